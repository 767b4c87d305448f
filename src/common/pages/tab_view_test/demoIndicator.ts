import { MyUnderlineTabIndicator } from '../../utils/menu_indicator';

/** A white line under the selected tab of the blue demo bars. */
export const whiteUnderline = new MyUnderlineTabIndicator({ color: 0xffffffff, width: 2 });
