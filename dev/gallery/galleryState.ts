import type { FakePages } from './fakePages';

/** What the shown scene shares with the tests through `window.gallery`. */
export const galleryState: {
  source: FakePages | undefined;
  /** Calls of the scene's callbacks, in the order they came. */
  events: string[];
} = { source: undefined, events: [] };

/** The scene stands in a container like a route's, so its dialogs open inside the app's frame. */
export const GALLERY_CONTAINER = 'gallery';
