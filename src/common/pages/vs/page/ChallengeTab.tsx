/*
 * Draws the challenge tab from the page's `lists` signal. `ChallengeTab` and `TopSection` both
 * read that signal while rendering, so a reply or a vote's answer that sets new lists redraws
 * both. Today's battles and the hot list share one card renderer and differ in the section number
 * they pass, 1 or 2. A vote runs back through `page.vote` to the presenter, and its answer comes
 * round again as a new `lists` value.
 */
import type { ComponentChildren } from 'preact';

import type { HomeVsPageContent } from '../../../http/response/home_vs_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { LazyRows } from '../../../widgets/virtual_rows/LazyRows';
import type { CardSection } from '../item/VsCard';
import { VsCard } from '../item/VsCard';
import { WaitingChallengeCard } from '../item/WaitingChallengeCard';

import type { TakeSidesPageState } from './TakeSidesPage';

/** A white box with its title picture centred over its top edge. */
function TitledBox({
  picture,
  width,
  class: className,
  children,
}: {
  picture: string;
  width: number;
  class: string;
  children?: ComponentChildren;
}) {
  return (
    <div class="vs-titled">
      <div class={`vs-box ${className}`}>{children}</div>
      <span class="vs-titled-picture">{ImageUtils.icon(picture, { width, height: 33 })}</span>
    </div>
  );
}

/**
 * Builds the row renderer for one list. `list` must be the very list being rendered, because
 * `isLast` is worked out from its length: of 3 records, index 2 is the last. A record without an
 * id is keyed by its index. `page.vote` can be passed bare since it is an arrow property and keeps
 * its `this`.
 */
function cards(page: TakeSidesPageState, list: readonly HomeVsPageContent[], section: CardSection) {
  return (record: HomeVsPageContent, index: number) => (
    <VsCard
      key={record.challengeId ?? index}
      record={record}
      index={index}
      isLast={index === list.length - 1}
      section={section}
      onVote={page.vote}
    />
  );
}

function TopSection({ page }: { page: TakeSidesPageState }) {
  const { challenging, waiting, subjectId } = page.lists.value;
  // Made anew on each render, so after a refresh brings another subject id the button opens that
  // one.
  const more = () => NavigatorUtils.goPage('topic', { arguments: { strId: subjectId }, isNative: true });
  // With nobody waiting, the gap and the second box both go, leaving no empty frame; today's box
  // stays even while its list is empty, as before the first reply.
  return (
    <div class="vs-top" data-testid="vs-top">
      <TitledBox picture="vs/vs_title_group1" width={136} class="vs-today">
        <div data-testid="vs-today">{challenging.map(cards(page, challenging, 1))}</div>
      </TitledBox>
      {waiting.length > 0 ? <div class="vs-gap" /> : null}
      {waiting.length > 0 ? (
        <TitledBox picture="vs/vs_title_group2" width={136} class="vs-waiting">
          <div class="vs-more-row">
            <button type="button" class="vs-more" data-testid="vs-more" onClick={more}>
              查看更多
              {ImageUtils.icon('comment/shop_ordernum_arr', { width: 12, height: 18 })}
            </button>
          </div>
          <div class="vs-waiting-list" data-testid="vs-waiting-list" data-own-horizontal-drag="">
            {waiting.map((record, index) => (
              <WaitingChallengeCard key={record.challengeId ?? index} record={record} position={index + 1} />
            ))}
          </div>
        </TitledBox>
      ) : null}
    </div>
  );
}

/** Tab 0: the top section (today's battles, the waiting challenges), then the hot-challenge list. */
export function ChallengeTab({ page }: { page: TakeSidesPageState }) {
  const { challenges } = page.lists.value;
  return (
    <div class="vs-challenge-tab" data-testid="vs-challenge-tab">
      <TopSection page={page} />
      <TitledBox picture="vs/vs_title_group3" width={156} class="vs-hot-head" />
      <div class="vs-hot" data-testid="vs-hot">
        <LazyRows items={challenges} renderItem={cards(page, challenges, 2)} />
      </div>
    </div>
  );
}
