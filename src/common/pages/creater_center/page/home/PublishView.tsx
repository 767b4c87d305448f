/*
 * Lists topics a creator can write about, each as a card with two separate taps. A tap on the card
 * goes through openTopic, which picks the target from the topic's jump type; a tap on the button
 * goes through publish, which opens the editor with the topic filled in. The targets are all host
 * pages.
 */
import type {
  ArticlepubGuidelistEntity,
  ArticlepubGuidelistPageContent,
} from '../../../../http/response/articlepub_guidelist_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { intText } from '../../../../utils/intText';
import { log } from '../../../../utils/logger';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import { countText } from './homeRules';

function openTopic(topic: ArticlepubGuidelistPageContent): void {
  // Compared as text, because the value may be a number or a bigint: 1 and 1n both become "1",
  // while a strict comparison with 1 would miss the bigint.
  const kind = topic.jumpType === undefined ? undefined : intText(topic.jumpType);
  // Kind 0 opens the topic even without an id, then with an empty "strId". Kind 1 needs its
  // article id; without it, or with another kind or none, the tap does nothing.
  if (kind === '0') {
    NavigatorUtils.goPage('topic', { arguments: { strId: topic.subjectId ?? '' }, isNative: true });
  } else if (kind === '1' && topic.articleId !== undefined) {
    NavigatorUtils.goPage('articleDetail', { arguments: { numId: topic.articleId }, isNative: true });
  }
}

function publish(topic: ArticlepubGuidelistPageContent, event: Event): void {
  // The button lies inside the tappable card. Without this the click would bubble up and openTopic
  // would run as well.
  event.stopPropagation();
  log.print('点击了笔记灵感 - 去发布', topic.subjectTitle ?? '');
  NavigatorUtils.goPage('publishArticle', {
    arguments: { topicList: [{ code: topic.subjectId ?? '', title: topic.subjectTitle ?? '' }] },
    isNative: true,
  });
}

function OtherListCard({ topic, isLast }: { topic: ArticlepubGuidelistPageContent; isLast: boolean }) {
  return (
    <div class="cc-home-topic-wrap">
      <div class="cc-home-topic" role="button" onClick={() => openTopic(topic)}>
        <div class="cc-home-topic-cover">
          <div class="cc-home-topic-under" />
          <NetworkImage url={topic.bgUrl} width={72} height={72} class="cc-home-topic-picture" />
        </div>
        <div class="cc-home-topic-side">
          <span class="cc-home-topic-title">{topic.subjectTitle ?? ''}</span>
          <div class="cc-home-topic-foot">
            <span class="cc-home-topic-counts">
              {countText(topic.articleNum)}篇笔记·{countText(topic.commentNum)}条评论
            </span>
            <button type="button" class="cc-home-topic-publish" onClick={(event) => publish(topic, event)}>
              去发布
            </button>
          </div>
        </div>
      </div>
      {isLast ? null : <div class="cc-home-topic-divider" />}
    </div>
  );
}

/** The note-inspiration topics; a 1-high blank without the list. */
export function CreaterCenterPublishView({ data }: { data: ArticlepubGuidelistEntity | undefined }) {
  if (!data) return <div class="cc-home-blank" />;
  // Data without its page content still shows the card, with the heading and no topics.
  const topics = data.pageContent ?? [];
  return (
    <div class="cc-home-card">
      <div class="cc-home-card-title cc-home-publish-title">笔记灵感</div>
      {topics.map((topic, index) => (
        <OtherListCard key={index} topic={topic} isLast={index === topics.length - 1} />
      ))}
    </div>
  );
}
