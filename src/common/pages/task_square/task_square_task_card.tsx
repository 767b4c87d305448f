/*
 * Draws one task of the grid from its product record and opens the host's goods page when tapped.
 * The texts, the kind badge and the platform pictures are worked out first by the shared card
 * rules, so the markup only places them. Parts that depend on the record, such as the invite mark,
 * are left out when it does not call for them.
 */
import './cards/taskSquareCards.css';

import type { TaskSquareFeedlistPageContentProduct } from '../../http/response/task_square_feedlist_entity';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ImageUtils } from '../../utils/ImageUtils';
import { px } from '../../utils/px';
import { NetworkImage } from '../../widgets/NetworkImage';

import {
  PLATFORM_STEP,
  cardPictureUrl,
  kindBadge,
  platformBoxWidth,
  platformPictures,
  taskCardTexts,
} from './cards/taskCardRules';

/**
 * The list passes an element's product on as it is, so it may be undefined; the card is drawn even
 * then, and a tap still opens the page.
 */
export interface TaskSquareTaskCardProps {
  product: TaskSquareFeedlistPageContentProduct | undefined;
}

/** Opens the host's goods page of the task, with its id and type as the record holds them. */
function openGoodsPage(product: TaskSquareFeedlistPageContentProduct | undefined): void {
  // Both keys are present in each call: a missing id or type goes out as null, not as undefined.
  NavigatorUtils.goPage('goodsPage', {
    arguments: { numId: product?.id ?? null, type: product?.type ?? null },
    isNative: true,
  });
}

/** One trial task of the task square's grid: cover, title with its kind, offer, platforms and price. */
export function TaskSquareTaskCard({ product }: TaskSquareTaskCardProps) {
  const texts = taskCardTexts(product);
  const badge = kindBadge(product);
  // An entry may be empty. It draws nothing but keeps its place, because the box width counts all
  // entries and each picture is shifted by its index: with three entries and the second empty, the
  // third still sits at twice PLATFORM_STEP.
  const platforms = platformPictures(product?.fbpt);
  return (
    <div
      class="ts-card ts-task-card"
      data-testid="task-square-task-card"
      onClick={() => openGoodsPage(product)}
    >
      <div class="ts-task-cover">
        <NetworkImage
          url={cardPictureUrl(product?.fmt)}
          width={0}
          height={0}
          fill
          logicalPoints
          fadeInMs={300}
        />
        {product?.boolinvite === true ? (
          <div class="ts-task-invite">
            {ImageUtils.icon('comment/seat_square_invite', { width: 78, height: 24 })}
          </div>
        ) : null}
      </div>
      <div class="ts-task-text">
        <div class="ts-task-title">
          <span class="ts-task-badge" data-testid="task-square-badge">
            {badge ? ImageUtils.icon(badge, { width: 34, height: 16 }) : null}
          </span>
          {texts.name}
        </div>
        <div class="ts-task-offer-row">
          <span class="ts-task-offer">{texts.offer}</span>
          <span class="ts-task-platforms" style={{ width: px(platformBoxWidth(platforms.length)) }}>
            {platforms.map((picture, index) =>
              picture ? (
                <span key={index} class="ts-task-platform" style={{ left: px(index * PLATFORM_STEP) }}>
                  {ImageUtils.icon(picture, { width: 19, height: 19 })}
                </span>
              ) : null,
            )}
          </span>
        </div>
        <div class="ts-task-price-row">
          <span class="ts-task-pill">{texts.pill}</span>
          <span class="ts-task-value">{texts.value}</span>
        </div>
      </div>
    </div>
  );
}
