/*
 * Checks how the publishing guide is read from JSON: conversion between texts and numbers, and how
 * far a bad value spreads. Some cases build a record directly with `fromJson`, the others decode a
 * whole reply with `decodeReply`, which gives undefined when the guide cannot be read.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/creator';

import { ArticlepubGuidelistEntity, ArticlepubGuidelistPageContent } from './articlepub_guidelist_entity';
import { decodeReply, objectOf } from './testing/records';

describe('publishing guide', () => {
  it('reads a text article id as an integer and a numeric topic id as a text', () => {
    const topic = ArticlepubGuidelistPageContent.fromJson(objectOf('{"article_id":"123","subject_id":45}'));
    expect([topic.articleId, topic.subjectId]).toEqual([123, '45']);
  });

  it.each([
    ['"pageContent" is not a list', '{"pageContent":{"subject_id":"1"}}'],
    ['a sample article is no map', '{"pageContent":[{"subject_id":"1","article":["a"]}]}'],
  ])('cannot be read when %s', (_name, text) => {
    // A bad element inside a list fails the whole guide, unlike a bad single nested record such as
    // "parent_subject", which only leaves its own field undefined.
    expect(decodeReply(ArticlepubGuidelistEntity, text)).toBe(undefined);
  });

  it('loses only the parent topic when it cannot be read', () => {
    const guide = decodeReply(
      ArticlepubGuidelistEntity,
      '{"pageContent":[{"subject_id":"1","parent_subject":"话题"}]}',
    );
    expect([guide?.pageContent?.[0]?.subjectId, guide?.pageContent?.[0]?.parentSubject]).toEqual([
      '1',
      undefined,
    ]);
  });

  it('gives no topics for an empty list and ignores the paging keys', () => {
    const guide = decodeReply(ArticlepubGuidelistEntity, '{"pageContent":[],"page":{"nextPageNo":2}}');
    expect(guide?.pageContent).toEqual([]);
    // Only declared fields are written, so "page" does not come back.
    expect(guide?.toJson()).toEqual({ pageContent: [] });
  });
});
