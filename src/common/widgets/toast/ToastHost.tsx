import './toast.css';

import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';

import type { ToastMessage } from './toast';
import { TOAST_FADE_MS, TOAST_SHOW_MS, currentToast, dismissToast } from './toast';

function Toast({ toast }: { toast: ToastMessage }) {
  const [fading, setFading] = useState(false);
  const layer = useRef<HTMLDivElement>(null);
  // Dialogs and sheets live in the browser's top layer; a toast shown as a popover goes above them.
  useLayoutEffect(() => {
    const element = layer.current;
    if (element && typeof element.showPopover === 'function' && !element.matches(':popover-open')) {
      element.showPopover();
    }
  }, []);
  useEffect(() => {
    const fade = setTimeout(() => setFading(true), TOAST_SHOW_MS - TOAST_FADE_MS);
    const end = setTimeout(() => dismissToast(toast.id), TOAST_SHOW_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(end);
    };
  }, [toast.id]);
  return (
    <div ref={layer} class="tov-toast-layer" popover="manual">
      <div class={`tov-toast${fading ? ' tov-toast-out' : ''}`} role="status">
        {toast.text}
      </div>
    </div>
  );
}

/** One host around the whole app; toasts are centred and take no touches. */
export function ToastHost() {
  const toast = currentToast.value;
  return toast ? <Toast key={toast.id} toast={toast} /> : null;
}
