/*
 * Draws the second layout's treaty cards in one pass over the items. Each card's place sets its
 * background and its mark, while the item supplies title, picture and remark. Opening the article
 * is left to the shared button, which logs the same fixed line for every card.
 */
import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { CdnImage } from '../../widgets/CdnImage';
import { scalarText } from '../../jsonText';

import { pictureOf, treatyColor, treatyMark } from './ruleCenterData';
import { LearnMoreButton } from './RuleCenterParts';

/** The treaty cards of the second layout: an outlined button, and the first card's mark apart. */
export function TreatyCards2({ items }: { items: readonly JsonObject[] }) {
  // Index 0 gets rule_c_dh.png and later cards rule_c_dh2.png. A missing remark still leaves the
  // fixed words before it, and a missing picture has no substitute here.
  return (
    <>
      {items.map((item, index) => (
        <div
          key={index}
          class="rule2-treaty-card"
          data-testid="rule-treaty-card"
          style={{ background: treatyColor(index) }}
        >
          <div class="rule2-treaty-title">{scalarText(item.title)}</div>
          <div class="rule2-treaty-row">
            <NetworkImage
              url={pictureOf(item, 'pict_url')}
              width={142}
              height={190}
              class="rule2-treaty-picture"
            />
            <div class="rule2-treaty-side">
              <CdnImage class="rule-stage-mark" folder="module" name={treatyMark(2, index)} />
              <div class="rule2-treaty-remark">如何了解托沃巷社区公约，{scalarText(item.remark)}</div>
              <LearnMoreButton item={item} class="rule2-treaty-button" logLine={'社会公约'} />
            </div>
          </div>
        </div>
      ))}
    </>
  );
}
