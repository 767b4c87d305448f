/*
 * Draws a single interview as a picture beside a mark and its remark. The caller does the
 * repeating, as this takes one item and sets no key. A tap writes a debug line and then opens the
 * item's article or video.
 */
import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { log } from '../../../../utils/logger';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { scalarText } from '../../jsonText';

import { openArticle, pictureOf } from './ruleCenterData';
import { CdnImage } from '../../widgets/CdnImage';

/** One interview card of the second layout, opening its article. */
export function FangTan({ item }: { item: JsonObject }) {
  // The picture's address is undefined when "pict_url" holds no usable "src".
  return (
    <div
      class="rule2-interview-card"
      data-testid="rule-interview-card"
      onClick={() => {
        log.debug('优质创作者访谈');
        openArticle(item.type, item.id);
      }}
    >
      <NetworkImage
        url={pictureOf(item, 'pict_url')}
        width={101}
        height={135}
        class="rule-interview-picture"
      />
      <div class="rule2-interview-side">
        <CdnImage class="rule-interview-mark" folder="module" name="rule_c_dh2.png" />
        <div class="rule2-interview-remark">{scalarText(item.remark)}</div>
      </div>
    </div>
  );
}
