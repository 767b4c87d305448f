/*
 * Declares the records of a paged list of zero-price tasks, from the innermost to the answer
 * itself. The order matters, since field and listField take the nested class as a value while the
 * module loads. A property whose JSON name differs gives it as key; the others use their own name.
 */
import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// Registered but decoded by no request. Every field is optional (absent until read, written as null).

export class WoCoinZeroTaskPageContentUserList extends entity('WoCoinZeroTaskPageContentUserList', {
  uid: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  /** A truth value here; the task record's "success" is a list. */
  success: field(JsonTypes.bool),
}) {}

/**
 * Has no success flag, unlike the user list's record, and places the avatar before the nickname,
 * which is the order they are written in.
 */
export class WoCoinZeroTaskPageContentSuccess extends entity('WoCoinZeroTaskPageContentSuccess', {
  uid: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  nick: field(JsonTypes.String),
}) {}

/**
 * The declaration order is the order in which the 20 keys are written. The price is a double, so
 * "9.9" and 10 both read as numbers. Stock is a text in "task_stock" but a whole number in
 * "task_lastStock"; the mixed case of that key must stay, because it has to match the JSON
 * exactly.
 */
export class WoCoinZeroTaskPageContent extends entity('WoCoinZeroTaskPageContent', {
  id: field(JsonTypes.String),
  taskName: field(JsonTypes.String, { key: 'task_name' }),
  taskPrice: field(JsonTypes.double, { key: 'task_price' }),
  taskXm: field(JsonTypes.String, { key: 'task_xm' }),
  taskStart: field(JsonTypes.String, { key: 'task_start' }),
  taskEnd: field(JsonTypes.String, { key: 'task_end' }),
  taskStock: field(JsonTypes.String, { key: 'task_stock' }),
  taskExchangenum: field(JsonTypes.String, { key: 'task_exchangenum' }),
  taskHeadimg: field(JsonTypes.String, { key: 'task_headimg' }),
  taskStatus: field(JsonTypes.String, { key: 'task_status' }),
  taskStartStatus: field(JsonTypes.int, { key: 'task_start_status' }),
  taskLastTime: field(JsonTypes.int, { key: 'task_lastTime' }),
  userList: listField(WoCoinZeroTaskPageContentUserList),
  parties: field(JsonTypes.int),
  success: listField(WoCoinZeroTaskPageContentSuccess),
  lastingTime: field(JsonTypes.int),
  taskLastStock: field(JsonTypes.int, { key: 'task_lastStock' }),
  isNotice: field(JsonTypes.int, { key: 'is_notice' }),
  taskType: field(JsonTypes.int, { key: 'task_type' }),
  taskDiscount: field(JsonTypes.int, { key: 'task_discount' }),
}) {}

/**
 * Either number may be undefined, so code that asks for a next page has to handle its absence.
 */
export class WoCoinZeroTaskPage extends entity('WoCoinZeroTaskPage', {
  currentPageNo: field(JsonTypes.int),
  nextPageNo: field(JsonTypes.int),
}) {}

/** A titled, paged list of zero-price tasks. */
export class WoCoinZeroTaskEntity extends entity('WoCoinZeroTaskEntity', {
  title: field(JsonTypes.String),
  pageContent: listField(WoCoinZeroTaskPageContent),
  page: field(WoCoinZeroTaskPage),
}) {}
