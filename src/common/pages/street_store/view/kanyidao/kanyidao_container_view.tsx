/*
 * Draws the bargain block from a KanyidaoBargain it is handed and keeps no state of its own. The
 * container first decides whether the block appears; the content function then turns the same
 * status into a product carousel or the running bargain's card. Taps travel the other way, from
 * the cards through callbacks into pick, onAction and onShardExchange on the bargain. The header's
 * two links are independent of the bargain and open pages by name.
 */
import './kanyidao.css';

import type { ComponentChild } from 'preact';

import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { CarouselWidget } from '../../../../widgets/CarouselWidget';
import type { DialogContext } from '../../../../widgets/modal/modalHost';

import type { KanyidaoBargain } from './kanyidaoBargain';
import { StoreKanYiDaoItem } from './store_kanyidao_item';
import { StoreKanYiDaoPickItem } from './store_kanyidao_pick_item';

export interface KanyidaoContainerViewProps {
  bargain: KanyidaoBargain;
  dialogContext: DialogContext | undefined;
}

/**
 * The bargain block of the mall page: absent before the first list answer, for "initial" without
 * products and for "doing" without a running bargain.
 */
export function KanyidaoContainerView({ bargain, dialogContext }: KanyidaoContainerViewProps) {
  const { entity, userStatus, inProgress } = bargain;
  if (!entity) return null;
  // A missing list counts as an empty one, so "initial" hides the block in both cases.
  const products = entity.list ?? [];
  if (userStatus === 'initial' && products.length === 0) return null;
  if (userStatus === 'doing' && !inProgress) return null;
  return (
    <div class="kyd-block-room">
      <div class="kyd-block" data-testid="kyd-block">
        <div class="kyd-block-bg">{ImageUtils.icon('store/store_kyd_bg', { boxFit: 'fill' })}</div>
        <KydHeaderView />
        <div class="kyd-block-content">{kydCardContentView(bargain, dialogContext)}</div>
      </div>
    </div>
  );
}

function KydHeaderView() {
  const open = (name: string) => NavigatorUtils.goPage(name, { isNative: true });
  return (
    <div class="kyd-header">
      <button type="button" class="kyd-header-link" onClick={() => open('kanyidaoDeclarePage')}>
        助力规则
      </button>
      <span class="kyd-header-logo">
        {ImageUtils.icon('store/store_kyd_header_log', { width: 70, height: 19, boxFit: 'cover' })}
      </span>
      <button type="button" class="kyd-header-link" onClick={() => open('kanyidaoRecordPage')}>
        助力记录
      </button>
    </div>
  );
}

function kydCardContentView(
  bargain: KanyidaoBargain,
  dialogContext: DialogContext | undefined,
): ComponentChild {
  const { entity, userStatus, inProgress } = bargain;
  if (userStatus === 'initial') {
    const products = entity?.list ?? [];
    return (
      <CarouselWidget
        scrollDirection="horizontal"
        intervalSeconds={5}
        itemCount={products.length}
        itemBuilder={(index) => {
          // An index without an entry gives the card no act and no product: it draws blank fields,
          // and its button does nothing because the card calls onPick only for the act "pick".
          const entry = products[index];
          return (
            <StoreKanYiDaoItem
              act={entry?.act}
              productInfo={entry?.productInfo}
              onPick={() => bargain.pick(entry?.productInfo?.id)}
            />
          );
        }}
      />
    );
  }
  if (userStatus === 'doing' && inProgress) {
    // A new bargain gets a new card: the card keeps the product and countdown it was made with.
    return (
      <StoreKanYiDaoPickItem
        key={String(inProgress.actData?.id ?? '')}
        inProgress={inProgress}
        onAction={() => bargain.onAction()}
        onShardExchange={() => bargain.onShardExchange()}
        dialogContext={dialogContext}
      />
    );
  }
  // From the container this is reached only with a status other than "initial" and "doing", since
  // its early returns cover those two; the frame and header then stand around an empty content.
  return null;
}
