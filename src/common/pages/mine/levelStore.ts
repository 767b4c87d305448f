import { log } from '../../utils/logger';

/** The level for which the level-up notice was last shown, kept on the device. */
const KEY = 'mine_level';

function storedLevel(): number | undefined {
  try {
    const text = window.localStorage.getItem(KEY);
    if (text === null || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  } catch (error) {
    // A WebView without DOM storage: every visit counts as the first.
    log.warn(`level store unreadable: ${String(error)}`);
    return undefined;
  }
}

/** Whether the notice is due for `level`: nothing stored yet, or another level. */
export function judgeCurrentUserLevelStatus(level: number): Promise<boolean> {
  return Promise.resolve(storedLevel() !== level);
}

export function saveUserLevel(level: number): Promise<void> {
  try {
    window.localStorage.setItem(KEY, String(level));
  } catch (error) {
    log.warn(`level store unwritable: ${String(error)}`);
  }
  return Promise.resolve();
}
