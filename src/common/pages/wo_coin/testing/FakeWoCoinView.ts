import { currentToast } from '../../../widgets/toast/toast';
import type { IWoCoinBaseView } from '../WoCoinContract';

/** One thing the user would see: a view operation with its arguments, the overlay changing, a toast. */
export type Seen = [what: string, ...args: unknown[]];

/**
 * A page state as the presenter meets it. It keeps the overlay mark the way the page base does (a
 * second open while open and a close while closed do nothing), so the log shows the overlay itself;
 * toasts land in the same log, so their order against the overlay shows too.
 */
export class FakeWoCoinView implements IWoCoinBaseView {
  readonly log: Seen[] = [];
  overlayShown = false;
  /** Lets a test react inside a view operation (a page that goes away, a page that throws). */
  onOperation: (name: string) => void = () => {};
  private readonly stopToasts: () => void;

  constructor() {
    let first = true;
    this.stopToasts = currentToast.subscribe((toast) => {
      if (!first && toast) this.log.push(['toast', toast.text]);
      first = false;
    });
  }

  dispose(): void {
    this.stopToasts();
  }

  /** The names of what was seen, for the order of steps. */
  get steps(): string[] {
    return this.log.map(([what, ...args]) => (what === 'toast' ? `toast ${String(args[0])}` : what));
  }

  showProgress(): void {
    if (this.overlayShown) return;
    this.overlayShown = true;
    this.log.push(['overlay opened']);
  }

  closeProgress(): void {
    if (!this.overlayShown) return;
    this.overlayShown = false;
    this.log.push(['overlay closed']);
  }

  private record(name: string, ...args: unknown[]): void {
    this.log.push([name, ...args]);
    this.onOperation(name);
  }

  setMyWodu(...args: unknown[]): void {
    this.record('setMyWodu', ...args);
  }
  setSignInList(...args: unknown[]): void {
    this.record('setSignInList', ...args);
  }
  setNewUserCurrentSignInState(...args: unknown[]): void {
    this.record('setNewUserCurrentSignInState', ...args);
  }
  setIntegralTaskList(...args: unknown[]): void {
    this.record('setIntegralTaskList', ...args);
  }
  setExperienceTaskList(...args: unknown[]): void {
    this.record('setExperienceTaskList', ...args);
  }
  setSubmitSign(...args: unknown[]): void {
    this.record('setSubmitSign', ...args);
  }
  setDetailList(...args: unknown[]): void {
    this.record('setDetailList', ...args);
  }
  setWodouTran(...args: unknown[]): void {
    this.record('setWodouTran', ...args);
  }
  setConvertCoin(...args: unknown[]): void {
    this.record('setConvertCoin', ...args);
  }
  setStoreInfo(...args: unknown[]): void {
    this.record('setStoreInfo', ...args);
  }
  setKanyidaoEntity(...args: unknown[]): void {
    this.record('setKanyidaoEntity', ...args);
  }
  setKanyidaoAssembleShardResultEntity(...args: unknown[]): void {
    this.record('setKanyidaoAssembleShardResultEntity', ...args);
  }
  setExchangeGoodsResult(...args: unknown[]): void {
    this.record('setExchangeGoodsResult', ...args);
  }
  setKanyidaoPickEntity(...args: unknown[]): void {
    this.record('setKanyidaoPickEntity', ...args);
  }
  setLuckyCardflipRaffleStatus(...args: unknown[]): void {
    this.record('setLuckyCardflipRaffleStatus', ...args);
  }
  reloadWoDouInfo(...args: unknown[]): void {
    this.record('reloadWoDouInfo', ...args);
  }
}
