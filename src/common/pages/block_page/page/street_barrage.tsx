/*
 * Lays bullet comments out as a band wider than the screen and slides it left in timed steps. The
 * bubble widths are measured in script first, because the layout needs them before anything is
 * drawn. A timer moves the offset, a CSS transition of the same length smooths each step, and the
 * render builds just the bubbles near the visible part. The last comments shown are kept as state,
 * and the strip renders nothing while the header has none.
 */
import './streetBarrage.css';

import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import { Disposables } from '../../../base/Disposables';
import type {
  StreetHeaderInfoBulletChat,
  StreetHeaderInfoEntity,
} from '../../../http/response/street_header_info_entity';
import { ImageUtils } from '../../../utils/ImageUtils';
import { px } from '../../../utils/px';
import { screen } from '../../../utils/ScreenUtil';
import { webAddress } from '../../../utils/webAddress';
import { NetworkImage } from '../../../widgets/NetworkImage';

import type { BandItem } from './barrageBand';
import { bandItems, bubbleText, layOutBand } from './barrageBand';
import { followLink } from './followLink';
import { cdnShrunk } from './headerPictures';

/**
 * Serves as both the timer's interval and the transition's length. If the two differed, the band
 * would pause between steps or be redirected in mid-move.
 */
const TICK_MS = 1000;
const STEP = 80;
const BAND_INSET = 8.5;
/** How far beyond the visible area bubbles are built. */
const BUILT_BEYOND = 500;
/** Margins, inner margins, the avatar circle and its gap around the text. */
const BUBBLE_EXTRA = 5 + 4 + 21 + 4 + 10 + 5;
const TEXT_MAX = 260;

/**
 * Undefined means not tried yet, null that the browser gave no 2D context; keeping the null avoids
 * a new attempt for each text.
 */
let measuring: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string): number {
  if (measuring === undefined) {
    measuring = document.createElement('canvas').getContext('2d');
    if (measuring) measuring.font = `12px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
  }
  // Array.from counts code points, so an emoji made of a surrogate pair counts once. Without a
  // canvas, ten characters are estimated at 12 * 10 + 0.5 * 10 = 125.
  const letterSpacing = 0.5 * Array.from(text).length;
  const plain = measuring ? measuring.measureText(text).width : 12 * Array.from(text).length;
  return Math.min(TEXT_MAX, Math.ceil(plain + letterSpacing));
}

/**
 * A bubble adds 49 to its text's width, so a text of 125 takes 174, and one at the cap of 260
 * takes 309. The bullet index must lie within the list that is passed in.
 */
function itemWidth(item: BandItem, bullets: readonly StreetHeaderInfoBulletChat[]): number {
  if (item.kind === 'spacer') return item.width;
  const bullet = bullets[item.bullet];
  return BUBBLE_EXTRA + textWidth(bubbleText(bullet.content, bullet.nick));
}

function Bubble({ bullet }: { bullet: StreetHeaderInfoBulletChat }) {
  const avatar = bullet.avatar ?? '';
  return (
    <div class="street-barrage-bubble" data-testid="street-barrage-bubble">
      <span class="street-barrage-avatar">
        {avatar ? (
          <NetworkImage
            url={cdnShrunk(avatar, '?imageMogr2/thumbnail/20x>/quality/60')}
            width={0}
            height={0}
            fill
            fadeInMs={300}
          />
        ) : null}
      </span>
      <span class="street-barrage-text">{bubbleText(bullet.content, bullet.nick)}</span>
      {ImageUtils.icon('comment/barrage_bg_angle', { width: 6, height: 7 })}
    </div>
  );
}

export interface StreetBarrageProps {
  info: StreetHeaderInfoEntity | undefined;
}

/**
 * The bullet-comment strip: two rows of bubbles drifting left at 80 points a second, starting over
 * at the end; a tap anywhere follows the header's bullet link.
 */
export function StreetBarrage({ info }: StreetBarrageProps) {
  const [bullets, setBullets] = useState<readonly StreetHeaderInfoBulletChat[]>([]);
  const chat = info?.bulletChat;
  const visible = info !== undefined && chat !== undefined && chat.length > 0;
  // Sets state during the render, which is fine only because of the comparison: once the state
  // holds this very array, the condition is false and the rendering settles. Arrays are compared
  // by identity, and the offset is left where it is.
  if (visible && chat !== bullets) setBullets(chat);

  const [offset, setOffset] = useState({ value: 0, animated: false });
  const band = useRef<HTMLDivElement>(null);
  const width = screen.width;
  const items = bandItems(bullets.length, width);
  const layout = layOutBand(items.map((item) => itemWidth(item, bullets)));
  // The offset at which the band's end, with an inset on both sides, reaches the right edge: a
  // band of 1000 on a width of 375 gives 1000 + 17 - 375 = 642. A band that fits gives 0 and stays
  // put.
  const largest = Math.max(0, layout.length + BAND_INSET * 2 - width);
  // The timer is set up once and would go on seeing the first render's value; the ref hands it the
  // current one.
  const largestRef = useRef(largest);
  largestRef.current = largest;

  useLayoutEffect(() => {
    const disposables = new Disposables();
    disposables.setInterval(() => {
      // While the strip renders nothing, the ref is null and the tick is skipped, so the offset
      // waits instead of running on.
      if (!band.current?.isConnected) return;
      // The limit is tested before the step, so the band may overshoot it: with a limit of 642 it
      // goes from 640 to 720, and the next tick jumps back to 0 without a transition.
      setOffset((current) =>
        current.value >= largestRef.current
          ? { value: 0, animated: false }
          : { value: current.value + STEP, animated: true },
      );
    }, TICK_MS);
    return () => disposables.dispose();
  }, []);

  // Has to stay below all the hooks, which must run in the same order on every render.
  if (!visible) return null;
  // Slots are measured without the band's inset, hence the subtraction. At offset 160 and width
  // 375, bubbles reaching into 151.5 to 1035 are built; the reserve on the right has them in place
  // before they slide into view.
  const from = offset.value - BAND_INSET;
  const to = offset.value + width + BUILT_BEYOND;
  const background = webAddress(info.bulletImage?.src);
  const tap = () => {
    const extras = info.bulletRoute?.extras;
    if (extras) followLink(extras);
  };
  return (
    <div class="street-barrage" data-testid="street-barrage" role="button" onClick={tap}>
      {background ? (
        <img class="street-barrage-background" src={background} alt="" draggable={false} />
      ) : null}
      <div class="street-barrage-band-margin">
        <div class="street-barrage-band">
          <div
            ref={band}
            class="street-barrage-track"
            style={{
              transform: `translateX(${px(-offset.value)})`,
              transition: offset.animated ? `transform ${TICK_MS}ms linear` : 'none',
            }}
          >
            {layout.slots.map((slot, index) => {
              // Slots and items are matched by index, so the layout must keep the items' order.
              // Spacers take part in the layout but draw nothing.
              const item = items[index];
              if (item.kind === 'spacer' || slot.left + slot.width < from || slot.left > to) return null;
              return (
                <div
                  key={index}
                  class="street-barrage-slot"
                  data-band-index={index}
                  style={{ left: px(BAND_INSET + slot.left), top: px(slot.row * 38), width: px(slot.width) }}
                >
                  <Bubble bullet={bullets[item.bullet]} />
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
