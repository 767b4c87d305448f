import { useState } from 'preact/hooks';

import { LoadingDialog } from '../../../src/common/widgets/LoadingDialog';

interface Props {
  title: string;
  isShowDialogBg: boolean;
}

/** The loading overlay over a page whose button counts the taps that reach it. */
export function LoadingScene({ title, isShowDialogBg }: Props) {
  const [taps, setTaps] = useState(0);
  return (
    <div class="gallery-screen">
      <div class="gallery-section">加载中的页面</div>
      <div class="gallery-buttons">
        <button type="button" class="gallery-button" onClick={() => setTaps((count) => count + 1)}>
          {`点击次数 ${taps}`}
        </button>
      </div>
      <LoadingDialog title={title} isShowDialogBg={isShowDialogBg} />
    </div>
  );
}
