import { ImageUtils } from '../../../../utils/ImageUtils';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import type { BlockPlace } from './blockItemNum';

/** A district's picture at its place's size: the server's when it has one, else the packaged one. */
export function MapPicture({
  url,
  packaged,
  place,
}: {
  url: string | undefined;
  packaged: string;
  place: BlockPlace;
}) {
  return (
    <div
      class="block-new-picture"
      style={{
        marginTop: `calc(var(--dph) * ${place.imageTopMargin}px)`,
        width: `calc(var(--dp) * ${place.imageWidth}px)`,
        height: `calc(var(--dph) * ${place.imageHeight}px)`,
      }}
    >
      {url ? (
        <NetworkImage url={url} width={place.imageWidth} height={place.imageHeight} fill fadeInMs={300} />
      ) : (
        ImageUtils.icon(packaged, { boxFit: 'fill' })
      )}
    </div>
  );
}
