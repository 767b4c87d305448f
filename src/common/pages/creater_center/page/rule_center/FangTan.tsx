import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { cdnPicture } from '../../../../utils/cdnPictures';
import { log } from '../../../../utils/logger';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import { openArticle, pictureOf } from './ruleCenterData';
import { scalarText } from '../../jsonText';

/** One interview card of the second layout, opening its article. */
export function FangTan({ item }: { item: JsonObject }) {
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
        <img
          class="rule-interview-mark"
          alt=""
          draggable={false}
          src={cdnPicture('module', 'rule_c_dh2.png')}
        />
        <div class="rule2-interview-remark">{scalarText(item.remark)}</div>
      </div>
    </div>
  );
}
