import type { CrashEvent, CrashHint } from '../../platform/crash-reports';

/**
 * The before-send hook: an event captured with a text hint is tagged "activity" = that text.
 * Without a tag map the event is copied with the tag map {"activity": text}; otherwise the tag
 * is added to (or replaces the value in) the existing map and the same event is returned. Any
 * other hint (none, a map) leaves the event as it is.
 */
export function tagCrashEventWithActivity<E extends CrashEvent>(event: E, hint?: CrashHint): E {
  if (hint === undefined || !('text' in hint)) return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint.text } };
  event.tags['activity'] = hint.text;
  return event;
}
