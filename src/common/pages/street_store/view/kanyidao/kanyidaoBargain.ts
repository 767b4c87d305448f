import type { JsonInt, JsonObject } from '../../../../../generated/json/base/json_value';
import type {
  StoreKanyidaoAssembleShardResultEntity,
  StoreKanyidaoEntity,
  StoreKanyidaoExchangeResultEntity,
  StoreKanyidaoPickEntity,
  StoreKanyidaoPickInProgress,
} from '../../../../http/response/store_kanyidao_records';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import type { DialogContext, DialogHandle } from '../../../../widgets/modal/modalHost';

import { showOpenHelpDialog } from './dialog/store_kanyidao_open_help_dialog';
import { showStageDialog } from './dialog/store_kanyidao_stage_dialog';
import { addressArguments, exchangedArguments, productIdOf } from './kanyidaoRules';

/** The bargain requests of the points presenter. */
export interface KanyidaoRequests {
  postPickKydResult(productId: JsonInt): void;
  postExchangeGoods(bargainId: JsonInt): void;
  postAssembleShard(bargainId: JsonInt): void;
  postStage2BeginViewed(bargainId: string): void;
}

/** What the bargain block needs of the mall page that holds it. */
export interface KanyidaoPage {
  /** The page's presenter while it has one. */
  readonly kanyidaoRequests: KanyidaoRequests | undefined;
  /** Where the block's dialogs open. */
  readonly kanyidaoDialogContext: DialogContext | undefined;
  /** Runs a change of the block's fields and rebuilds the page. */
  updateKanyidao(change: () => void): void;
}

const openHostPage = (name: string, args?: JsonObject) =>
  NavigatorUtils.goPage(name, { arguments: args, isNative: true });

/**
 * The bargain game's part of the mall page: its three fields, the four answers that change them and
 * what the block's cards and dialogs ask for.
 */
export class KanyidaoBargain {
  /** The last list answer; none before the first. */
  entity: StoreKanyidaoEntity | undefined;
  /** "initial" (the carousel), "doing" (the running card) or another text. */
  userStatus = '';
  inProgress: StoreKanyidaoPickInProgress | undefined;
  private stageDialog: DialogHandle | undefined;

  constructor(private readonly page: KanyidaoPage) {}

  /** The running bargain's id, which the exchange, fragment and stage requests send. */
  get bargainId(): JsonInt | undefined {
    return this.inProgress?.actData?.id;
  }

  setKanyidaoEntity(entity: StoreKanyidaoEntity): void {
    this.page.updateKanyidao(() => {
      this.entity = entity;
      this.userStatus = entity.userStatus ?? '';
      this.inProgress = entity.inProgress;
    });
    const running = this.inProgress;
    const data = running?.actData;
    if (this.userStatus !== 'doing' || running?.act !== 'doing' || Number(data?.showPopupS2 ?? 0) !== 1)
      return;
    // A second answer that still asks for the popup replaces the one open, rather than stacking it.
    this.stageDialog?.close();
    this.stageDialog = showStageDialog({
      context: this.page.kanyidaoDialogContext,
      handProportion: data?.handProportion ?? 1,
      onInvite: (dialog) => this.invite(dialog),
    });
    const id = this.bargainId;
    if (id !== undefined) this.page.kanyidaoRequests?.postStage2BeginViewed(String(id));
  }

  setKanyidaoPickEntity(entity: StoreKanyidaoPickEntity): void {
    if (!entity.userStatus && !entity.inProgress && !entity.pickResult) return;
    this.page.updateKanyidao(() => {
      this.userStatus = entity.userStatus ?? '';
      this.inProgress = entity.inProgress;
    });
    showOpenHelpDialog({
      context: this.page.kanyidaoDialogContext,
      itselfProportion: entity.pickResult?.itselfProportion ?? 0,
      residueProportion: entity.pickResult?.residueProportion ?? 0,
      onInvite: (dialog) => this.invite(dialog),
    });
  }

  setExchangeGoodsResult(entity: StoreKanyidaoExchangeResultEntity): void {
    const args = exchangedArguments(entity.actionPage);
    if (args) openHostPage('newOrderDetail', args);
  }

  setKanyidaoAssembleShardResultEntity(entity: StoreKanyidaoAssembleShardResultEntity): void {
    if (!entity.userStatus && !entity.inProgress) return;
    this.page.updateKanyidao(() => {
      this.userStatus = entity.userStatus ?? '';
      this.inProgress = entity.inProgress;
    });
  }

  /** A product card's button: starts a bargain on that product. */
  pick(productId: string | undefined): void {
    const id = productIdOf(productId);
    if (id !== undefined) this.page.kanyidaoRequests?.postPickKydResult(id);
  }

  /** The running card's main button, by the bargain's phase. */
  onAction(): void {
    const running = this.inProgress;
    switch (running?.act) {
      case 'exchange': {
        const id = this.bargainId;
        if (id !== undefined) this.page.kanyidaoRequests?.postExchangeGoods(id);
        return;
      }
      case 'address':
        openHostPage('newOrderDetail', addressArguments(running.actionPage));
        return;
      case 'doing':
        this.shareInProgressKyd();
        return;
      default:
    }
  }

  /** The fragment dialog's confirmation. */
  onShardExchange(): void {
    const id = this.bargainId;
    if (id !== undefined) this.page.kanyidaoRequests?.postAssembleShard(id);
  }

  /** Opens the host's share page with the running bargain's invitation, when it has one with a picture. */
  shareInProgressKyd(): void {
    const share = this.inProgress?.sharePage;
    if (!share?.pict) return;
    openHostPage('kydShareHelp', { shareInfo: share.toJson(), shareImage: share.pict.toJson() });
  }

  private invite(dialog: DialogHandle): void {
    dialog.close();
    this.shareInProgressKyd();
  }
}
