/*
 * Declares the records of an answer with three task lists, built from two shared field tables.
 * Each list has its own row class and its own action class, and each class gets a freshly built
 * table. The rows add their action after the shared fields, so it is also written last.
 */
import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// Registered but decoded by no request. Every field is optional (absent until read, written as null).

const actionFields = () => ({
  actionName: field(JsonTypes.String, { key: 'action_name' }),
  page: field(JsonTypes.String),
  /** A text here, unlike the balance answer's banner action. */
  numId: field(JsonTypes.String),
  strId: field(JsonTypes.String),
});

/**
 * A change here reaches all three row classes. The action stays out because its class differs from
 * row to row.
 */
const taskFields = () => ({
  icon: field(JsonTypes.String),
  limit: field(JsonTypes.int),
  currv: field(JsonTypes.int),
  t: field(JsonTypes.String),
  v: field(JsonTypes.String),
  title: field(JsonTypes.String),
  button: field(JsonTypes.String),
  tips: field(JsonTypes.String),
  succ: field(JsonTypes.int),
  timeTask: field(JsonTypes.bool),
  wodouTaskScale: field(JsonTypes.int),
});

/**
 * Must stand above its row class: field receives the class itself while the module loads, and a
 * class cannot be used before its declaration.
 */
export class WoCoinTaskNewTaskAction extends entity('WoCoinTaskNewTaskAction', actionFields()) {}

export class WoCoinTaskNewTask extends entity('WoCoinTaskNewTask', {
  ...taskFields(),
  action: field(WoCoinTaskNewTaskAction),
}) {}

export class WoCoinTaskBaseTaskAction extends entity('WoCoinTaskBaseTaskAction', actionFields()) {}

export class WoCoinTaskBaseTask extends entity('WoCoinTaskBaseTask', {
  ...taskFields(),
  action: field(WoCoinTaskBaseTaskAction),
}) {}

export class WoCoinTaskSpecTaskAction extends entity('WoCoinTaskSpecTaskAction', actionFields()) {}

export class WoCoinTaskSpecTask extends entity('WoCoinTaskSpecTask', {
  ...taskFields(),
  action: field(WoCoinTaskSpecTaskAction),
}) {}

/** Three lists of task rows. */
export class WoCoinTaskEntity extends entity('WoCoinTaskEntity', {
  newTask: listField(WoCoinTaskNewTask),
  baseTask: listField(WoCoinTaskBaseTask),
  specTask: listField(WoCoinTaskSpecTask),
  taodayintegral: field(JsonTypes.int),
}) {}
