/*
 * Checks which base address each environment name selects, how a path is joined to it, and that
 * the shared instance is single. The table rows and the path test build their own Apis, so only
 * the last test touches the shared one.
 */
import { describe, expect, it } from 'vitest';

import { Apis } from './Apis';

const environments = { release: 'https://api.test', secondTest: 'https://api2.test', qa: 'https://qa.test' };

/**
 * Applies the texts in order to a fresh instance; with no texts it returns the address set by the
 * constructor.
 */
function after(...texts: Array<string | null | undefined>): string {
  const apis = new Apis(environments);
  for (const text of texts) apis.setNativeEnvConfig(text);
  return apis.baseUrl;
}

describe('Apis', () => {
  it.each([
    ['no environment named yet', [], environments.qa],
    ['"release"', ['release'], environments.release],
    ['"qa", the second test server', ['qa'], environments.secondTest],
    ['"Release", differing in case only', ['Release'], environments.qa],
    ['another word for production', ['prod'], environments.qa],
    ['an empty text after "release"', ['release', ''], environments.release],
    ['an absent text after "qa"', ['qa', undefined, null], environments.secondTest],
    ['"release" then another text', ['release', 'dev'], environments.qa],
  ] as const)('%s', (_name, texts, expected) => {
    expect(after(...texts)).toBe(expected);
  });

  it('puts the path directly after the base address', () => {
    expect(new Apis(environments).getRequestUrl('/signin/list')).toBe('https://qa.test/signin/list');
  });

  it('is one instance, starting at the QA server of the settings', () => {
    expect(Apis.getInstance()).toBe(Apis.getInstance());
    // Holds only while nothing earlier in this run has switched the shared instance to another
    // environment.
    expect(Apis.getInstance().baseUrl).toBe(import.meta.env.VITE_API_BASE_QA);
  });
});
