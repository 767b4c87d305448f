import './modal.css';

import type { ComponentChild } from 'preact';
import { render } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

import { Section } from '../../bridge/ErrorBoundary';
import { hostBridge } from '../../bridge/HostBridge';

/** Where a dialog is shown from: the page's route context (its container), or the whole document. */
export interface DialogContext {
  containerId?: string;
  /** The route the dialog belongs to: it closes when that route goes. */
  uniqueId?: string;
}

/** An open dialog; `close` is harmless once it has closed. */
export interface DialogHandle {
  readonly isShowing: boolean;
  close(): void;
}

export interface ModalOptions {
  context?: DialogContext;
  /** Whether a tap outside the content (or the Escape key) closes the dialog. */
  barrierDismissible: boolean;
  /** Extra class on the `<dialog>`: places the content (centred alert, bottom sheet). */
  className: string;
  /** Called once the dialog has closed, whoever closed it. */
  onClosed?: () => void;
  content: (handle: DialogHandle) => ComponentChild;
}

function mountParent(context: DialogContext | undefined): Element {
  const id = context?.containerId;
  const container = id === undefined ? null : document.querySelector(`[data-container="${CSS.escape(id)}"]`);
  return container ?? document.body;
}

interface ViewProps {
  options: ModalOptions;
  handle: DialogHandle;
}

function ModalView({ options, handle }: ViewProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
  }, []);
  const onCancel = (event: Event) => {
    event.preventDefault();
    if (options.barrierDismissible) handle.close();
  };
  // The dialog element covers the whole screen; a click on it (not on its content) is a barrier tap.
  const onClick = (event: MouseEvent) => {
    if (event.target === dialog.current && options.barrierDismissible) handle.close();
  };
  return (
    <dialog ref={dialog} class={`tov-modal ${options.className}`} onCancel={onCancel} onClick={onClick}>
      {/* A body that fails shows the error page in the dialog, which stays open for the back key. */}
      <Section build={() => options.content(handle)} />
    </dialog>
  );
}

/**
 * Shows a modal over everything in the page's container (the browser's `<dialog>`, top layer). It
 * belongs to the route it is shown from, and closes when that route or its container goes; without a
 * page's context that is the page on top.
 */
export function showModal(options: ModalOptions): DialogHandle {
  const context = options.context ?? hostBridge.topPage();
  const host = document.createElement('div');
  host.className = 'tov-modal-host';
  mountParent(context).appendChild(host);
  let showing = true;
  let unregister = () => {};
  const handle: DialogHandle = {
    get isShowing() {
      return showing;
    },
    close() {
      if (!showing) return;
      showing = false;
      unregister();
      render(null, host);
      host.remove();
      options.onClosed?.();
    },
  };
  unregister = hostBridge.registerModal({
    containerId: context?.containerId,
    routeId: context?.uniqueId,
    close: () => handle.close(),
  });
  render(<ModalView options={options} handle={handle} />, host);
  return handle;
}
