/*
 * Loads the flip content and the fragment exchange list together and draws one scrolling page from
 * them. User actions go out through the presenter, whose answers come back to the set...
 * overrides; a finished flip, points purchase or fragment exchange ends in refreshData instead of
 * changing counts locally. Each of the two loaded answers raises refreshCount, which is the key of
 * FlipPanel and so rebuilds that panel. Scrolling drives one separate piece of state, the
 * visibility of the rule button.
 */
import './petLuckyCardPage.css';

import type { AppLifecycleState } from '../../../../../bridge/hostEvents';
import type { BaseStatefulWidget } from '../../../../../base/BaseStatefulWidget';
import type { LuckyCardflipContentEntity } from '../../../../../http/response/lucky_cardflip_content_entity';
import type {
  LuckyCardflipRaffleExchangeEntity,
  LuckyCardflipRaffleExchangeLists,
} from '../../../../../http/response/lucky_cardflip_raffle_exchange_entity';
import type { LuckyCardflipRaffleReceiveEntity } from '../../../../../http/response/lucky_cardflip_raffle_receive_entity';
import type { LuckyCardflipResultEntity } from '../../../../../http/response/lucky_cardflip_result_entity';
import { NavigatorUtils } from '../../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import { shareCardFlip, showReceiveOutcome } from '../cardflipActions';
import { showLuckyCardflipResultDialog } from '../dialogs/LuckyCardflipResultDialog';
import { showPetLuckyCardDialog } from '../dialogs/PetLuckyCardDialog';
import { showPetLuckyRuleDialog } from '../dialogs/PetLuckyRuleDialog';
import { LuckyCardflipState } from '../LuckyCardflipState';

import { ActivityPanel } from './ActivityPanel';
import { CardflipBackground, CardflipBackRow, CardflipTitle } from './CardflipFrame';
import { FlipPanel } from './FlipPanel';
import { FragmentPanel } from './FragmentPanel';
import { showMoreFlipsSheet } from './MoreFlipsSheet';

export interface PetLuckyCardPageProps extends BaseStatefulWidget {
  /** Runs after a claim in the award result dialog that follows a flip. */
  onClose: () => void;
}

/** From this scroll offset on, the rule button fades out. */
const RULE_BUTTON_OFFSET = 50;
const RECORD_ROUTE = 'pet_lucky_reward_record_page';

/** The daily lucky card flip: the activity, six cards, more flips and the fragment exchange. */
export class PetLuckyCardPage extends LuckyCardflipState<PetLuckyCardPageProps> {
  /**
   * Undefined until the first answer, which keeps the scrolling body off the page. Later reloads
   * leave the old entity in place until the new one arrives, so the body does not vanish
   * meanwhile.
   */
  contentEntity: LuckyCardflipContentEntity | undefined;
  /**
   * The presenter reads this list with silent failures, so after a failed read it just keeps its
   * earlier value, or stays undefined.
   */
  exchangeEntity: LuckyCardflipRaffleExchangeEntity | undefined;
  /**
   * May be a bigint, so it is only compared, never mixed into number arithmetic; the test against
   * 1 works for both kinds.
   */
  chances: number | bigint = 0;
  refreshCount = 0;
  isShowRuleButton = true;
  removeListener: (() => void) | undefined;

  protected override readonly nextRoutes = [RECORD_ROUTE];

  protected initData(): void {
    this.refreshData();
    // A refresh signal repeats the same two reads as the first load, so the page has a single way
    // of becoming current.
    this.removeListener = this.listenToCardflipRefresh(() => this.refreshData());
  }

  /** Both reads at once, without the loading overlay. */
  refreshData(): void {
    this.presenter?.getLuckyCardflipRaffle();
    this.presenter?.getLuckyCardflipRaffleExchangeEntity();
  }

