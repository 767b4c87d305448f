import type { LogLevel } from '../../../../common/utils/logger';
import { setLogLevel, setLogSink } from '../../../../common/utils/logger';

/** Captures every log line from now on; call the returned `restore` when done. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  setLogLevel('debug');
  const restoreSink = setLogSink((_level: LogLevel, line: string) => lines.push(line));
  return {
    lines,
    restore: () => {
      restoreSink();
      setLogLevel('warn');
    },
  };
}
