/*
 * Declares the records of the challenge list, in which one challenge record serves both
 * "challenging" and "pageContent", while challenges without an opponent have a shorter record of
 * their own. The tables name nested classes by value while the module loads, so the list record
 * must stay below the three records it holds. The tables written here set no defaults, so a
 * missing key leaves its property undefined and is written back as null. The order of a table is
 * the order of the written keys, and it therefore also fixes the text of the two records with a
 * toString.
 */
import { stringifyJson } from '../../../generated/json/base/exact_json';
import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { pagingFields } from './shared_field_tables';

/** Paging of the challenge list; its text form is its JSON text. */
export class HomeVsPage extends entity('HomeVsPage', pagingFields) {
  /**
   * Turns the record into its JSON map first and then into text, so String(page) shows the
   * server's keys in table order: reading {"nextPageNo":-1,"currentPageNo":3} gives
   * {"currentPageNo":3,"nextPageNo":-1}. Renaming or reordering a paging field changes this text.
   */
  override toString(): string {
    return stringifyJson(this.toJson());
  }
}

/**
 * One challenge between an originator's note and a participant's note. Ids, user ids and votes are
 * texts here, unlike the note records of the help-choose list.
 */
export class HomeVsPageContent extends entity('HomeVsPageContent', {
  challengeId: field(JsonTypes.String, { key: 'challenge_id' }),
  originUid: field(JsonTypes.String, { key: 'origin_uid' }),
  originAvatar: field(JsonTypes.String, { key: 'origin_avatar' }),
  originNick: field(JsonTypes.String, { key: 'origin_nick' }),
  originAid: field(JsonTypes.String, { key: 'origin_aid' }),
  originArticleType: field(JsonTypes.String, { key: 'origin_article_type' }),
  originTitle: field(JsonTypes.String, { key: 'origin_title' }),
  originVotes: field(JsonTypes.String, { key: 'origin_votes' }),
  originCoverUrl: field(JsonTypes.String, { key: 'origin_cover_url' }),
  participateUid: field(JsonTypes.String, { key: 'participate_uid' }),
  participateAvatar: field(JsonTypes.String, { key: 'participate_avatar' }),
  participateNick: field(JsonTypes.String, { key: 'participate_nick' }),
  participateAid: field(JsonTypes.String, { key: 'participate_aid' }),
  participateArticleType: field(JsonTypes.String, { key: 'participate_article_type' }),
  participateTitle: field(JsonTypes.String, { key: 'participate_title' }),
  participateVotes: field(JsonTypes.String, { key: 'participate_votes' }),
  participateCoverUrl: field(JsonTypes.String, { key: 'participate_cover_url' }),
  deadLine: field(JsonTypes.String, { key: 'dead_line' }),
  users: field(JsonTypes.String),
  isVoted: field(JsonTypes.bool, { key: 'is_voted' }),
  votedView: field(JsonTypes.String, { key: 'voted_view' }),
  status: field(JsonTypes.String),
  winView: field(JsonTypes.String, { key: 'win_view' }),
  userVotedOrigin: field(JsonTypes.String, { key: 'user_voted_origin' }),
  // The server spells the key this way.
  userVotedParticapate: field(JsonTypes.String, { key: 'user_voted_particapate' }),
}) {}

/** A challenge that waits for an opponent; its text form is its JSON text. */
export class HomeVsWaitingChallenge extends entity('HomeVsWaitingChallenge', {
  challengeId: field(JsonTypes.String, { key: 'challenge_id' }),
  originUid: field(JsonTypes.String, { key: 'origin_uid' }),
  originAid: field(JsonTypes.String, { key: 'origin_aid' }),
  originArticleType: field(JsonTypes.String, { key: 'origin_article_type' }),
  originAvatar: field(JsonTypes.String, { key: 'origin_avatar' }),
  originNick: field(JsonTypes.String, { key: 'origin_nick' }),
  originTitle: field(JsonTypes.String, { key: 'origin_title' }),
  originCoverUrl: field(JsonTypes.String, { key: 'origin_cover_url' }),
  raceTrack: field(JsonTypes.String, { key: 'race_track' }),
  raceTrackName: field(JsonTypes.String, { key: 'race_track_name' }),
}) {
  /**
   * Builds the text from toJson, so all ten keys appear even when the reply held fewer: with just
   * "challenge_id" "7" the text starts {"challenge_id":"7","origin_uid":null and ends
   * "race_track_name":null}.
   */
  override toString(): string {
    return stringifyJson(this.toJson());
  }
}

/** The challenge list ("/challenge/list"). */
export class HomeVsEntity extends entity('HomeVsEntity', {
  challenging: listField(HomeVsPageContent),
  waitingChallenge: listField(HomeVsWaitingChallenge, { key: 'waiting_challenge' }),
  challengeSubjectId: field(JsonTypes.String, { key: 'challenge_subject_id' }),
  pageContent: listField(HomeVsPageContent),
  page: field(HomeVsPage),
}) {}
