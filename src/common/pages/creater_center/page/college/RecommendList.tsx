/*
 * Draws the college's first tab from data it is handed, and requests nothing itself. The tab
 * list's record holds named sections, each section a row of article tiles, and a tap on a tile
 * opens its article through the shared opener.
 */
import type {
  CreatorNavDataEntity,
  CreatorNavDataList,
  CreatorNavDataListList,
} from '../../../../http/response/creator_nav_data_entity';
import { log } from '../../../../utils/logger';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { openCollegeArticle } from '../collegeArticle';

/** A tile of the 216-high row is 1.72 times as high as it is wide. */
const ITEM_WIDTH = 216 / 1.72;

/**
 * A tile is 216 / 1.72, about 125.6, wide; its cover takes 170 of the 216 height, which leaves 46
 * for the title.
 */
function RecommendListCardItem({ article }: { article: CreatorNavDataListList }) {
  const tap = () => {
    log.print('点击了创作学院 - 推荐列表 - card');
    openCollegeArticle(article);
  };
  return (
    <button type="button" class="cc-college-item" onClick={tap}>
      <NetworkImage
        url={article.pictUrl?.src}
        width={ITEM_WIDTH}
        height={170}
        class="cc-college-item-cover"
        logicalPoints
      />
      <span class="cc-college-item-title">{article.title ?? ''}</span>
    </button>
  );
}

/**
 * A section without a list still shows its name, above an empty row.
 */
function RecommendListCard({ section }: { section: CreatorNavDataList }) {
  return (
    <div class="cc-college-section">
      <div class="cc-college-section-name">{section.name ?? ''}</div>
      <div class="cc-college-section-row">
        {(section.list ?? []).map((article, index) => (
          <RecommendListCardItem key={index} article={article} />
        ))}
      </div>
    </div>
  );
}

/** The first tab: the recommended sections that came with the tab list; a 1-high strip before them. */
export function RecommendList({ navData }: { navData: CreatorNavDataEntity | undefined }) {
  // Covers missing data only; a record without sections gives an empty list container instead.
  if (!navData) return <div class="cc-college-blank" />;
  return (
    <div class="cc-college-list">
      {(navData.list ?? []).map((section, index) => (
        <RecommendListCard key={index} section={section} />
      ))}
    </div>
  );
}
