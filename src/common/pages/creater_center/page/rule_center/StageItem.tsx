/*
 * Draws the first layout's treaty cards. The list passes each item with its index, and the index
 * alone picks the card's colour. Tapping the card itself does nothing; only its button opens the
 * article.
 */
import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { cdnEmptyAvatar } from '../../../../utils/cdnPictures';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { CdnImage } from '../../widgets/CdnImage';
import { scalarText } from '../../jsonText';

import { pictureOf, treatyColor, treatyMark } from './ruleCenterData';
import { LearnMoreButton } from './RuleCenterParts';

/**
 * Without a usable "pict_url" the card shows the empty-avatar picture instead. Layout 1 gives
 * every index the same mark, and the button logs the item's own id.
 */
function StageCard({ item, index }: { item: JsonObject; index: number }) {
  return (
    <div class="rule-stage-card" data-testid="rule-treaty-card" style={{ background: treatyColor(index) }}>
      <div class="rule-stage-title">{scalarText(item.title)}</div>
      <div class="rule-stage-row">
        <NetworkImage
          url={pictureOf(item, 'pict_url') ?? cdnEmptyAvatar()}
          width={142}
          height={190}
          class="rule-stage-picture"
        />
        <div class="rule-stage-side">
          <CdnImage class="rule-stage-mark" folder="module" name={treatyMark(1, index)} />
          <div class="rule-stage-remark">{scalarText(item.remark)}</div>
          <LearnMoreButton item={item} class="rule-stage-button" logLine={scalarText(item.id)} />
        </div>
      </div>
    </div>
  );
}

/** The community treaty's cards, one per item, coloured by their place. */
export function StageItem({ items }: { items: readonly JsonObject[] }) {
  // The index is both key and colour choice: item 0 gets #A7BECE and the others #A3C1B7, so
  // reordering the items recolours them.
  return (
    <>
      {items.map((item, index) => (
        <StageCard key={index} item={item} index={index} />
      ))}
    </>
  );
}
