/*
 * Offers two ways to get more flips in a bottom sheet. The share flag, read when the sheet is
 * built, turns into two rows, each with a picture and an action that fit together. A tap on a
 * row's button closes the sheet and then runs that action, if there is one.
 */
import { ImageUtils } from '../../../../../utils/ImageUtils';
import type { DialogContext, DialogHandle } from '../../../../../widgets/modal/modalHost';
import { showModalBottomSheet } from '../../../../../widgets/modal/BottomSheet';

export interface MoreFlipsOptions {
  /** 1: today's share is done. */
  isShare: number;
  onShare: () => void;
  onPointsExchange: () => void;
}

interface SheetRow {
  title: string;
  note: string;
  picture: string;
  /** What the button does after closing the sheet; nothing for a share already made. */
  action?: () => void;
}

/**
 * Sharing unlocks the second row. With isShare 0 both buttons show the share picture and run
 * onShare; with 1 the first has no action and the second runs onPointsExchange. Titles serve as
 * keys in the list, so they must stay distinct.
 */
function rows({ isShare, onShare, onPointsExchange }: MoreFlipsOptions): SheetRow[] {
  // Any value other than 0 counts as shared.
  const shared = isShare !== 0;
  return [
    {
      title: '首次分享增加翻牌次数',
      note: '每日仅限一次',
      picture: shared ? 'store_cardflip/pet_lucky_card_shared' : 'store_cardflip/pet_lucky_card_go_share',
      action: shared ? undefined : onShare,
    },
    {
      title: '沃豆兑抽奖，分享即解锁',
      note: '解锁后，使用100沃豆可兑换1次翻牌机会，次数不限！',
      picture: shared
        ? 'store_cardflip/pet_lucky_card_go_exchange'
        : 'store_cardflip/pet_lucky_card_go_share',
      action: shared ? onPointsExchange : onShare,
    },
  ];
}

/** The sheet that offers more flips: the day's first share, then flips bought with points. */
export function showMoreFlipsSheet(
  context: DialogContext | undefined,
  options: MoreFlipsOptions,
): DialogHandle {
  return showModalBottomSheet({
    context,
    enableDrag: true,
    builder: (handle) => (
      <div class="pet-lucky-sheet" data-testid="pet-lucky-sheet">
        <div class="pet-lucky-sheet-head">
          {ImageUtils.icon('store_cardflip/pet_lucky_card_sheet_header', { boxFit: 'cover' })}
          <div class="pet-lucky-sheet-tip">
            {ImageUtils.icon('store_cardflip/pet_lucky_card_sheet_tip', { width: 195, height: 32 })}
          </div>
          <button
            type="button"
            class="pet-lucky-sheet-close"
            aria-label="关闭"
            onClick={() => handle.close()}
          >
            {ImageUtils.icon('store_cardflip/pet_lucky_card_sheet_close', { width: 16, height: 16 })}
          </button>
        </div>
        <div class="pet-lucky-sheet-panel">
          {rows(options).map((row) => (
            <div key={row.title} class="pet-lucky-sheet-row">
              <div class="pet-lucky-sheet-texts">
                <div class="pet-lucky-sheet-title">{row.title}</div>
                <div class="pet-lucky-sheet-note">{row.note}</div>
              </div>
              <button
                type="button"
                class="pet-lucky-sheet-button"
                onClick={() => {
                  // Closes first, so that whatever the action opens does not compete with this
                  // sheet. A row without an action just closes it.
                  handle.close();
                  row.action?.();
                }}
              >
                {ImageUtils.icon(row.picture, { width: 88, height: 30, boxFit: 'fill' })}
              </button>
            </div>
          ))}
        </div>
      </div>
    ),
  });
}
