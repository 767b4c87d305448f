import './toast.css';

import { useEffect, useState } from 'preact/hooks';

import type { ToastMessage } from './toast';
import { TOAST_FADE_MS, TOAST_SHOW_MS, currentToast, dismissToast } from './toast';

function Toast({ toast }: { toast: ToastMessage }) {
  const [fading, setFading] = useState(false);
  useEffect(() => {
    const fade = setTimeout(() => setFading(true), TOAST_SHOW_MS - TOAST_FADE_MS);
    const end = setTimeout(() => dismissToast(toast.id), TOAST_SHOW_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(end);
    };
  }, [toast.id]);
  return (
    <div class={`tov-toast${fading ? ' tov-toast-out' : ''}`} role="status">
      {toast.text}
    </div>
  );
}

/** One host around the whole app; toasts are centred and take no touches. */
export function ToastHost() {
  const toast = currentToast.value;
  return <div class="tov-toast-layer">{toast ? <Toast key={toast.id} toast={toast} /> : null}</div>;
}
