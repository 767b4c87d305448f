/*
 * Draws a line of text between two rules, of which the text alone is a button; a tap is logged
 * first and then opens the help page shown by the host.
 */
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { log } from '../../../../utils/logger';

const openHelpCenter = () => {
  log.print('点击了前往帮助中心');
  NavigatorUtils.goPage('helpCenter', { isNative: true });
};

/** The help-center link at the foot of the home page. */
export function CreaterCenterHelpCenter() {
  return (
    <div class="cc-home-help">
      <span class="cc-home-help-line" />
      <button type="button" class="cc-home-help-text" onClick={openHelpCenter}>
        遇到问题，<span class="cc-home-help-link">前往帮助中心</span>
      </button>
      <span class="cc-home-help-line" />
    </div>
  );
}
