import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** A reply option; "isdefault" 1 marks the default, and the settings page moves it while editing. */
export class QuickReplyInfoReplyList extends entity('QuickReplyInfoReplyList', {
  msg: field(JsonTypes.String),
  isdefault: field(JsonTypes.int),
}) {}

/** The quick-reply settings of one kind ("/creator/autoReplyConf"). */
export class QuickReplyInfoEntity extends entity('QuickReplyInfoEntity', {
  type: field(JsonTypes.int),
  openStatus: field(JsonTypes.bool),
  replyList: listField(QuickReplyInfoReplyList),
}) {}
