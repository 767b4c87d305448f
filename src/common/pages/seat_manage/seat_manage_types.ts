/** A member of a seat enumeration, with its position and the text form "Enumeration.member". */
export class SeatEnumMember<E extends string> {
  constructor(
    readonly enumName: E,
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

type Enumeration<E extends string, N extends readonly string[]> = {
  readonly [K in N[number]]: SeatEnumMember<E>;
} & { readonly values: readonly SeatEnumMember<E>[] };

function enumeration<E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): Enumeration<E, N> {
  const values = names.map((name, index) => new SeatEnumMember(enumName, index, name));
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...byName, values: Object.freeze(values) }) as Enumeration<E, N>;
}

/** The list a seat card is shown in; it decides the card's texts and controls. */
export const SeatManageIntoType = enumeration('SeatManageIntoType', [
  'showKol',
  'showKoc',
  'kolInviteSearch',
  'kolGrantSeat',
  'kolInvite',
  'kolBeApply',
  'kocGainSeat',
  'kocBeInvite',
  'kocApply',
  'squareList',
]);
export type SeatManageIntoType = SeatEnumMember<'SeatManageIntoType'>;

/** What a seat card's control asks its page to do; each action leads to one fixed request. */
export const SeatManageBtnActionType = enumeration('SeatManageBtnActionType', [
  'none',
  'kolSubmitInvite',
  'kolAgreeApply',
  'kolRefuseApply',
  'kocSubmitApply',
  'kocAgreeInvite',
  'kocRefuseInvite',
  'unbindApply',
  'agreeUnbind',
  'refuseUnbind',
]);
export type SeatManageBtnActionType = SeatEnumMember<'SeatManageBtnActionType'>;
