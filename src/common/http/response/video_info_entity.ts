export { VideoInfoEntity } from './feed_article_records';
