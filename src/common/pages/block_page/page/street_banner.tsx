/*
 * Shows a plugin's pictures in a turning carousel, with an optional title line above and page dots
 * below. The Swiper reports each turn through onIndexChanged; that index is kept as state and
 * decides which dot is marked. A tap on a picture follows the link of the list item at that
 * position.
 */
import './streetHeader.css';

import { useState } from 'preact/hooks';

import type { StreetHeaderInfoPlugins } from '../../../http/response/street_header_info_entity';
import { log } from '../../../utils/logger';
import { px } from '../../../utils/px';
import { dp, screen } from '../../../utils/ScreenUtil';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { easeCurve, Swiper } from '../../../widgets/swiper/Swiper';

import { followLink } from './followLink';
import { cdnShrunk } from './headerPictures';
import { ScrollPanArea } from './ScrollPanArea';

const INTERVAL_MS = 3000;
const TURN_MS = 300;
const MAX_DOTS = 20;

/** The banner's page dots: the current one teal. */
function CustomPagination({ itemCount, currentIndex }: { itemCount: number; currentIndex: number }) {
  // Exceeding the limit is just logged; a dot is still built for every item.
  if (itemCount > MAX_DOTS) log.info('The itemCount is too big');
  const dots = [];
  for (let index = 0; index < itemCount; index++) {
    dots.push(
      <span
        key={`pagination_${index}`}
        data-key={`pagination_${index}`}
        class={index === currentIndex ? 'street-banner-dot street-banner-dot-current' : 'street-banner-dot'}
      />,
    );
  }
  return <div class="street-banner-dots">{dots}</div>;
}

/** The banner carousel of a "banner" plugin: one picture per view, turning every 3 s. */
export function StreetBannerWidget({ plugin }: { plugin: StreetHeaderInfoPlugins }) {
  // The hook stands before the early return, so that it runs on every render whether or not the
  // plugin has a list.
  const [index, setIndex] = useState(0);
  const list = plugin.list;
  // A missing list takes up no height. An empty list passes this check and still renders the
  // titles and the carousel box, without dots.
  if (!list) return <div style={{ height: 0 }} />;
  // The index can outlast a list that got shorter: with index 4 and three items left, min(4, 2)
  // marks the last dot. The empty list is handled apart, as it would otherwise give -1.
  const shown = list.length > 0 ? Math.min(index, list.length - 1) : 0;
  // Returns the handler for one position, counted from 0. An item without extras logs the tap but
  // opens nothing.
  const tap = (at: number) => () => {
    log.info(`点击了banner的第 ${at} 个 card`);
    const extras = list[at]?.extras;
    if (extras) followLink(extras);
  };
  return (
    <div class="street-banner" data-testid="street-banner">
      {plugin.title ? (
        <div class="street-banner-titles">
          <span class="street-banner-title">{plugin.title}</span>
          <span class="street-banner-subtitle">{plugin.subTitle ?? ''}</span>
        </div>
      ) : null}
      <ScrollPanArea class="street-banner-box">
        <div style={{ width: px(screen.width - 32), height: px(dp(80)) }}>
          <Swiper
            itemCount={list.length}
            intervalMs={INTERVAL_MS}
            turnMs={TURN_MS}
            curve={easeCurve}
            onIndexChanged={setIndex}
            itemBuilder={(at) => (
              <div class="street-banner-item" data-testid="street-banner-item" onClick={tap(at)}>
                <NetworkImage
                  url={cdnShrunk(list[at]?.pictUrl?.src, '?imageMogr2/thumbnail/400x>/quality/80')}
                  width={0}
                  height={0}
                  fill
                  fadeInMs={300}
                />
              </div>
            )}
          />
        </div>
      </ScrollPanArea>
      {list.length >= 2 ? <CustomPagination itemCount={list.length} currentIndex={shown} /> : null}
    </div>
  );
}
