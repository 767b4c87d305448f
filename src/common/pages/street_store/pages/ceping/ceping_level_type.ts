/**
 * The review level ladder: level, display name and badge picture (a name for `ImageUtils.icon`) of
 * each of the five levels, in ladder order.
 */
export class CepingLevelType {
  static readonly XiaoBai = new CepingLevelType('XiaoBai', 0, '测评小白', 'store/store_ceping_level_xiaobai');
  static readonly XinXiu = new CepingLevelType('XinXiu', 1, '测评新秀', 'store/store_ceping_level_xinxiu');
  static readonly DaRen = new CepingLevelType('DaRen', 2, '测评达人', 'store/store_ceping_level_daren');
  static readonly ZhuanJia = new CepingLevelType(
    'ZhuanJia',
    3,
    '测评专家',
    'store/store_ceping_level_zhuanjia',
  );
  static readonly DingLiu = new CepingLevelType('DingLiu', 4, '测评顶流', 'store/store_ceping_level_dingliu');

  static readonly values: readonly CepingLevelType[] = [
    CepingLevelType.XiaoBai,
    CepingLevelType.XinXiu,
    CepingLevelType.DaRen,
    CepingLevelType.ZhuanJia,
    CepingLevelType.DingLiu,
  ];

  private constructor(
    readonly name: string,
    readonly level: number,
    readonly value: string,
    readonly imageUrl: string,
  ) {}

  /** The display name of the first member with this level; nothing when none has it. */
  static getValue(level: number): string | undefined {
    return CepingLevelType.values.find((member) => member.level === level)?.value;
  }

  /** The badge picture name of the first member with this level; nothing when none has it. */
  static getImageUrl(level: number): string | undefined {
    return CepingLevelType.values.find((member) => member.level === level)?.imageUrl;
  }

  toString(): string {
    return `CepingLevelType.${this.name}`;
  }
}
