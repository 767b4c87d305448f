import type {
  CreatorNavDataEntity,
  CreatorNavDataListList,
} from '../../../../http/response/creator_nav_data_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { log } from '../../../../utils/logger';
import { dp } from '../../../../utils/ScreenUtil';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import { openCollegeArticle } from '../collegeArticle';

import { CardTitleRow } from './CardTitleRow';

/** Three cards fill the row: the screen less the card margins (24), the insets (32) and two gaps (8). */
const CARD_WIDTH = (375 - 72) / 3;

function CreateCollegeCard({ article }: { article: CreatorNavDataListList }) {
  const tap = () => {
    log.print('点击了创作中心 - 创作学院 - card');
    openCollegeArticle(article);
  };
  return (
    <button type="button" class="cc-home-college-card" onClick={tap} style={{ width: `${dp(CARD_WIDTH)}px` }}>
      <NetworkImage
        url={article.pictUrl?.src}
        width={CARD_WIDTH}
        height={CARD_WIDTH * 1.34}
        class="cc-home-college-cover"
      />
      <span class="cc-home-college-title">{article.title ?? ''}</span>
    </button>
  );
}

/**
 * The college picks: the articles of the answer's first recommended section (none: the card with an
 * empty row); three fill the row, more scroll sideways. A 1-high blank without navigation data.
 */
export function CreateCenterCollegeView({ data }: { data: CreatorNavDataEntity | undefined }) {
  if (!data) return <div class="cc-home-blank" />;
  const articles = data.list?.[0]?.list ?? [];
  return (
    <div class="cc-home-card">
      <CardTitleRow
        title="创作学院"
        arrowLabel="更多创作学院"
        onArrow={() => NavigatorUtils.goPage('creater_center_article_list')}
      />
      <div class="cc-home-college-row">
        {articles.map((article, index) => (
          <CreateCollegeCard key={index} article={article} />
        ))}
      </div>
    </div>
  );
}
