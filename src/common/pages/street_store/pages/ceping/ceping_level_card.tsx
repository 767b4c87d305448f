/*
 * Draws the review level card from a level record: the level picks the badge, and the experience
 * over the next level's value sets the bar's width. The card keeps no state, so everything it
 * shows follows from its props. It has two separate tap targets, the explanation link and, where
 * the caller passes a handler, the card around it.
 */
import './ceping_level_card.css';

import { hostBridge } from '../../../../bridge/HostBridge';
import type { StoreGoodsCepingInfo } from '../../../../http/response/store_goods_entity';
import { CepingLevelType } from './ceping_level_type';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { assetImage } from '../../../../utils/assets';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';

import { cepingBarFill } from './cepingBar';

interface Props {
  /** The user's level record; a missing one reads as level 0 with no experience. */
  info: StoreGoodsCepingInfo | undefined;
  /** "pageName_pvar" of the link's "Track" record. */
  pageName: string;
  /** A tap on the card outside its link; absent: the card takes no taps. */
  onCardTap?: () => void;
}

/**
 * Reports the click under the caller's page name, then opens the host's own page; `isNative` marks
 * the target as one of the host.
 */
function openDeclarePage(pageName: string): void {
  hostBridge.sendEvent('Track', {
    eventType: 'click_event',
    buttonName_var: '测评达人说明',
    pageName_pvar: pageName,
  });
  NavigatorUtils.goPage('cepingDeclarePage', { isNative: true });
}

/** The review level card: badge, the explanation link, and the bar towards the next level. */
export function CepingLevelCard({ info, pageName, onCardTap }: Props) {
  // Without a level, -1 matches no member of the ladder and the badge slot stays empty. `Number`
  // is needed because the lookup compares with `===`, which a bigint level would never satisfy.
  const badge = CepingLevelType.getImageUrl(Number(info?.userCepingLevel ?? -1));
  // An experience of 120 with the next level at 300 gives 0.4, drawn below as a width of 40%; the
  // text beside the bar still shows the raw 120/300.
  const fill = cepingBarFill(info?.userCepingValue, info?.nextLevelValue);
  return (
    <div
      class={`ceping-level-card${onCardTap ? ' ceping-level-card-tappable' : ''}`}
      data-testid="ceping-level-card"
      style={{ backgroundImage: `url("${assetImage('store/store_ceping_header_bg')}")` }}
      onClick={onCardTap}
    >
      <div class="ceping-level-card-row">
        <div class="ceping-level-card-badge">
          {badge ? ImageUtils.icon(badge, { width: 68, height: 19, boxFit: 'fill' }) : null}
        </div>
        <button
          type="button"
          class="ceping-level-card-link"
          onClick={(event) => {
            // The link lies inside the card, so without this a tap on it would bubble up and run
            // `onCardTap` as well.
            event.stopPropagation();
            openDeclarePage(pageName);
          }}
        >
          查看测评达人说明
          {ImageUtils.icon('store/store_ceping_arrow', { width: 16, height: 16 })}
        </button>
      </div>
      <div class="ceping-level-card-row">
        <div
          class="ceping-level-card-track"
          style={{ backgroundImage: `url("${assetImage('store/store_ceping_header_bar')}")` }}
        >
          <div class="ceping-level-card-fill" style={{ width: `${fill * 100}%` }} />
        </div>
        <span class="ceping-level-card-value">
          {intText(info?.userCepingValue ?? 0)}/{intText(info?.nextLevelValue ?? 0)}
        </span>
      </div>
    </div>
  );
}
