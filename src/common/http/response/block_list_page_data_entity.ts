export { BlockListPageDataEntity } from './feed_article_records';
