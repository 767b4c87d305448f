/*
 * Checks the conversion of invitation records between JSON and typed fields, and the inputs on
 * which it fails. Single records are built with fromJson, while the whole answer goes through
 * decodeReply, which gives undefined when it cannot be read.
 */
import { describe, expect, it } from 'vitest';

import '../../../generated/json/families/personal';
import { ifSet } from '../../../generated/json/base/json_entity';

import { WoCoinInvitationData, WoCoinInvitationEntity } from './wo_coin_invitation_entity';
import { WoCoinInvitationResultEntity } from './wo_coin_invitation_result_entity';
import { decodeReply, objectOf } from './testing/records';

const slot = '{"invitee_uid":"9034112","status":"1","nick":"小鹿不迷路","avatar":""}';

describe('invitation records', () => {
  it('reads a complete slot and writes it back', () => {
    const data = WoCoinInvitationData.fromJson(objectOf(slot));
    expect(ifSet(data).status).toBe(1);
    // The text "1" was converted on reading, so the status is written back as a number.
    expect(data.toJson()).toStrictEqual({
      invitee_uid: '9034112',
      status: 1,
      nick: '小鹿不迷路',
      avatar: '',
    });
  });

  it('has a field that the reply lacked unset, and fails on writing the record', () => {
    const data = WoCoinInvitationData.fromJson(objectOf('{"status":0}'));
    expect(ifSet(data).status).toBe(0);
    expect(ifSet(data).nick).toBeUndefined();
    expect(() => data.toJson()).toThrow();
    expect(ifSet(WoCoinInvitationResultEntity.fromJson({})).toast).toBeUndefined();
  });

  // The slot is valid in both texts; what fails is the bare object in place of a list, then the 0
  // beside it.
  it('cannot be read when "list" is not a list or a slot is not a map', () => {
    expect(decodeReply(WoCoinInvitationEntity, `{"list":${slot},"tip":"t"}`)).toBe(undefined);
    expect(decodeReply(WoCoinInvitationEntity, `{"list":[${slot},0],"tip":"t"}`)).toBe(undefined);
  });
});
