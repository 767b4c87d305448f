/*
 * Checks the feed card's sizes, title, like control and play badge, then the like toggle by
 * itself. The card gets records decoded by fromJson, so its fixtures use JSON keys such as
 * like_num, while the toggle works on plain objects with property names such as likeNum.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

import '../../../../generated/json/base/json_convert_content';
import '../../../../generated/json/families/feed';
import { ArticleDetailInfoEntity } from '../../../http/response/article_detail_info_entity';

import { FeedListItem, feedCoverHeight, feedItemWidth } from './feed_list_item';
import { toggleLike } from './toggleLike';

/**
 * The spread comes last, so a case could replace the id 7.
 */
const article = (json: object) => ArticleDetailInfoEntity.fromJson({ id: 7, ...json });

describe('FeedListItem sizes on a 375 by 812 screen', () => {
  it.each([
    ['a tall picture is cut at 4:3', { pict_url: { w: 1080.0, h: 1440.0 } }, 229.33],
    ['a wide picture is cut at 9:16', { pict_url: { w: 1080.0, h: 400.0 } }, 96.75],
    ['no picture gives a square', {}, 172],
  ])('%s', (_case, json, height) => {
    // The width is (375 - 31) / 2 = 172, and the height factor 812 / 812 is 1. So 1440 / 1080
    // gives 172 * 4 / 3 = 229.33, while 400 / 1080 is raised to 9 / 16 and gives 96.75.
    expect(feedItemWidth()).toBe(172);
    expect(feedCoverHeight(article(json))).toBeCloseTo(height, 1);
  });
});

describe('FeedListItem', () => {
  it.each([
    ['the title', { title: '标题', desc: '描述' }, '标题'],
    ['the description for an empty title', { title: '', desc: '描述' }, '描述'],
    ['nothing without either', {}, ''],
  ])('shows %s', (_case, json, title) => {
    const { container } = render(<FeedListItem article={article(json)} onTap={vi.fn()} onLike={vi.fn()} />);
    expect(container.querySelector('.feed-list-item-title')!.textContent).toBe(title);
  });

  it('a like tap flips the record, reports the new state and moves the count, without a card tap', () => {
    const record = article({ like_num: '9' });
    const onTap = vi.fn();
    const onLike = vi.fn();
    const { container } = render(<FeedListItem article={record} onTap={onTap} onLike={onLike} />);
    // The button lies inside the clickable card, so its click must not reach the card's own
    // handler. The toggle changes the record in place, which is why the record is checked as well
    // as the drawn count.
    fireEvent.click(container.querySelector('.tov-like-button')!);
    expect(onLike).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    expect(record.isLike).toBe(true);
    expect(container.querySelector('.tov-like-count')!.textContent).toBe('10');
    expect(container.querySelector('.tov-like-button')!.getAttribute('data-liked')).toBe('true');
  });

  it('shows the play badge for any article with a video record', () => {
    // The presence of the video record decides, even when it is empty.
    const { container } = render(
      <FeedListItem article={article({ type: 1, video: {} })} onTap={vi.fn()} onLike={vi.fn()} />,
    );
    expect(container.querySelector('[data-testid="feed-play-badge"]')).not.toBeNull();
  });
});

describe('toggleLike', () => {
  // An absent state counts as not liked and an absent count as 0, so the first tap gives true and
  // "1". For "1.2w" the state still flips.
  it.each([
    ['absent state and count', {}, true, '1'],
    ['liked', { isLike: true, likeNum: '12' }, false, '11'],
    ['a count that is no whole number stays', { isLike: false, likeNum: '1.2w' }, true, '1.2w'],
    ['never below zero', { isLike: true, likeNum: '0' }, false, '0'],
  ])('%s', (_case, record: { isLike?: boolean; likeNum?: string }, liked, count) => {
    // Both results matter to the card: it reports the returned state to its owner and redraws from
    // the changed record.
    expect(toggleLike(record)).toBe(liked);
    expect([record.isLike, record.likeNum]).toEqual([liked, count]);
  });
});
