import './AppTopBar.css';

import type { ComponentChild } from 'preact';

import { hostBridge } from '../../bridge/HostBridge';
import type { ColorValue } from '../../utils/cssColor';
import { cssColor } from '../../utils/cssColor';
import { ImageUtils } from '../../utils/ImageUtils';

export interface AppTopBarProps {
  title?: string;
  isShowLeftBack?: boolean;
  /** Shown at the right end only when `actions` is absent. */
  rightText?: string;
  rightCallback?: () => void;
  actions?: ComponentChild[];
  /** Background. */
  color?: ColorValue;
  /** Hung under the 44-high bar (a tab bar); the caller sizes the whole. */
  bottom?: ComponentChild;
}

/** The back arrow's picture. */
export const BACK_PICTURE = 'login/ic_back_black';

/** The bar alone is always this high, also with `bottom`. */
export const APP_TOP_BAR_HEIGHT = 44;

// The back arrow closes the page without taking the keyboard focus away first.
const goBack = () => hostBridge.pop();

/** The standard title bar: centred bold title, back button, right text or actions. */
export function AppTopBar({
  title = '',
  isShowLeftBack = true,
  rightText = '',
  rightCallback,
  actions,
  color = '#FFFFFF',
  bottom,
}: AppTopBarProps) {
  return (
    <div class="tov-top-bar" style={{ background: cssColor(color) }}>
      <div class="tov-top-bar-toolbar">
        <div class="tov-top-bar-leading">
          {isShowLeftBack ? (
            <button type="button" class="tov-top-bar-back" aria-label="返回" onClick={goBack}>
              {ImageUtils.icon(BACK_PICTURE, { width: 32, height: 32 })}
            </button>
          ) : null}
        </div>
        <div class="tov-top-bar-title">{title}</div>
        <div class="tov-top-bar-actions">
          {actions ?? (
            <button type="button" class="tov-top-bar-right-text" onClick={() => rightCallback?.()}>
              {rightText}
            </button>
          )}
        </div>
      </div>
      {bottom}
    </div>
  );
}