  protected override didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Does not look at the scroll position: a page left at offset 200 comes back with the button
    // shown, until the next scroll event measures the offset again.
    if (state === 'resumed') this._resetRuleButton();
  }

  override setLuckyCardflipContent(entity: LuckyCardflipContentEntity): void {
    this.update(() => {
      this.contentEntity = entity;
      this.chances = entity.remaining ?? 0;
      // A new key makes Preact discard the old FlipPanel and mount another, so state held below
      // it, such as a turning card, starts over. When both reads succeed the panel is rebuilt
      // twice, once per answer.
      this.refreshCount += 1;
    });
  }

  override setLuckyCardflipRaffleExchangeEntity(entity: LuckyCardflipRaffleExchangeEntity): void {
    this.update(() => {
      this.exchangeEntity = entity;
      this.refreshCount += 1;
    });
  }

  override setLuckyCardflipResult(entity: LuckyCardflipResultEntity): void {
    // The reload is started without waiting for the dialog, so the remaining flips are read again
    // even if the user never claims the award.
    this.refreshData();
    // The arrow looks up onClose when it is called, so a handler passed in by a later render of
    // the parent is the one that runs.
    showLuckyCardflipResultDialog(this.context, () => this.props.onClose(), entity);
  }

  override setLuckyCardflipRaffleSpExchange(entity: LuckyCardflipRaffleReceiveEntity): void {
    this.refreshData();
    showReceiveOutcome(entity, '兑换成功');
  }

  override setLuckyCardRaffleExchangeSuccess(): void {
    // The success call carries no data, so the bought flip becomes visible only through this
    // reload.
    this.refreshData();
  }

  private shareCardFlip = (): void => shareCardFlip(this.contentEntity);

  /** One flip bought with points; the price and the balance are the server's to judge. */
  private exchangeCardFlip = (): void => {
    showPetLuckyCardDialog(this.context, {
      title: '温馨提示',
      content: '是否消耗100沃豆兑换1次翻牌机会',
      confirmText: '确认兑换',
      // The dialog closes as soon as the request has been started, not when it is answered.
      // Success then arrives in setLuckyCardRaffleExchangeSuccess.
      onConfirm: (dialog) => {
        this.presenter?.postLuckyCardRaffleExchange();
        dialog.close();
      },
    });
  };

  private exchangeFragments = (entry: LuckyCardflipRaffleExchangeLists): void => {
    showPetLuckyCardDialog(this.context, {
      title: '温馨提示',
      content: `是否消耗${entry.awardSp}个碎片兑换`,
      confirmText: '兑换',
      onConfirm: (dialog) => {
        // Only the award's id is sent; the fragment price in the text is for display. An entry
        // with id 71 goes out as award_id=71.
        this.presenter?.postLuckyCardflipRaffleSpExchange(entry.awardId);
        dialog.close();
      },
    });
  };

  private _showBottomSheet = (): void => {
    showMoreFlipsSheet(this.context, {
      isShare: Number(this.contentEntity?.isShare ?? 0),
      onShare: this.shareCardFlip,
      onPointsExchange: this.exchangeCardFlip,
    });
  };

  private _onScroll = (event: Event): void => {
    const offset = (event.currentTarget as HTMLElement).scrollTop;
    const show = offset < RULE_BUTTON_OFFSET;
    // Scroll events come in quick succession, so the page is updated only when the threshold is
    // crossed: going from 49 to 50 hides the button, while 50 to 300 changes nothing.
    if (show !== this.isShowRuleButton) this.update(() => (this.isShowRuleButton = show));
  };

  private _resetRuleButton(): void {
    if (!this.isShowRuleButton) this.update(() => (this.isShowRuleButton = true));
  }

  private showRules = (): void => {
    showPetLuckyRuleDialog(this.context, this.contentEntity?.desc ?? '');
  };

  /**
   * Background, title, back row and rule button need no data, so the user can leave the page even
   * when the content never loads.
   */
  protected buildViews() {
    return (
      <div class="cardflip-page" data-testid="pet-lucky-card-page">
        <CardflipBackground />
        <CardflipTitle text="萌宠幸运翻翻乐" />
        <div class="pet-lucky-header">
          {ImageUtils.icon('store_cardflip/pet_lucky_card_header', { width: 271, height: 168 })}
        </div>
        {this.contentEntity ? this.woCoinBody(this.contentEntity) : null}
        <CardflipBackRow onBack={() => NavigatorUtils.goBackWithParams(0)} />
        <button
          type="button"
          class="pet-lucky-rule"
          aria-label="活动规则"
          data-shown={this.isShowRuleButton ? 'true' : 'false'}
          style={{ opacity: this.isShowRuleButton ? 1 : 0 }}
          onClick={this.showRules}
        >
          {ImageUtils.icon('store_cardflip/pet_lucky_card_activity_rule', { width: 60, height: 26 })}
        </button>
      </div>
    );
  }

  private woCoinBody(content: LuckyCardflipContentEntity) {
    // A missing list and an empty one are treated alike: the fragment panel gives way to a plain
    // closing element, and the flip part stays usable.
    const exchange = this.exchangeEntity;
    return (
      <div class="cardflip-scroll pet-lucky-scroll" onScroll={this._onScroll}>
        <div class="pet-lucky-band" />
        <ActivityPanel content={content} />
        <FlipPanel
          key={this.refreshCount}
          remaining={content.remaining ?? 0}
          enabled={this.chances >= 1}
          onCardTap={() => this.clickCardFlip(content.id ?? '')}
          onRecords={() => NavigatorUtils.goPage(RECORD_ROUTE)}
          onMoreFlips={this._showBottomSheet}
        />
        {exchange && exchange.lists.length > 0 ? (
          <FragmentPanel exchange={exchange} onExchange={this.exchangeFragments} />
        ) : (
          <div class="pet-lucky-end" />
        )}
      </div>
    );
  }
}
