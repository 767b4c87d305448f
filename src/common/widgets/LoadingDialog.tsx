import './LoadingDialog.css';

import { assetImage } from '../utils/assets';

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
        style={{ width: side, height: side, background: isShowDialogBg ? '#FFFFFF' : 'transparent' }}
      >
        <img
          class="tov-loading-picture"
          src={assetImage('comment/loading')}
          alt=""
          style={{ marginTop: hasTitle ? 8 : 0 }}
        />
        {hasTitle ? <div class="tov-loading-title">{title}</div> : null}
      </div>
    </div>
  );
}
