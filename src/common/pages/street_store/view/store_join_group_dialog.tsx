import './store_join_group_dialog.css';

import { useEffect, useRef } from 'preact/hooks';

import { hostBridge } from '../../../bridge/HostBridge';
import { ImageUtils } from '../../../utils/ImageUtils';
import type { DialogContext, DialogHandle } from '../../../widgets/modal/modalHost';
import { showDialog } from '../../../widgets/modal/ModalDialog';
import { NetworkImage } from '../../../widgets/NetworkImage';

/** How long a finger rests on the QR picture before it counts as a long press. */
const LONG_PRESS_MS = 500;

interface Props {
  url: string;
  title: string;
  desc: string;
  handle?: DialogHandle;
}

function saveImage(url: string): void {
  if (url) hostBridge.sendEvent('Event', { eventType: 'saveImage', url });
}

/** A group's QR picture with its title and text; a long press on the picture asks the host to save it. */
export function StoreJoinGroupDialog({ url, title, desc, handle }: Props) {
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  useEffect(() => cancelPress, []);
  return (
    <div class="store-join-group" data-testid="store-join-group-dialog">
      <div class="store-join-group-card">
        {ImageUtils.icon('store/store_group_dialog_bg', { width: 303, height: 321, boxFit: 'fill' })}
        <div class="store-join-group-column">
          <div
            class="store-join-group-qr"
            data-testid="store-join-group-qr"
            onPointerDown={() => {
              cancelPress();
              pressTimer.current = setTimeout(() => {
                pressTimer.current = undefined;
                saveImage(url);
              }, LONG_PRESS_MS);
            }}
            onPointerUp={cancelPress}
            onPointerLeave={cancelPress}
            onPointerCancel={cancelPress}
            onContextMenu={(event) => event.preventDefault()}
          >
            <NetworkImage url={url} width={150} height={150} />
          </div>
          <div class="store-join-group-title">{title}</div>
          <div class="store-join-group-desc">{desc}</div>
        </div>
      </div>
      <button type="button" class="store-join-group-close" aria-label="关闭" onClick={() => handle?.close()}>
        {ImageUtils.icon('store/store_group_dialog_close', { width: 36, height: 36 })}
      </button>
    </div>
  );
}

/** Opens the join-group dialog over the page; a tap outside it or on its close button closes it. */
export function showJoinGroupDialog(
  options: Omit<Props, 'handle'> & { context: DialogContext | undefined },
): DialogHandle {
  const { context, ...props } = options;
  return showDialog({
    context,
    barrierDismissible: true,
    builder: (handle) => <StoreJoinGroupDialog {...props} handle={handle} />,
  });
}
