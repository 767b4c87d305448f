import { describe, expect, it } from 'vitest';

import { WoCoinInvitationData, WoCoinInvitationEntity } from './wo_coin_invitation_entity';
import { WoCoinInvitationResultEntity } from './wo_coin_invitation_result_entity';
import { decodeReply, objectOf } from './testing/record_json';

const slot = '{"invitee_uid":"9034112","status":"1","nick":"小鹿不迷路","avatar":""}';

describe('invitation records', () => {
  it('reads a complete slot and writes it back', () => {
    const data = WoCoinInvitationData.fromJson(objectOf(slot));
    expect(data.status).toBe(1);
    expect(data.toJson()).toStrictEqual({
      invitee_uid: '9034112',
      status: 1,
      nick: '小鹿不迷路',
      avatar: '',
    });
  });

  it('fails on reading a field that the reply lacked, and on writing the record', () => {
    const data = WoCoinInvitationData.fromJson(objectOf('{"status":0}'));
    expect(data.status).toBe(0);
    expect(() => data.nick).toThrow(/nick/);
    expect(() => data.toJson()).toThrow();
    expect(() => WoCoinInvitationResultEntity.fromJson({}).toast).toThrow(/toast/);
  });

  it('cannot be read when "list" is not a list or a slot is not a map', () => {
    expect(decodeReply(WoCoinInvitationEntity, `{"list":${slot},"tip":"t"}`)).toBe(undefined);
    expect(decodeReply(WoCoinInvitationEntity, `{"list":[${slot},0],"tip":"t"}`)).toBe(undefined);
  });
});
