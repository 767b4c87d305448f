import { beforeEach } from 'vitest';

import { setLogSink } from '../common/utils/logger';

// Developer console lines would drown the test report; tests that read them install their own sink.
beforeEach(() => {
  setLogSink(() => {});
});
