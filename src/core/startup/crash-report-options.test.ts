// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CrashEvent, CrashHint } from '../../platform/crash-reports';
import { crashReleaseText } from './crash-report-options';
import { tagCrashEventWithActivity } from './tag-crash-event';

// The cases pin two outcomes. With tags already on the event, the activity is written into that
// same event; without them, a new event comes back and the one passed in stays untouched.
describe('tagCrashEventWithActivity', () => {
  // `tags` is what the result must carry, with undefined for no tags at all, and `same` says
  // whether the result must be the very object passed in.
  type Case = [name: string, event: CrashEvent & { message?: string }, hint: CrashHint | undefined, tags: unknown, same: boolean];
  const cases: Case[] = [
    ['text hint, no tags: a copy with the activity tag', { message: 'm' }, { text: 'gallery_activity' }, { activity: 'gallery_activity' }, false],
    ['text hint, tags: added to them in place', { tags: { a: '1' } }, { text: 'about_activity' }, { a: '1', activity: 'about_activity' }, true],
    ['text hint replaces an older activity', { tags: { activity: 'old' } }, { text: 'new' }, { activity: 'new' }, true],
    ['map hint: unchanged', { tags: { a: '1' } }, { map: { exception: 'Error when navigating to /x' } }, { a: '1' }, true],
    ['map hint without tags: unchanged', {}, { map: { PDF_cubit: 'failed' } }, undefined, true],
    ['no hint: unchanged', { tags: { a: '1' } }, undefined, { a: '1' }, true],
    ['no hint, no tags: unchanged', {}, undefined, undefined, true],
  ];

  it.each(cases)('%s', (_name, event, hint, tags, same) => {
    // Cloned before the call, since the function may write into the event; comparing afterwards
    // with the event itself would prove nothing.
    const before = structuredClone(event);
    const result = tagCrashEventWithActivity(event, hint);
    expect(result.tags).toEqual(tags);
    expect(result === event).toBe(same);
    // Only the first row gets here: its event must still be `{ message: 'm' }`, and the copy must
    // keep that message beside the new tag.
    if (!same) {
      expect(event).toEqual(before);
      expect(result).toMatchObject({ ...before });
    }
  });
});

describe('crashReleaseText', () => {
  it.each([
    [{ packageName: 'net.newvestrel.dev4817263.app5290417', appVersion: '1.0.0', versionCode: 1041, builderVersion: '2.63.2' }, 'net.newvestrel.dev4817263.app5290417+1.0.0+1041@2.63.2'],
    [{ packageName: 'a.b', appVersion: '2.10.3', versionCode: 7, builderVersion: '3.0.0' }, 'a.b+2.10.3+7@3.0.0'],
  ])('joins package id, version, version code and builder version (%#)', (config, release) => {
    expect(crashReleaseText(config)).toBe(release);
  });
});
