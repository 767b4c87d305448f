import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** A rules tab; its id goes back to the server as decimal text. */
export class CreaterCenterRuleEncyNav extends entity('CreaterCenterRuleEncyNav', {
  id: field(JsonTypes.int),
  name: field(JsonTypes.String),
}) {}

/** A question of a rules tab; in "content" a backslash followed by "n" marks a line break. */
export class CreaterCenterRuleEncyList extends entity('CreaterCenterRuleEncyList', {
  title: field(JsonTypes.String),
  content: field(JsonTypes.String),
}) {}

/** The rules encyclopedia ("/creator/ruleBaiKe"): the tabs and the questions of the asked tab. */
export class CreaterCenterRuleEncyEntity extends entity('CreaterCenterRuleEncyEntity', {
  nav: listField(CreaterCenterRuleEncyNav),
  list: listField(CreaterCenterRuleEncyList),
}) {}
