export { ImageInfoEntity } from './feed_article_records';
