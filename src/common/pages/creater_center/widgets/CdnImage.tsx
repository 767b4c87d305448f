import { cdnPicture } from '../../../utils/cdnPictures';

/** A picture of the image CDN's folders, by name; its size comes from its class. */
export function CdnImage({
  folder,
  name,
  class: className,
}: {
  folder: 'module' | 'creator';
  name: string;
  class?: string;
}) {
  return <img class={className} alt="" draggable={false} src={cdnPicture(folder, name)} />;
}
