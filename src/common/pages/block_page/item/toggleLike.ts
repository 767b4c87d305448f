import { likeCountOf } from '../../../widgets/like_button/LikeButton';

/** What a like tap changes of a record: its like state and its count text. */
export interface Likeable {
  isLike?: boolean;
  likeNum?: string;
}

/**
 * Flips a record's like state and moves its count text by one, so that a card drawn again later
 * (scrolled out of the list and back) shows the count that goes with the state. A count that is no
 * whole number stays as it is. Returns the new state.
 */
export function toggleLike(record: Likeable): boolean {
  const liked = !(record.isLike ?? false);
  record.isLike = liked;
  const count = likeCountOf(record.likeNum);
  if (count !== undefined) {
    const moved = count + (liked ? 1n : -1n);
    record.likeNum = String(moved < 0n ? 0n : moved);
  }
  return liked;
}
