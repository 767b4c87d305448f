import type { ProbeCounts } from './timerProbe';

/** What the browser tests read and drive. */
export interface GalleryApi {
  scene: string;
  mounted: boolean;
  /** Counts before the scene was drawn: after unmounting, everything must be back to these. */
  baseline: { live: number; probe: ProbeCounts };
  live(): number;
  probe(): ProbeCounts;
  events: string[];
  pendingRequests(): number;
  requests(): number;
  deliver(): boolean;
  unmount(): void;
}
