import type { TaskSquareTopAdAds } from '../../../http/response/task_square_top_ad_entity';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { Swiper, easeCurve } from '../../../widgets/swiper/Swiper';
import { cardPictureUrl } from '../cards/taskCardRules';
import { openServerPage } from '../serverPage';

/** The top ads' pictures: the CDN's shrink-only resize to 600 wide at quality 80. */
const TOP_AD_QUERY = '?imageMogr2/thumbnail/600x>/quality/80';

const TURN_EVERY_MS = 3000;
const TURN_MS = 300;

/** The carousel of top ads; nothing without an ad. It loops only with two ads or more. */
export function TopAdBlock({ ads }: { ads: readonly TaskSquareTopAdAds[] | undefined }) {
  if (!ads || ads.length === 0) return null;
  return (
    <div class="ts-top-ads" data-testid="task-square-top-ads">
      <Swiper
        itemCount={ads.length}
        intervalMs={TURN_EVERY_MS}
        turnMs={TURN_MS}
        curve={easeCurve}
        loop={ads.length >= 2}
        itemBuilder={(index) => (
          <div
            class="ts-top-ad"
            data-testid="task-square-top-ad"
            onClick={() => openServerPage(ads[index]?.extras)}
          >
            <NetworkImage
              url={cardPictureUrl(ads[index]?.pic?.src, TOP_AD_QUERY)}
              width={0}
              height={0}
              fill
              logicalPoints
              fadeInMs={300}
            />
          </div>
        )}
      />
    </div>
  );
}
