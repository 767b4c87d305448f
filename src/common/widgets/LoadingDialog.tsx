import './LoadingDialog.css';

import { ImageUtils } from '../utils/ImageUtils';
import { px } from '../utils/px';

interface Props {
  isShowDialogBg: boolean;
  title: string;
}

const swallow = (event: Event) => event.stopPropagation();

/** The loading overlay: a picture turning once per 800 ms, optionally over a white box with a title. */
export function LoadingDialog({ isShowDialogBg, title }: Props) {
  const hasTitle = title.length > 0;
  const side = hasTitle ? 88 : 68;
  return (
    // Takes every tap, so that neither the page below nor the route's barrier gets one.
    <div class="tov-loading-surface" data-testid="loading-dialog" onClick={swallow} onPointerDown={swallow}>
      <div
        class="tov-loading-box"
        style={{ width: px(side), height: px(side), background: isShowDialogBg ? '#FFFFFF' : 'transparent' }}
      >
        <div class="tov-loading-picture" style={{ marginTop: px(hasTitle ? 8 : 0) }}>
          {ImageUtils.icon('comment/loading', { width: 25, height: 25 })}
        </div>
        {hasTitle ? <div class="tov-loading-title">{title}</div> : null}
      </div>
    </div>
  );
}
