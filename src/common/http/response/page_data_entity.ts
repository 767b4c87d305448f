export { PageDataEntity } from './feed_article_records';
