/*
 * Draws the plate as a background picture with a row of icon, name and arrow, and adds a logo box
 * and an extra class when there is a logo address.
 */
import { assetImage } from '../../../../utils/assets';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { NetworkImage } from '../../../../widgets/NetworkImage';

/** A district's name plate, over the top of its picture; nothing without a name. */
export function BlockTitle({ name, logo }: { name: string; logo: string | undefined }) {
  // entryText turns a missing or non-text name into the empty text, so such a district gets no
  // plate, even when it has a logo.
  if (!name) return null;
  return (
    <div
      class={logo ? 'block-new-title block-new-title-logo' : 'block-new-title'}
      style={{ backgroundImage: `url("${assetImage('block_list/bg_block_title')}")` }}
    >
      <div class="block-new-title-row">
        {ImageUtils.icon('block_list/ic_block_shop', { boxFit: 'fill' })}
        <span class="block-new-title-name">{name}</span>
        {ImageUtils.icon('block_list/ic_block_arrow_pink', { boxFit: 'fill' })}
      </div>
      {logo ? (
        <div class="block-new-title-logo-box">
          <NetworkImage url={logo} width={85} height={27} boxFit="contain" fill />
        </div>
      ) : null}
    </div>
  );
}
