import type { JsonInt } from '../../../../generated/json/base/json_value';
import type {
  SeatManageCardDataList,
  SeatManageCardEntity,
} from '../../../http/response/seat_manage_card_entity';
import { SeatManageIntoType } from '../seat_manage_types';
import { intText } from '../../../utils/intText';

/** One tab of the management page, for a blogger and for a fan. */
interface ManageTab {
  label: readonly [kol: string, koc: string];
  title: readonly [kol: string, koc: string];
  kind: readonly [kol: SeatManageIntoType, koc: SeatManageIntoType];
}

export const MANAGE_TABS: readonly ManageTab[] = [
  {
    label: ['授予席位', '获得席位'],
    title: ['授予席位', '席位博主'],
    kind: [SeatManageIntoType.kolGrantSeat, SeatManageIntoType.kocGainSeat],
  },
  {
    label: ['申请人数', '申请席位'],
    title: ['申请人数', '申请席位'],
    kind: [SeatManageIntoType.kolBeApply, SeatManageIntoType.kocApply],
  },
  {
    label: ['邀请人数', '被邀请席位'],
    title: ['邀请人数', '邀请列表'],
    kind: [SeatManageIntoType.kolInvite, SeatManageIntoType.kocBeInvite],
  },
];

const role = (isKol: boolean) => (isKol ? 0 : 1);

export const tabLabel = (tab: number, isKol: boolean) => MANAGE_TABS[tab].label[role(isKol)];
export const tabTitle = (tab: number, isKol: boolean) => MANAGE_TABS[tab].title[role(isKol)];
export const tabCardKind = (tab: number, isKol: boolean) => MANAGE_TABS[tab].kind[role(isKol)];

/** The "type" of "/KolSeatInvitation/getlist" for tabs 1 (applications) and 2 (invitations). */
export const inviteListType = (tab: number) => (tab === 1 ? 1 : 0);
/** The tab a "/KolSeatInvitation/getlist" reply of that "type" belongs to. */
export const tabOfInviteList = (type: number) => (type === 1 ? 1 : 2);

const atLeastOne = (count: JsonInt | undefined) => count !== undefined && count >= 1;

/**
 * The tab a page lands on after its first seat list: open applications first for a blogger, open
 * invitations first for a fan, else the seats.
 */
export function landingTab(entity: SeatManageCardEntity, isKol: boolean): number {
  const applied = atLeastOne(entity.seatApplyCount);
  const invited = atLeastOne(entity.seatInviteCount);
  if (isKol) return applied ? 1 : invited ? 2 : 0;
  return invited ? 2 : applied ? 1 : 0;
}

/** The rows whose nickname, user id or remark holds the text exactly as typed; an empty text keeps all. */
export function vagueSearch(
  rows: readonly SeatManageCardDataList[] | undefined,
  q: string,
): SeatManageCardDataList[] {
  return (rows ?? []).filter((row) =>
    [row.nick, row.uid, row.remark].some((text) => (text ?? '').includes(q)),
  );
}

/** Tab 0's value: the seats in force over the quota; the others one count. */
export function tabCounts(entity: SeatManageCardEntity | undefined): [string, string, string] {
  return [
    intText(entity?.seatCount ?? 0),
    intText(entity?.seatApplyCount ?? 0),
    intText(entity?.seatInviteCount ?? 0),
  ];
}

/** A row's "uid" as the integer every seat action sends; nothing for a row without a whole-number id. */
export function rowUid(row: SeatManageCardDataList | undefined): JsonInt | undefined {
  const text = row?.uid;
  if (text === undefined || !/^\d{1,19}$/.test(text)) return undefined;
  const value = BigInt(text);
  if (value > 2n ** 63n - 1n) return undefined;
  return value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}
