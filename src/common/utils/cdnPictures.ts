import { settings } from '../settings';

/** A picture the pages load from the image CDN by name, from one of its folders. */
export function cdnPicture(folder: 'module' | 'creator', name: string): string {
  const { base, moduleFolder, creatorFolder } = settings.imageCdn;
  return base + (folder === 'module' ? moduleFolder : creatorFolder) + name;
}

/** The CDN's stand-in for a missing cover or avatar. */
export function cdnEmptyAvatar(): string {
  return `${settings.imageCdn.base}/view/static/avatar_empty.png`;
}
