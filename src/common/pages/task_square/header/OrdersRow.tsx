import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';

/** How many of the user's orders are running, as the route gave it; a tap opens the host's order list. */
export function OrdersRow({ orderNum }: { orderNum: string }) {
  return (
    <div
      class="ts-orders"
      data-testid="task-square-orders"
      onClick={() => NavigatorUtils.goPage('orderList', { isNative: true })}
    >
      {ImageUtils.icon('comment/shop_ordernum_icon', { width: 28, height: 28 })}
      <span class="ts-orders-divider" />
      <span class="ts-orders-text">{`${orderNum}个订单进行中`}</span>
      {ImageUtils.icon('comment/shop_ordernum_arr', { width: 16, height: 16 })}
    </div>
  );
}
