/*
 * Renders the card over a work record built from a fixture and checks what it shows, what it
 * reports to its owner and what it writes into the record. Overrides use the JSON field names,
 * such as `like_num`, while assertions read the parsed entity, such as `likeNum`. Taps are real
 * DOM clicks that bubble, so several tests also check whether the card's own `onOpen` ran.
 */
import { fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { inkWork } from '../../../../dev/api/fixtures/goapi_service/inkLandscapeWorks';
import '../../../generated/json/base/json_convert_content';
import '../../../generated/json/families/feed';
import { parseJson } from '../../../generated/json/base/exact_json';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { hostBridge } from '../../bridge/HostBridge';
import { ArticleDetailInfoEntity } from '../../http/response/article_detail_info_entity';

import { InkLandscapeCard } from './ink_landscape_card';

/**
 * Goes through JSON text, so an override of null reaches the entity as a JSON null, while one of
 * undefined would drop the field.
 */
const work = (overrides: Record<string, unknown> = {}) =>
  ArticleDetailInfoEntity.fromJson(parseJson(JSON.stringify(inkWork(0, overrides))) as JsonObject);

/**
 * `find` searches this render's own container, so a test that renders a second card does not match
 * elements of the first.
 */
function renderCard(record: ArticleDetailInfoEntity) {
  const onOpen = vi.fn();
  const onLike = vi.fn();
  const view = render(<InkLandscapeCard work={record} onOpen={onOpen} onLike={onLike} />);
  const find = (selector: string) => view.container.querySelector(selector);
  return { ...view, onOpen, onLike, find };
}

afterEach(() => vi.restoreAllMocks());

describe('InkLandscapeCard', () => {
  it.each([
    ['the title', { title: '标题', desc: 'd' }, '标题'],
    ['the description for an empty title', { title: '', desc: 'd' }, 'd'],
    ['the description for no title', { title: null, desc: 'd' }, 'd'],
    ['no line without either', { title: '', desc: null }, undefined],
  ])('shows %s', (_case, overrides, title) => {
    const { find } = renderCard(work(overrides));
    expect(find('.ink-landscape-card-title')?.textContent).toBe(title);
  });

  it('a like tap fills the heart, moves the count and reports true; a second reports false', async () => {
    // The count is text in the record: 12 is shown as 13 after the first tap, and the second tap
    // brings `likeNum` back to '12'.
    const record = work({ like_num: '12', is_like: false });
    const { find, onLike, onOpen } = renderCard(record);
    fireEvent.click(find('.tov-like-button')!);
    expect(onLike).toHaveBeenLastCalledWith(true);
    expect(find('.tov-like-count')?.textContent).toBe('13');
    expect(find('.tov-like-button')?.getAttribute('data-liked')).toBe('true');
    // A real wait between the two taps, as no fake timers are installed; the test therefore takes
    // over half a second.
    await new Promise((resolve) => setTimeout(resolve, 550));
    fireEvent.click(find('.tov-like-button')!);
    expect(onLike).toHaveBeenLastCalledWith(false);
    expect([record.isLike, record.likeNum]).toEqual([false, '12']);
    // The heart lies inside the element that carries `onOpen`, so its clicks must stop before they
    // reach the card.
    expect(onOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['its video’s address', {}, 'https://video.tov-cdn.test/ink_landscape/5200100.mp4'],
    ['an empty address without a video', { video: null }, ''],
    ['an empty address for a video without one', { video: {} }, ''],
  ])('a download sends %s and hides the button for good', (_case, overrides, downloadUrl) => {
    // The empty implementation keeps the event from leaving the test; `afterEach` puts the real
    // method back.
    const sent = vi.spyOn(hostBridge, 'sendEvent').mockImplementation(() => {});
    const record = work(overrides);
    const { find, onOpen } = renderCard(record);
    fireEvent.click(find('[data-testid="ink-landscape-download"]')!);
    expect(sent).toHaveBeenCalledWith('DownloadToAlbum', { downloadUrl });
    expect(find('[data-testid="ink-landscape-download"]')).toBeNull();
    // The flag lives on the record, unlike the card's own signal, which a new card starts again at
    // false.
    expect(record.isC5Tv).toBe(true);
    expect(onOpen).not.toHaveBeenCalled();
    // A card built again for the same work keeps it hidden.
    expect(renderCard(record).find('[data-testid="ink-landscape-download"]')).toBeNull();
  });

  it('shows no download for a downloaded work; a tap on the card opens it', () => {
    const { find, onOpen } = renderCard(work({ isC5Tv: true }));
    expect(find('[data-testid="ink-landscape-download"]')).toBeNull();
    // The title has no handler of its own: the click bubbles to the card's root.
    fireEvent.click(find('.ink-landscape-card-title')!);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('asks the image CDN for a cover of half the screen’s physical width', () => {
    const { find } = renderCard(
      work({
        pict_url: { src: 'https://img.tov-cdn.test/ink_landscape/works/cover_0.jpg', w: 750.6, h: 1000 },
      }),
    );
    const src = find('.ink-landscape-card-picture img')?.getAttribute('src') ?? '';
    expect(src).toMatch(/^https:\/\/img\.tov-cdn\.test\/ink_landscape\/works\/cover_0\.jpg\?imageMogr2/);
    // The picture (750 wide) is wider than half the screen: the CDN sends a thumbnail.
    expect(src).toContain('/thumbnail/');
  });
});
