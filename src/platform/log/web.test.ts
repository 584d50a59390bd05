// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NativeDeveloperLog } from './native';
import { WebDeveloperLog } from './web';

/**
 * Months count from 0, so this is 2 January. Building the time in UTC keeps the expected text the
 * same in every time zone, and 6 milliseconds print as .006.
 */
const entry = { sequence: 3, time: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), message: 'Ping url -> x' };

describe('developer log', () => {
  // Each case supplies a log built around the given output, and the lines expected from it;
  // production expects none.
  it.each([
    ['the browser in development', (out: (l: string) => void) => new WebDeveloperLog(true, out), ['[3] 2026-01-02T03:04:05.006Z Ping url -> x']],
    ['the browser in production', (out: (l: string) => void) => new WebDeveloperLog(false, out), []],
    ['a device', (out: (l: string) => void) => new NativeDeveloperLog(out), ['[3] 2026-01-02T03:04:05.006Z Ping url -> x']],
  ])('writes sequence number, time and message in %s', (_name, make, expected) => {
    const lines: string[] = [];
    make((line) => lines.push(line)).write(entry);
    expect(lines).toEqual(expected);
  });
});
