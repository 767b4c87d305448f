/*
 * Shows the creator's figures for the last 30 days and, below them, the recent notes. Each figure
 * is a button whose tap first passes the fan threshold in fansGateToast: it ends in either a toast
 * or the data center page. Notes have no such gate; a note needs only its id to open its detail
 * page. Both kinds of page open through the host's "appview" route with a relative address.
 */
import type { JsonInt } from '../../../../../generated/json/base/json_value';
import type {
  CreatorHomeArticleList,
  CreatorHomeEntity,
} from '../../../../http/response/creator_home_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';
import { log } from '../../../../utils/logger';
import { dp } from '../../../../utils/ScreenUtil';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { showToast } from '../../../../widgets/toast/toast';

import { countText, fansGateToast } from './homeRules';

/**
 * The value arrives already formatted for display. The query is put straight behind the page
 * address, so it must include its question mark.
 */
interface FigureProps {
  value: string;
  label: string;
  query: string;
  fans: JsonInt | undefined;
  minFans: JsonInt | undefined;
}

function HandleDetailCard({ value, label, query, fans, minFans }: FigureProps) {
  const tap = () => {
    log.print('点击了近30日数据', label);
    // The gate is checked at the tap, so the figures stay visible to everyone. With 99 fans and a
    // threshold of 100 the toast shows and no page opens; with exactly 100 the page opens.
    const toast = fansGateToast(fans, minFans);
    if (toast) showToast(toast);
    else
      NavigatorUtils.goPage('appview', {
        arguments: { url: `/app/dist/dataCenter.html${query}` },
        isNative: true,
      });
  };
  return (
    <button type="button" class="cc-home-figure" onClick={tap}>
      <span class="cc-home-figure-value">{value}</span>
      <span class="cc-home-figure-label">{label}</span>
    </button>
  );
}

/**
 * The value may be absent, in which case countText makes it "0" and the icon never stands alone.
 */
function Counter({ picture, value }: { picture: string; value: string | undefined }) {
  return (
    <span class="cc-home-counter">
      {ImageUtils.icon(picture, { width: dp(14), height: dp(15) })}
      <span>{countText(value)}</span>
    </span>
  );
}

function HandleDetailCardItem({ note }: { note: CreatorHomeArticleList }) {
  const tap = () => {
    // Logged before the id is checked, so a tap on a note without an id is still recorded, with an
    // empty text.
    log.print('点击了近30日数据 - 笔记', note.aid === undefined ? '' : intText(note.aid));
    // A note without its id has no detail page to open.
    if (note.aid === undefined) return;
    // intText writes out each digit of the id, which matters for a 64-bit one such as
    // 9007199254740993 that a double cannot hold.
    NavigatorUtils.goPage('appview', {
      arguments: { url: `/app/dist/noteDetail.html?aid=${intText(note.aid)}&from=1` },
      isNative: true,
    });
  };
  return (
    <button type="button" class="cc-home-note" onClick={tap}>
      <div class="cc-home-note-cover">
        <NetworkImage url={note.pictUrl} width={60} height={80} />
        <div class="cc-home-note-fade" />
        <span class="cc-home-note-time">{note.addTime ?? ''}</span>
      </div>
      <div class="cc-home-note-side">
        <span class="cc-home-note-title">{note.title ?? ''}</span>
        <span class="cc-home-note-counters">
          <Counter picture="creater_center/creater_center_look" value={note.viewsNum} />
          <Counter picture="creater_center/creater_center_praise" value={note.likeNum} />
          <Counter picture="creater_center/creater_center_comment" value={note.commentNum} />
        </span>
      </div>
    </button>
  );
}

/** The 30-day figures and the strip of recent notes; a 1-high blank without home data. */
export function CreaterCenterUserDataView({ data }: { data: CreatorHomeEntity | undefined }) {
  if (!data) return <div class="cc-home-blank" />;
  // The first three figures open tab 0 and the income opens tab 2. An absent income reads "0元".
  // The labels double as list keys below, so they must differ from each other.
  const figures = [
    { value: countText(data.fansNum), label: '新增粉丝', query: '?tab=0' },
    { value: countText(data.viewsNum), label: '观看数', query: '?tab=0' },
    { value: countText(data.hdNum), label: '互动数', query: '?tab=0' },
    { value: `${countText(data.income)}元`, label: '收入', query: '?tab=2' },
  ];
  // The cards get data.fans for the gate, not the data.fansNum shown as the first figure. An
  // absent note list gives the blank, while an empty one gives a strip without notes.
  return (
    <div class="cc-home-card cc-home-data">
      <div class="cc-home-data-title">近30日数据</div>
      <div class="cc-home-figures">
        {figures.map((figure) => (
          <HandleDetailCard key={figure.label} {...figure} fans={data.fans} minFans={data.minFans} />
        ))}
      </div>
      {data.articleList ? (
        <div class="cc-home-notes">
          {data.articleList.map((note, index) => (
            <HandleDetailCardItem key={index} note={note} />
          ))}
        </div>
      ) : (
        <div class="cc-home-blank" />
      )}
    </div>
  );
}
