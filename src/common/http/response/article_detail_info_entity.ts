export { ArticleDetailInfoEntity } from './feed_article_records';
