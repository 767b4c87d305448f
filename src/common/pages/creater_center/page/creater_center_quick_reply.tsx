/*
 * Edits the quick replies of one kind and saves which of them is the default. The kind and its
 * label are read from the route arguments in onCreate, which has to run before initData because
 * the request needs the kind. The answer fills the switch, the rows and the edited texts; from
 * then on the controls change only these local values. Nothing is sent until "保存" is tapped.
 */
import './quick_reply/quickReply.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type {
  QuickReplyInfoEntity,
  QuickReplyInfoReplyList,
} from '../../../http/response/quick_reply_info_entity';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { LayoutOrientation, LinearLayout } from '../../../widgets/LinearLayout';
import type { QuickReplyBaseView } from '../contract/QuickReplyContract';
import { QuickReplyPresenter } from '../presenter/QuickReplyPresenter';

import { isDefaultRow, moveDefault, replyKind, savedDefault } from './quick_reply/quickReplyRules';
import type { SavedDefault } from './quick_reply/quickReplyRules';
import { ReplyRow } from './quick_reply/ReplyRow';
import { ReplySwitch } from './quick_reply/ReplySwitch';

/** The quick-reply settings of one kind: on or off, the default reply and its text, saved on "保存". */
class QuickReplyPageState
  extends BaseMvpState<BaseStatefulWidget, QuickReplyPresenter>
  implements QuickReplyBaseView
{
  /**
   * Kind and label hold these values only until onCreate replaces both from the route arguments.
   */
  private kind = '1';
  private label = '私信';
  private switchOn = false;
  /** The default's place and text as the last save computed them. */
  private saved: SavedDefault = { selected: 0, content: '' };
  /**
   * A copy of the answer's list, though the row objects in it are still those of the answer.
   */
  private rows: QuickReplyInfoReplyList[] = [];
  /** One edited text per row, made once the rows first arrive; they keep their text while the page lives. */
  private texts: string[] | undefined;

  protected override getPresenter(): QuickReplyPresenter {
    return new QuickReplyPresenter();
  }

  protected override onCreate(): void {
    ({ kind: this.kind, label: this.label } = replyKind(this.props.params));
  }

  protected override initData(): void {
    this.presenter?.getQuickReplyInfo(this.kind);
  }

  showQuickReplyInfo(entity: QuickReplyInfoEntity | undefined): void {
    this.update(() => {
      // Without an entity the switch, rows and texts stay as they were.
      if (!entity) return;
      this.switchOn = entity.openStatus ?? false;
      this.rows = [...(entity.replyList ?? [])];
      // Filled once, so a second answer does not overwrite what the user typed. An empty list
      // leaves it undefined, so a later answer with 3 rows can still create 3 texts.
      this.texts ??= this.rows.length > 0 ? this.rows.map((row) => row.msg ?? '') : undefined;
    });
  }

  private readonly save = () => {
    // Without rows there is no default reply to compute, so a tap before the answer arrives sends
    // nothing.
    if (this.rows.length === 0) return;
    // The previous result goes in and is replaced by the new one, so each save builds on the one
    // before.
    this.saved = savedDefault(this.rows, this.texts ?? [], this.saved);
    const { selected, content } = this.saved;
    // Place and switch travel as text: selected 2 with the switch on is sent as "2" and "1".
    this.presenter?.saveQuickReply(this.kind, String(selected), content, this.switchOn ? '1' : '0');
  };

  private pick(index: number): void {
    // A tap on the ticked box changes nothing, but the box must show its tick again.
    this.update(() => {
      // The default moves only while the switch is on and another row was tapped. The result of
      // moveDefault is not used, so the move has to happen inside this.rows itself.
      if (this.switchOn && !isDefaultRow(this.rows[index])) moveDefault(this.rows, index);
    });
  }

  protected override buildViews() {
    return (
      <div class="quick-reply">
        <AppTopBar title={`${this.label}快捷回复`} rightText="保存" rightCallback={this.save} />
        <div class="quick-reply-body">
          <div class="quick-reply-card quick-reply-switch-card">
            <span>是否开启{this.label}快捷回复</span>
            <ReplySwitch
              on={this.switchOn}
              label={`是否开启${this.label}快捷回复`}
              onChanged={(on) => this.update(() => (this.switchOn = on))}
            />
          </div>
          {this.rows.length > 0 ? <Section build={() => this.replyCard()} /> : null}
        </div>
      </div>
    );
  }

  /**
   * A row and its edited text are paired by index alone, so rows and texts must keep the same
   * order.
   */
  private replyCard() {
    return (
      <div class="quick-reply-card quick-reply-replies">
        <LinearLayout orientation={LayoutOrientation.vertical} crossAxisAlignment="start">
          {this.rows.map((row, index) => (
            <ReplyRow
              key={index}
              row={row}
              index={index}
              selected={isDefaultRow(row)}
              switchOn={this.switchOn}
              text={this.texts?.[index] ?? ''}
              onText={(text) => {
                // Stored without an update: typing causes no redraw of the page, and save reads
                // the text from here.
                if (this.texts) this.texts[index] = text;
              }}
              onPick={() => this.pick(index)}
            />
          ))}
        </LinearLayout>
      </div>
    );
  }
}

export const QuickReplyPage = QuickReplyPageState;
