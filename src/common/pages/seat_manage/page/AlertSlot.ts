import { TOVAlertDialog } from '../../../widgets/custom_alert_dialog/TOVAlertDialog';

/** One of a page's alerts with its open flag; the page closes what is still open when it goes. */
export class AlertSlot {
  alert: TOVAlertDialog | undefined;
  isInit = false;

  /** Shows a new alert; its close (any way) clears the flag. */
  show(init: ConstructorParameters<typeof TOVAlertDialog>[0]): TOVAlertDialog {
    const alert = new TOVAlertDialog({
      ...init,
      onClose: () => {
        if (this.alert === alert) this.isInit = false;
      },
    });
    this.alert = alert;
    this.isInit = true;
    alert.showAlert();
    return alert;
  }

  closeIfOpen(): void {
    if (this.isInit) this.alert?.dismissAlert();
  }
}
