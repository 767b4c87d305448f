/*
 * Checks the production settings rules by starting from one complete set that passes and spoiling
 * a single value per case. Each spoiled set must yield exactly one problem, which shows that a
 * fault is reported once and does not set off other rules. A last test looks at the message texts
 * instead, to keep the signing secret out of them.
 */
import { describe, expect, it } from 'vitest';

import { productionSettingProblems } from './settings';

/**
 * The QA base carries a path, "/v1", to show that a path is accepted as long as it does not end in
 * "/".
 */
const SOUND = {
  VITE_API_BASE_RELEASE: 'https://api.tov-lane.example',
  VITE_API_BASE_SECOND_TEST: 'https://api2.tov-lane.example',
  VITE_API_BASE_QA: 'https://qa.tov-lane.example/v1',
  VITE_BRIDGE_OBJECT: 'TOVHostBridge',
  VITE_IMAGE_CDN_HOSTS: 'img.tov-cdn.example',
  VITE_CREATOR_ICON_BASE: 'https://res.tov-cdn.example/creator/icons',
  VITE_CREATOR_COVER_BASE: 'https://img.tov-cdn.example/creator/equity',
  VITE_CREATOR_UPLOAD_COVER_BASE: 'https://img.tov-cdn.example/creator/cover',
  VITE_IMAGE_CDN_BASE: 'https://img.tov-cdn.example',
  VITE_SIGN_SECRET: '0123456789abcdef0123456789abcdef',
};

describe('the settings a production build accepts', () => {
  it('accepts sound settings', () => {
    expect(productionSettingProblems(SOUND)).toEqual([]);
  });

  // Each row gives a case name, the override and a fragment of the expected message. The secret
  // rows sit on both sides of the limit: `slice(1)` leaves 31 characters, the appended "0" makes
  // 33.
  it.each([
    ['a missing setting', { VITE_BRIDGE_OBJECT: '' }, 'VITE_BRIDGE_OBJECT is missing'],
    [
      'a secret one short',
      { VITE_SIGN_SECRET: SOUND.VITE_SIGN_SECRET.slice(1) },
      'must be 32 characters long, not 31',
    ],
    ['a secret one long', { VITE_SIGN_SECRET: `${SOUND.VITE_SIGN_SECRET}0` }, 'not 33'],
    [
      'a plain http base',
      { VITE_API_BASE_QA: 'http://qa.tov-lane.example' },
      'VITE_API_BASE_QA must start with "https://"',
    ],
    [
      'a base ending in "/"',
      { VITE_API_BASE_RELEASE: 'https://api.tov-lane.example/' },
      'must not end in "/"',
    ],
    [
      'a path ending in "/"',
      { VITE_API_BASE_SECOND_TEST: 'https://api2.tov-lane.example/v1/' },
      'must not end in "/"',
    ],
    ['a base that is no address', { VITE_API_BASE_QA: 'qa.tov-lane.example' }, 'is not an address'],
    // URL parsing lowers the scheme's case; the base is glued to paths as written.
    [
      'an upper-case scheme',
      { VITE_API_BASE_QA: 'HTTPS://qa.tov-lane.example' },
      'must start with "https://"',
    ],
  ])('refuses %s', (_case, change, problem) => {
    // `change` is spread last so that it replaces the sound value of the same name.
    const problems = productionSettingProblems({ ...SOUND, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // Messages about API bases quote the rejected value, so the secret needs its own check. This one
  // has 28 characters; at 32 there would be no message to search.
  it('never names the secret itself', () => {
    const secret = 'a-secret-of-the-wrong-length';
    expect(productionSettingProblems({ ...SOUND, VITE_SIGN_SECRET: secret }).join('\n')).not.toContain(
      secret,
    );
  });
});
