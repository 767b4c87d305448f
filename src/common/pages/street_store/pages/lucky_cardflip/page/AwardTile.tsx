import { ImageUtils } from '../../../../../utils/ImageUtils';
import { GreyBoxPicture } from '../widgets/GreyBoxPicture';

/** An award picture (66 × 66) on its 86 × 86 frame; a missing picture shows a light grey square. */
export function AwardTile({ url }: { url: string | undefined }) {
  return (
    <div class="pet-lucky-tile">
      {ImageUtils.icon('store_cardflip/pet_lucky_card_image_item_bg', {
        width: 86,
        height: 86,
        boxFit: 'fill',
      })}
      <div class="pet-lucky-tile-picture">
        <GreyBoxPicture url={url} width={66} height={66} />
      </div>
    </div>
  );
}
