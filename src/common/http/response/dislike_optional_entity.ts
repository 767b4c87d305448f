export { DislikeOptionalEntity } from './feed_article_records';
