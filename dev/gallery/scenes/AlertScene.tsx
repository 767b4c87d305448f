/*
 * Draws one button per alert setup and opens the app's alert dialog with the setup that was
 * tapped. The dialog's callbacks append to galleryState.events, the same array the gallery hands
 * to tests, so they can check which callbacks came and in what order.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';

import { TOVAlertDialog } from '../../../src/common/widgets/custom_alert_dialog/TOVAlertDialog';
import { GALLERY_CONTAINER, galleryState } from '../galleryState';

const LONG_TEXT = Array.from(
  { length: 24 },
  (_, index) => `第${index + 1}条：解绑后将无法继续使用该账号的权益，请确认后再操作。`,
).join('\n');

interface AlertSetup {
  label: string;
  title: string;
  content: string;
  isScrollContent: boolean;
  buttonTitles: string[];
}

const ALERTS: AlertSetup[] = [
  {
    label: '两个按钮',
    title: '解绑提示',
    content: '解绑后将无法使用该账号的权益，确定要解除绑定吗？',
    isScrollContent: false,
    buttonTitles: ['确定解除', '取消'],
  },
  {
    label: '无标题',
    title: '',
    content: '升级解锁席位权益',
    isScrollContent: false,
    buttonTitles: ['去升级'],
  },
  { label: '长文本', title: '规则', content: LONG_TEXT, isScrollContent: true, buttonTitles: ['知道了'] },
];

/** Openers of the app's alert; every close and button report is written down in order. */
export function AlertScene() {
  // A ref, because remembering the dialog needs no redraw and the cleanup, created on the first
  // render, must read the value current at unmount.
  const shown = useRef<TOVAlertDialog | undefined>(undefined);
  // A page closes the alert it has shown when it goes.
  useLayoutEffect(() => () => shown.current?.dismissAlert(), []);
  const open = (setup: AlertSetup) => {
    const alert = new TOVAlertDialog({
      context: { containerId: GALLERY_CONTAINER },
      title: setup.title,
      content: setup.content,
      isScrollContent: setup.isScrollContent,
      buttonTitles: setup.buttonTitles,
      onClose: () => galleryState.events.push('onClose'),
      // The index becomes part of the entry, so index 1 is written as "onButtonClick:1".
      onButtonClick: (index) => galleryState.events.push(`onButtonClick:${index}`),
    });
    shown.current = alert;
    alert.showAlert();
  };
  return (
    <div class="gallery-screen">
      <div class="gallery-section">提示框</div>
      <div class="gallery-buttons">
        {ALERTS.map((setup) => (
          <button type="button" key={setup.label} class="gallery-button" onClick={() => open(setup)}>
            {setup.label}
          </button>
        ))}
      </div>
    </div>
  );
}
