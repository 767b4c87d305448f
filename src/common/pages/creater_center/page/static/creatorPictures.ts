import { settings } from '../../../../settings';

/** A more-services icon on the icon host. */
export function iconUrl(file: string): string {
  return `${settings.creatorPictures.iconBase}/${file}`;
}

/** A creator-rights cover on the image CDN; the upload-cover one lies in a folder of its own. */
export function coverUrl(file: string): string {
  const base =
    file === 'scfm_cover.png' ? settings.creatorPictures.uploadCoverBase : settings.creatorPictures.coverBase;
  return `${base}/${file}`;
}
