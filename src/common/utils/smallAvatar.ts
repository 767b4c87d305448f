/** The image CDN's shrink-only copy of an avatar, at most 80 wide. */
const SMALL_AVATAR = '?imageMogr2/thumbnail/80x>/quality/80';

/**
 * A small avatar's address: the server's address with the CDN's shrink query. A missing or blank
 * address stays missing, so that the query alone never becomes an address relative to the module.
 */
export function smallAvatar(avatar: string | undefined): string | undefined {
  return avatar?.trim() ? `${avatar}${SMALL_AVATAR}` : undefined;
}
