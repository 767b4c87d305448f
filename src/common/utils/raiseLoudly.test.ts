/*
 * Checks that the loud-fault setting decides whether a fault surfaces as an uncaught error.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loudFaultsOf } from '../../generated/json/base/testing/loudFaults';
import { settings } from '../settings';

import { raiseLoudly } from './raiseLoudly';

describe('raiseLoudly', () => {
  const loud = settings.loudFaults;
  // The settings object is shared, so a value left at false would silence faults in later tests.
  afterEach(() => {
    settings.loudFaults = loud;
  });

  it('raises the error as an uncaught one in development and test builds', () => {
    const error = new Error('a fault of the code');
    // The throw happens in a microtask, where a try around the call could not catch it.
    expect(loudFaultsOf(() => raiseLoudly(error))).toEqual([error]);
  });

  it('raises nothing in a shipped build', () => {
    settings.loudFaults = false;
    expect(loudFaultsOf(() => raiseLoudly(new Error('a fault of the code')))).toEqual([]);
  });
});
