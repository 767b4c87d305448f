/** The id whose answer lists the tabs, with the questions of the first. */
export const FIRST_ANSWER_ID = '0';
