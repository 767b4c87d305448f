import { SeatManageBtnActionType, SeatManageIntoType } from '../seat_manage_types';

/** A button of a seat card: its text (empty: not shown) and what it reports. */
export interface SeatCardButton {
  text: string;
  action: SeatManageBtnActionType;
}

/** The three action slots of a seat card and the button texts. */
export interface SeatCardControls {
  grey: SeatCardButton;
  teal: SeatCardButton;
  card: SeatManageBtnActionType;
}

const none = SeatManageBtnActionType.none;
const hidden: SeatCardButton = { text: '', action: none };
const button = (text: string, action: SeatManageBtnActionType = none): SeatCardButton => ({ text, action });

function controls(grey: SeatCardButton, teal: SeatCardButton = hidden, card = none): SeatCardControls {
  return { grey, teal, card };
}

/** A seat relation's buttons by its "status": bound, an unbinding to answer, an unbinding under way. */
function seatRelation(status: string | undefined): SeatCardControls {
  switch (status) {
    case '1':
      return controls(button('已绑定', SeatManageBtnActionType.unbindApply));
    case '3':
      return controls(button('解绑中'));
    case '2':
      return controls(
        button('拒绝', SeatManageBtnActionType.refuseUnbind),
        button('同意', SeatManageBtnActionType.agreeUnbind),
      );
    default:
      return controls(hidden);
  }
}

/** What a seat card shows and reports, by the list it sits in and the row's "status". */
export function seatCardControls(intoType: SeatManageIntoType, status: string | undefined): SeatCardControls {
  switch (intoType) {
    case SeatManageIntoType.kolInviteSearch:
      return controls(hidden, hidden, SeatManageBtnActionType.kolSubmitInvite);
    case SeatManageIntoType.kolGrantSeat:
    case SeatManageIntoType.kocGainSeat:
      return seatRelation(status);
    case SeatManageIntoType.kolInvite:
      return controls(button('邀请中'));
    case SeatManageIntoType.kolBeApply:
      return controls(
        button('拒绝', SeatManageBtnActionType.kolRefuseApply),
        button('通过', SeatManageBtnActionType.kolAgreeApply),
      );
    case SeatManageIntoType.kocBeInvite:
      return controls(
        button('拒绝', SeatManageBtnActionType.kocRefuseInvite),
        button('通过', SeatManageBtnActionType.kocAgreeInvite),
      );
    case SeatManageIntoType.kocApply:
      return controls(button('申请中'));
    case SeatManageIntoType.squareList:
      return controls(hidden, button('申请绑定', SeatManageBtnActionType.kocSubmitApply));
    default:
      return controls(hidden);
  }
}

/** How wide the nickname may grow: the screen less the picture and margins, less the buttons shown. */
export function nickWidthLimit(
  screenWidth: number,
  intoType: SeatManageIntoType,
  { grey, teal }: SeatCardControls,
): number {
  if (intoType === SeatManageIntoType.squareList) return screenWidth - 115 - 110;
  const shown = [grey, teal].filter((b) => b.text !== '').length;
  return screenWidth - 115 - (shown === 2 ? 142 : shown === 1 ? 80 : 0);
}
