export { LogPointsEntity } from './feed_article_records';
