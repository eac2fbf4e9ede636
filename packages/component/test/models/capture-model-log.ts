// The model log lines each test writes: cleared before every test, the logger reset after it.
import { afterEach, beforeEach } from 'vitest';
import { setModelLogger } from '../../src/models/base/index.ts';

/** Collects the model log lines of each test in the returned list (emptied before each test). */
export function captureModelLog(): readonly string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setModelLogger((line) => lines.push(line));
  });
  afterEach(() => setModelLogger(null));
  return lines;
}
