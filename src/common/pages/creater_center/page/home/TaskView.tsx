/*
 * Draws the recommended tasks as a card of goods and the gap beneath it. Both ask hasTasks first,
 * so they appear and vanish together. Each task is drawn from its product alone, which may be
 * missing: texts then fall back to empty or zero and the tap does nothing. Small helpers turn the
 * raw product values into a cover address, a badge picture and a price prefix.
 */
import { useState } from 'preact/hooks';

import type { JsonInt } from '../../../../../generated/json/base/json_value';
import type {
  CreatorHomeEntity,
  TempModelSpListProduct,
} from '../../../../http/response/creator_home_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';
import { webAddress } from '../../../../utils/webAddress';
import { dp } from '../../../../utils/ScreenUtil';

import { CardTitleRow } from './CardTitleRow';
import { countText, pricePrefix } from './homeRules';

/**
 * Appended to the address as it is, so it brings its own question mark.
 */
const COVER_QUERY = '?imageMogr2/thumbnail/200x>/quality/80';

/** The task's cover with the CDN's thumbnail query; nothing for an address that is not http(s). */
export function taskCoverUrl(fmt: string | undefined): string | undefined {
  // The check for undefined keeps the query from being glued to a missing address, which would
  // give a text starting with "undefined".
  const address = webAddress(fmt);
  return address === undefined ? undefined : address + COVER_QUERY;
}

/**
 * Kind 1 gives the exchange picture and kind 2 the reward picture. Other kinds and an absent one
 * give undefined, and LevelCard then leaves the badge out. The comparison is on text, so that
 * numbers and bigints match alike.
 */
function cooperBadge(cooperType: JsonInt | undefined): string | undefined {
  const kind = cooperType === undefined ? undefined : intText(cooperType);
  if (kind === '1') return 'creater_center/cre_goods_exchang';
  if (kind === '2') return 'creater_center/cre_goods_reward';
  return undefined;
}

/** The cover, or its grey box when it is missing or fails to load. */
function TaskCover({ fmt }: { fmt: string | undefined }) {
  const src = taskCoverUrl(fmt);
  // Holds the address that failed, not a flag. When the cover changes, the new address differs
  // from the stored one and is tried at once, with no reset needed.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  return (
    <div class="cc-home-task-cover" data-picture-state={src && broken !== src ? 'shown' : 'none'}>
      {src && broken !== src ? (
        <img src={src} alt="" draggable={false} onError={() => setBroken(src)} />
      ) : null}
    </div>
  );
}

/**
 * The icons step by 12 while each is 16 wide: the left offsets are 0, 12, 24 and so on before
 * scaling. The platform number becomes part of the picture name, so 3 gives
 * "comment/shop_platform_3". An absent list leaves the span empty.
 */
function GoodsPlatform({ platforms }: { platforms: JsonInt[] | undefined }) {
  return (
    <span class="cc-home-platforms">
      {(platforms ?? []).map((platform, index) => (
        <span key={index} class="cc-home-platform" style={{ left: `${dp(12 * index)}px` }}>
          {ImageUtils.icon(`comment/shop_platform_${intText(platform)}`, { width: dp(16), height: dp(16) })}
        </span>
      ))}
    </span>
  );
}

function LevelCard({ product }: { product: TempModelSpListProduct | undefined }) {
  const badge = cooperBadge(product?.cooperType);
  const tap = () => {
    // A task without its product has no goods page to open.
    if (product?.id === undefined) return;
    NavigatorUtils.goPage('goodsPage', { arguments: { numId: product.id }, isNative: true });
  };
  // The price line joins prefix and amount: "12.5" reads "收益¥12.5", while an absent "sy" reads
  // "¥0". The stock goes through countText, so an absent one reads "提供0份".
  return (
    <button type="button" class="cc-home-task" onClick={tap}>
      <TaskCover fmt={product?.fmt} />
      <div class="cc-home-task-lines">
        <div class="cc-home-task-line">
          {badge ? (
            <span class="cc-home-task-badge">
              {ImageUtils.icon(badge, { width: dp(30), height: dp(16) })}
            </span>
          ) : null}
          <span class="cc-home-task-name">{product?.name ?? ''}</span>
        </div>
        <div class="cc-home-task-line">
          <span class="cc-home-task-stock">提供{countText(product?.kc)}份</span>
          <GoodsPlatform platforms={product?.fbpt} />
        </div>
        <div class="cc-home-task-line">
          <span class="cc-home-task-price">
            {pricePrefix(product?.sy)}
            {product?.sy ?? '0'}
          </span>
          <span class="cc-home-task-value">商品价值¥{product?.spjg ?? '0'}</span>
        </div>
      </div>
    </button>
  );
}

/** Whether the task card shows: home data with at least one task. */
export function hasTasks(data: CreatorHomeEntity | undefined): boolean {
  // Absent home data, an absent list and an empty list all count as length 0.
  return (data?.spList?.length ?? 0) > 0;
}

/** The recommended tasks; nothing without tasks. */
export function CreaterCenterTask({ data }: { data: CreatorHomeEntity | undefined }) {
  // This test tells the compiler nothing about data, which is why the optional chaining below
  // remains.
  if (!hasTasks(data)) return null;
  return (
    <div class="cc-home-card">
      <CardTitleRow
        title="推荐任务"
        arrowLabel="更多任务"
        onArrow={() => NavigatorUtils.goPage('task_square')}
        class="cc-home-task-title"
      />
      {data?.spList?.map((task, index) => (
        <LevelCard key={index} product={task.product} />
      ))}
    </div>
  );
}

/** The gap under the task card, exactly when it shows. */
export function CreaterCenterTaskSepLine({ data }: { data: CreatorHomeEntity | undefined }) {
  return hasTasks(data) ? <div class="cc-home-gap" /> : null;
}
