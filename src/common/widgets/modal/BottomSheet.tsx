import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import { px } from '../../utils/px';

import type { DialogContext, DialogHandle } from './modalHost';
import { showModal } from './modalHost';
import { useDragToClose } from './sheetDrag';

export interface BottomSheetOptions {
  context?: DialogContext;
  /** Whether a tap above the sheet closes it. */
  isDismissible?: boolean;
  /** Whether dragging the sheet down closes it; default false. */
  enableDrag?: boolean;
  onClosed?: () => void;
  builder: (handle: DialogHandle) => ComponentChild;
}

/** How much of the layout viewport the on-screen keyboard covers. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useLayoutEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const onChange = () => setInset(keyboardInset());
    viewport.addEventListener('resize', onChange);
    viewport.addEventListener('scroll', onChange);
    return () => {
      viewport.removeEventListener('resize', onChange);
      viewport.removeEventListener('scroll', onChange);
    };
  }, []);
  return inset;
}

interface SheetBodyProps {
  children: ComponentChild;
  enableDrag: boolean;
  close: () => void;
}

function SheetBody({ children, enableDrag, close }: SheetBodyProps) {
  const inset = useKeyboardInset();
  const body = useRef<HTMLDivElement>(null);
  useDragToClose(body, enableDrag, close);
  // The sheet stands on the keyboard when one is open, else on the bottom safe area.
  const paddingBottom = inset > 0 ? px(inset) : 'env(safe-area-inset-bottom, 0px)';
  return (
    <div
      ref={body}
      class="tov-sheet-body"
      style={{ paddingBottom, touchAction: enableDrag ? 'none' : undefined }}
    >
      {children}
    </div>
  );
}

/** A modal sheet at the bottom of the screen that follows the keyboard and the bottom safe area. */
export function showModalBottomSheet(options: BottomSheetOptions): DialogHandle {
  return showModal({
    context: options.context,
    barrierDismissible: options.isDismissible ?? true,
    className: 'tov-modal-sheet',
    onClosed: options.onClosed,
    content: (handle) => (
      <SheetBody enableDrag={options.enableDrag ?? false} close={handle.close}>
        {options.builder(handle)}
      </SheetBody>
    ),
  });
}
