import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { cdnPicture } from '../../../../utils/cdnPictures';
import { log } from '../../../../utils/logger';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import { openArticle, pictureOf, treatyColor, treatyMark } from './ruleCenterData';
import { scalarText } from '../../jsonText';

/** The treaty cards of the second layout: an outlined button, and the first card's mark apart. */
export function TreatyCards2({ items }: { items: readonly JsonObject[] }) {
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
              <img
                class="rule-stage-mark"
                alt=""
                draggable={false}
                src={cdnPicture('module', treatyMark(2, index))}
              />
              <div class="rule2-treaty-remark">如何了解托沃巷社区公约，{scalarText(item.remark)}</div>
              <button
                type="button"
                class="rule2-treaty-button"
                onClick={() => {
                  log.debug('社会公约');
                  openArticle(item.type, item.id);
                }}
              >
                去了解
              </button>
            </div>
          </div>
        </div>
      ))}
    </>
  );
}
