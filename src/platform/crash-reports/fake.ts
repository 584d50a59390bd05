/*
 * Keeps what is reported in memory so that tests can read it back. Captures, breadcrumbs and tags
 * are appended in call order, so a tag set twice appears twice, while setting the user replaces
 * the previous id.
 */
import type { Breadcrumb, CrashHint, CrashReporter } from './definitions';

/** Records everything the app reports; nothing leaves the process. */
export class FakeCrashReporter implements CrashReporter {
  readonly captured: Array<{ error: unknown; hint: CrashHint | undefined }> = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly tags: Array<[string, string]> = [];
  userId: string | undefined;

  captureException(error: unknown, hint?: CrashHint): Promise<void> {
    this.captured.push({ error, hint });
    return Promise.resolve();
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  setUser(id: string): void {
    this.userId = id;
  }

  setTag(key: string, value: string): void {
    this.tags.push([key, value]);
  }
}
