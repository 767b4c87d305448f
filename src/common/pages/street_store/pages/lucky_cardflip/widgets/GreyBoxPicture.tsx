import './widgets.css';

import { NetworkImage } from '../../../../../widgets/NetworkImage';
import { px } from '../../../../../utils/px';

export interface GreyBoxPictureProps {
  url: string | undefined;
  /** Logical points. */
  width: number;
  height: number;
}

/** A server picture that shows a plain light grey box of its size when it is missing or cannot load. */
export function GreyBoxPicture({ url, width, height }: GreyBoxPictureProps) {
  return (
    <div class="lucky-grey-box" style={{ width: px(width), height: px(height) }}>
      <NetworkImage url={url} width={width} height={height} boxFit="fill" logicalPoints />
    </div>
  );
}
