/*
 * Draws the topic cards of a header plugin as a grid that scrolls sideways, with a small indicator
 * below it. The plugin's list decides between a thin placeholder and the full content. The content
 * component owns the scroll offset as state: each scroll event copies the controller's offset into
 * it, and the re-render that follows moves the indicator's thumb. A tap on a card goes to the
 * native topic page and changes nothing here.
 */
import './streetHeader.css';

import { useLayoutEffect, useState } from 'preact/hooks';

import type {
  StreetHeaderInfoPlugins,
  StreetHeaderInfoPluginsList,
} from '../../../http/response/street_header_info_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { assetImage } from '../../../utils/assets';
import { ImageUtils } from '../../../utils/ImageUtils';
import { px } from '../../../utils/px';
import { screen } from '../../../utils/ScreenUtil';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { ScrollController } from '../../../widgets/scroll/ScrollController';

import { cdnShrunk } from './headerPictures';
import { ScrollPanArea } from './ScrollPanArea';
import { topicScrollFraction, topicThumbLeft } from './topicIndicator';

/**
 * Tag icon by the item's isRecommend number; a number without an entry here gives no tag.
 */
const TAGS: Record<number, string> = {
  1: 'block_list/street_topic_hot',
  2: 'block_list/street_topic_new',
  3: 'block_list/street_topic_boilng',
  4: 'block_list/street_topic_recommend',
};

function StreetTopicCardItem({ item }: { item: StreetHeaderInfoPluginsList }) {
  // A missing isRecommend counts as 0, which has no entry, so the title stands alone.
  const tag = TAGS[Number(item.isRecommend ?? 0)];
  const tap = () => {
    // Without an id the card still shows, but a tap on it does nothing.
    if (item.id) NavigatorUtils.goPage('topic', { arguments: { strId: item.id }, isNative: true });
  };
  return (
    <button type="button" class="street-topic-card" data-testid="street-topic-card" onClick={tap}>
      <span class="street-topic-pic">
        <NetworkImage
          url={cdnShrunk(item.pic, '?imageMogr2/thumbnail/60x>/quality/80')}
          width={0}
          height={0}
          fill
          fadeInMs={300}
        />
      </span>
      <span class="street-topic-texts">
        <span class="street-topic-title-row">
          {tag ? (
            <span class="street-topic-tag">{ImageUtils.icon(tag, { width: 20, height: 14 })}</span>
          ) : null}
          <span class="street-topic-title">{item.title ?? ''}</span>
        </span>
        <span class="street-topic-counts">{`${item.number ?? ''}篇笔记·${item.commentNum ?? ''}评论`}</span>
      </span>
    </button>
  );
}

/**
 * Fraction 0.5 puts the thumb's left edge at 6, and 1 puts it at 12.
 */
function CustomIndicator({ fraction }: { fraction: number }) {
  return (
    <div class="street-topic-indicator" data-testid="street-topic-indicator">
      <span class="street-topic-thumb" style={{ left: px(topicThumbLeft(fraction)) }} />
    </div>
  );
}

/**
 * The indicator appears from five topics, which fill three columns; a shorter list gets a 4-high
 * spacer in its place.
 */
function StreetTopicContent({ list }: { list: readonly StreetHeaderInfoPluginsList[] }) {
  const [offset, setOffset] = useState(0);
  // Built in the state initializer so that one controller outlives the re-render each scroll event
  // causes; the cleanup below therefore runs on unmount only.
  const [gridViewController] = useState(() => new ScrollController('horizontal'));
  useLayoutEffect(() => () => gridViewController.dispose(), [gridViewController]);
  return (
    <div
      class="street-topic"
      data-testid="street-topic"
      style={{ backgroundImage: `url("${assetImage('block_list/street_topic_bg', 'png')}")` }}
    >
      <div class="street-topic-more">
        {ImageUtils.icon('block_list/street_topic_more', { width: 71, height: 25 })}
      </div>
      <ScrollPanArea>
        <div
          ref={gridViewController.attach}
          class="street-topic-grid"
          onScroll={() => setOffset(gridViewController.offset)}
        >
          {list.map((item, index) => (
            <StreetTopicCardItem key={index} item={item} />
          ))}
        </div>
      </ScrollPanArea>
      {list.length >= 5 ? (
        <CustomIndicator fraction={topicScrollFraction(offset, list.length, screen.width)} />
      ) : (
        <div style={{ height: px(4) }} />
      )}
    </div>
  );
}

/** The topic grid of a "subject" plugin: two rows of topics scrolling sideways. */
export function StreetTopicWidget({ plugin }: { plugin: StreetHeaderInfoPlugins }) {
  // Only a missing list ends here; an empty one is truthy and still draws the background and the
  // "more" icon.
  if (!plugin.list) return <div style={{ height: px(1) }} />;
  return <StreetTopicContent list={plugin.list} />;
}
