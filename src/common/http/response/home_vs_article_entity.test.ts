/*
 * Checks how the help-choose note and the list that holds it read and write JSON. Most cases build
 * a single note with fromJson; the failure case uses decodeReply, which gives undefined where the
 * reader fails. The expectations cover conversion, untyped values and renamed keys.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/vs';

import { HomeVsArticleEntity, HomeVsArticlePageContent } from './home_vs_article_entity';
import { decodeReply, objectOf } from './testing/records';

const note = (text: string) => HomeVsArticlePageContent.fromJson(objectOf(text));

describe('help-choose note', () => {
  // The number 5 fails the "banner" list, the list fails its note, and the note fails
  // "pageContent"; nothing on that path absorbs the error.
  it('cannot be read when a banner element is no picture, and takes the list down with it', () => {
    expect(decodeReply(HomeVsArticlePageContent, '{"id":1,"banner":[{"src":"a"},5]}')).toBe(undefined);
    expect(decodeReply(HomeVsArticleEntity, '{"pageContent":[{"id":1,"banner":[{"src":"a"},5]}]}')).toBe(
      undefined,
    );
  });

  it('keeps the untyped values of a picture tag and of "egoods" as they came', () => {
    const read = note('{"pict_url":{"src":"c.jpg","tag":["x",5]},"egoods":[1,"a",null,{}]}');
    expect(read.pictUrl?.tag).toEqual(['x', 5]);
    expect(read.toJson().egoods).toEqual([1, 'a', null, {}]);
  });

  it('reads ids given as texts as integers', () => {
    expect([note('{"id":"987","uid":"12"}').id, note('{"id":"987"}').uid]).toEqual([987, undefined]);
  });

  // The same input kinds convert in opposite directions: the text "750" becomes a number for a
  // picture, and the number 750 a text for a video.
  it('keeps picture sizes integers and video sizes texts', () => {
    const read = note('{"pict_url":{"w":"750","h":1000},"video":{"w":750,"h":"1334"}}');
    expect([read.pictUrl?.w, read.pictUrl?.h, read.video?.w, read.video?.h]).toEqual([
      750,
      1000,
      '750',
      '1334',
    ]);
  });

  // Keys inside the audio are dropped, so the output separates only a present audio from an absent
  // one.
  it.each([
    ['an empty audio', '{"audio":{}}', {}],
    ['an audio with keys', '{"audio":{"src":"a.mp3","len":3}}', {}],
    ['no audio', '{}', null],
  ])('writes %s as %j', (_name, text, written) => {
    expect(note(text).toJson().audio).toEqual(written);
  });

  it('reads the share block under "default" and writes it back there', () => {
    const read = note(
      '{"share_content":{"default":{"title":"t","pict":{"w":1}},"wx":{"miniPath":"p","type":"2"}}}',
    );
    expect([
      read.shareContent?.xDefault?.title,
      read.shareContent?.xDefault?.pict?.w,
      read.shareContent?.wx?.type,
    ]).toEqual(['t', 1, 2]);
    // "qq" was not in the input, but the writer still emits its key, in declared order.
    expect(Object.keys(read.toJson().share_content as object)).toEqual(['default', 'wx', 'qq']);
  });
});
