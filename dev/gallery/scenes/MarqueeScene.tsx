/*
 * Shows three sample notices in the app's marquee, with a builder that picks each notice from the
 * array by index.
 */
import { Marquee } from '../../../src/common/widgets/custom_marquee/Marquee';

const NOTICES = ['恭喜用户A获得第一名', '恭喜用户B获得第二名', '恭喜用户C获得第三名'];

export function MarqueeScene() {
  return (
    <div class="gallery-screen">
      <div class="gallery-section">滚动公告</div>
      <div class="gallery-marquee">
        <Marquee
          itemCount={NOTICES.length}
          itemBuilder={(index) => <div class="gallery-notice">{NOTICES[index]}</div>}
        />
      </div>
    </div>
  );
}
