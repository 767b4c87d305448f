import type { JsonInt } from '../../../../../generated/json/base/json_value';

/** The state of one sign-in day; its name text is the suffix of the day card's background picture. */
export class SignInStatusType {
  static readonly Pending = new SignInStatusType('Pending', 0, 'pending');
  static readonly UnSignedIn = new SignInStatusType('UnSignedIn', 1, 'unSignedIn');
  static readonly SignedIn = new SignInStatusType('SignedIn', 2, 'signedIn');

  static readonly values: readonly SignInStatusType[] = [
    SignInStatusType.Pending,
    SignInStatusType.UnSignedIn,
    SignInStatusType.SignedIn,
  ];

  private constructor(
    readonly member: string,
    readonly number: number,
    readonly name: string,
  ) {}

  /** The first member whose number is `value`; nothing when none has it. */
  static getType(value: JsonInt | undefined): SignInStatusType | undefined {
    if (value === undefined) return undefined;
    return SignInStatusType.values.find((type) => Number(value) === type.number);
  }

  /** The name text of the member whose number is `value`; nothing when none has it. */
  static getValue(value: JsonInt | undefined): string | undefined {
    return SignInStatusType.getType(value)?.name;
  }

  toString(): string {
    return `SignInStatusType.${this.member}`;
  }
}
