/*
 * Draws the interviews as a strip of picture cards in the order given. A tap hands the item's raw
 * "type" and "id" to openArticle, where only the number 2 leads to the video player. An empty list
 * leaves just the empty container.
 */
import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { scalarText } from '../../jsonText';

import { openArticle, pictureOf } from './ruleCenterData';
import { CdnImage } from '../../widgets/CdnImage';

/** The strip of creator interviews, each card opening its article. */
export function ArticleList({ items }: { items: readonly JsonObject[] }) {
  // Cards are keyed by place, so nothing here needs an item to have an "id" or a unique one.
  return (
    <div class="rule-interviews">
      {items.map((item, index) => (
        <div
          key={index}
          class="rule-interview-card"
          data-testid="rule-interview-card"
          onClick={() => openArticle(item.type, item.id)}
        >
          <NetworkImage
            url={pictureOf(item, 'pict_url')}
            width={101}
            height={135}
            class="rule-interview-picture"
          />
          <div class="rule-interview-side">
            <CdnImage class="rule-interview-mark" folder="module" name="rule_c_dh2.png" />
            <div class="rule-interview-remark">{scalarText(item.remark)}</div>
          </div>
        </div>
      ))}
    </div>
  );
}
