/*
 * Records what the logger hands to a swapped-in sink, then makes the sink throw; the logger keeps
 * its sink in module state, so the previous one goes back after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logMessage, setLogSink, type LogLine } from './logger';

describe('logMessage', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('numbers lines consecutively and never throws on a failing sink', () => {
    const lines: LogLine[] = [];
    const previous = setLogSink((line) => lines.push(line));
    restore = () => setLogSink(previous);
    logMessage('first');
    logMessage('second');
    expect(lines.map((l) => l.message)).toEqual(['first', 'second']);
    // Only the step is checked, because the counter runs on across the whole module.
    expect(lines[1]!.sequence).toBe(lines[0]!.sequence + 1);
    setLogSink(() => {
      throw new Error('log down');
    });
    expect(() => logMessage('third')).not.toThrow();
  });
});
