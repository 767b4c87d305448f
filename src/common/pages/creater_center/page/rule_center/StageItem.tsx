import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { cdnEmptyAvatar, cdnPicture } from '../../../../utils/cdnPictures';
import { log } from '../../../../utils/logger';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import { openArticle, pictureOf, treatyColor, treatyMark } from './ruleCenterData';
import { scalarText } from '../../jsonText';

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
          <img
            class="rule-stage-mark"
            alt=""
            draggable={false}
            src={cdnPicture('module', treatyMark(1, index))}
          />
          <div class="rule-stage-remark">{scalarText(item.remark)}</div>
          <button
            type="button"
            class="rule-stage-button"
            onClick={() => {
              log.debug(scalarText(item.id));
              openArticle(item.type, item.id);
            }}
          >
            去了解
          </button>
        </div>
      </div>
    </div>
  );
}

/** The community treaty's cards, one per item, coloured by their place. */
export function StageItem({ items }: { items: readonly JsonObject[] }) {
  return (
    <>
      {items.map((item, index) => (
        <StageCard key={index} item={item} index={index} />
      ))}
    </>
  );
}
