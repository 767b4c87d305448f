/** Both rule-center layouts show this answer; it has no record and is read as plain JSON. */
export const RULE_CENTER_PATH = '/creator/ruleCenterData';
