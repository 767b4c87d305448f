import './sheetFrame.css';

import type { ComponentChildren } from 'preact';

import { assetImage } from '../../utils/assets';
import { ImageUtils } from '../../utils/ImageUtils';
import { dp } from '../../utils/ScreenUtil';

import type { DialogHandle } from './modalHost';

export interface SheetFrameProps {
  handle: DialogHandle;
  title: string;
  /** A packaged picture at the sheet's top, as wide as the sheet. */
  background?: string;
  /** The sheet's own class: its size and the spacing of its content. */
  class: string;
  testId?: string;
  children: ComponentChildren;
}

/** The frame of a bottom sheet, in design points: white, rounded at the top, a close button and a title. */
export function SheetFrame({
  handle,
  title,
  background,
  class: className,
  testId,
  children,
}: SheetFrameProps) {
  return (
    <div
      class={`tov-sheet-frame ${className}`}
      data-testid={testId}
      style={background ? { backgroundImage: `url("${assetImage(background)}")` } : undefined}
    >
      <button type="button" class="tov-sheet-frame-close" aria-label="关闭" onClick={() => handle.close()}>
        {ImageUtils.icon('comment/seat_search_close', { width: dp(24), height: dp(24) })}
      </button>
      <div class="tov-sheet-frame-title">{title}</div>
      {children}
    </div>
  );
}
