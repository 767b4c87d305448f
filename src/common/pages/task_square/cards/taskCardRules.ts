import type { JsonInt } from '../../../../generated/json/base/json_value';
import type { TaskSquareFeedlistPageContentProduct } from '../../../http/response/task_square_feedlist_entity';
import { intText } from '../../../utils/intText';

/** The cards' pictures: the CDN's shrink-only resize to 500 wide at quality 80. */
export const CARD_PICTURE_QUERY = '?imageMogr2/thumbnail/500x>/quality/80';

/** "cooper_type" of an exchange task and of a reward task. */
const EXCHANGE_TASK = '1';
const REWARD_TASK = '2';

/** The platforms the app has a picture for; another number shows no icon. */
const PLATFORM_PICTURES = new Set(['1', '2', '3', '4', '5', '6']);

/** A server picture with the CDN's query, when the address is there and not empty. */
export function cardPictureUrl(src: string | undefined, query = CARD_PICTURE_QUERY): string | undefined {
  return src ? src + query : undefined;
}

function cooperType(product: TaskSquareFeedlistPageContentProduct | undefined): string | undefined {
  const value = product?.cooperType;
  return value === undefined ? undefined : intText(value);
}

/** The kind badge's picture, or none (the badge box stays empty). */
export function kindBadge(product: TaskSquareFeedlistPageContentProduct | undefined): string | undefined {
  const kind = cooperType(product);
  if (kind === EXCHANGE_TASK) return 'comment/shop_detail_zh';
  if (kind === REWARD_TASK) return 'comment/shop_detail_xs';
  return undefined;
}

/** The card's texts, with the defaults of absent fields. */
export function taskCardTexts(product: TaskSquareFeedlistPageContentProduct | undefined) {
  return {
    name: product?.name ?? '',
    offer: `提供${intText(product?.kc ?? 0)}份`,
    pill: `${cooperType(product) === REWARD_TASK ? '收益' : ''}￥${intText(product?.sy ?? 0)}`,
    value: `商品价值￥${product?.spjg ?? '0'}`,
  };
}

/** The platform icons' pictures in order; a number without a picture gives none in its place. */
export function platformPictures(fbpt: readonly JsonInt[] | undefined): Array<string | undefined> {
  return (fbpt ?? []).map((platform) => {
    const name = intText(platform);
    return PLATFORM_PICTURES.has(name) ? `comment/shop_platform_${name}` : undefined;
  });
}

/** The icons' spacing and the box they lie in: 14 apart, the box (count × 14 + 6) wide. */
export const PLATFORM_STEP = 14;
export const platformBoxWidth = (count: number) => count * PLATFORM_STEP + 6;
