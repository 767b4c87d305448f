/*
 * Renders the repository's notes as a waterfall with a status indicator below. Reaching the end
 * asks the repository for its next page; its `items` and `status` signals then redraw the
 * component. A tap opens the note and sends a click record, while a like goes to the page, which
 * passes it to the presenter.
 */
import './noteWaterfall.css';

import type { HomeVsArticlePageContent } from '../../../http/response/home_vs_article_entity';
import { intText } from '../../../utils/intText';
import { screen } from '../../../utils/ScreenUtil';
import { CustomIndicatorWidget } from '../../../widgets/custom_indicator_widget/CustomIndicatorWidget';
import { Waterfall } from '../../../widgets/waterfall/Waterfall';
import type { FeedCardLook } from '../../block_page/item/feed_list_item';
import { estimateFeedItemHeight, FeedListItem } from '../../block_page/item/feed_list_item';
import { sendClickRecord } from '../item/clickRecord';
import { goArticleDetailPage } from '../item/goArticleDetailPage';

import type { TakeSidesPageState } from './TakeSidesPage';

/** The challenge pages' dark cards, or the help-choose page's light ones. */
export type NoteForm = 'dark' | 'light';

/**
 * Both looks hold this same object, so a change here alters the dark and the light cards alike.
 */
const LIKE = {
  likedColor: '#F44336',
  unlikedColor: '#666666',
  countColor: '#666666',
  countFontSize: 13,
  animationMs: 0,
};

const LOOKS: Record<NoteForm, FeedCardLook> = {
  dark: { class: 'vs-note-dark', margin: 3.5, like: LIKE },
  light: { class: 'vs-note-light', margin: 3, like: LIKE },
};

/** The dark grid keeps the cards' own width of (W - 31) / 2 with its margins; the light one has 9 at each side. */
const INSETS: Record<NoteForm, number> = { dark: 8.5, light: 9 };

/** The help-choose notes in two columns, loading their next page as the end comes near. */
export function NoteWaterfall({ page, form }: { page: TakeSidesPageState; form: NoteForm }) {
  const repository = page.listSourceRepository;
  const notes = repository.items.value;
  const status = repository.status.value;
  const look = LOOKS[form];
  const place = page.noteRecordPlace;
  const feedItemLayout = (note: HomeVsArticlePageContent, index: number) => {
    // One text form of the id serves the detail page, the click record and the like, so all three
    // name the same note.
    const id = note.id === undefined ? '' : intText(note.id);
    const open = () => {
      goArticleDetailPage(id, Number(note.type ?? 0));
      // Positions count from 1: the note at index 0 is recorded as "1".
      sendClickRecord({
        tab: place.tab,
        channel: place.channel,
        module: '瀑布流笔记',
        position: String(index + 1),
        ifVote: '-',
        positionName: note.title ?? '',
        noteId: id,
      });
    };
    return <FeedListItem article={note} look={look} onTap={open} onLike={(liked) => page.like(liked, id)} />;
  };
  // The padding and the waterfall's width must use the same inset. On a 375 wide screen the dark
  // form leaves 375 - 17 = 358, so 179 a column, and 172 for a card after its two 3.5 margins,
  // which is (375 - 31) / 2.
  return (
    <div
      class={`vs-notes vs-notes-${form}`}
      data-testid="vs-notes"
      style={{ padding: `0 ${INSETS[form]}px` }}
    >
      <Waterfall
        items={notes}
        width={screen.width - INSETS[form] * 2}
        estimateHeight={(note) => estimateFeedItemHeight(note, look.margin)}
        renderItem={feedItemLayout}
        onEndReached={() => repository.loadMore()}
      />
      <CustomIndicatorWidget status={status} backgroundColor={form === 'dark' ? '#081031' : 'transparent'} />
    </div>
  );
}
