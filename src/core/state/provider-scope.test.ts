// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ClosedScopeError, ProviderContainer } from './provider-container';
import { provider } from './provider-definitions';
import { containerOf } from './provider-scope';
import { ScopeHandle } from './scope-handle';

/**
 * No test expects 'default': reading it would mean the lookup had missed the overrides.
 */
const where = provider<string>('where', () => 'default');

describe('a provider scope of the view tree', () => {
  it('makes its container once, on the first read, inside the containers of the scopes it nests in', () => {
    const root = new ScopeHandle(undefined, [where.overrideWithValue('root')]);
    const page = new ScopeHandle(root, []);
    // The page nests in a handle and the popup in a ready container, which covers both kinds of
    // parent. Asking for the page's container here also makes the root's, as makeContainer
    // resolves the parent first.
    const popup = new ScopeHandle(containerOf(page), [where.overrideWithValue('popup')]);
    const container = containerOf(page);
    expect(containerOf(page)).toBe(container);
    expect(container.parent).toBe(containerOf(root));
    expect(container.read(where)).toBe('root');
    expect(containerOf(popup).parent).toBe(container);
    expect(containerOf(popup).read(where)).toBe('popup');
  });

  it.each([
    ['made before the scope closed', (scope: ScopeHandle) => (containerOf(scope), scope.close())],
    ['asked for only after the scope closed', (scope: ScopeHandle) => scope.close()],
  ])('has its container closed once the scope has gone: %s', (_case, end) => {
    const scope = new ScopeHandle(new ProviderContainer(), [where.overrideWithValue('page')]);
    // In the first case close() reaches an existing container. In the second it only sets the
    // handle's flag, and the containerOf call below makes the container and closes it at once.
    end(scope);
    expect(containerOf(scope).isClosed).toBe(true);
    expect(() => containerOf(scope).read(where)).toThrow(ClosedScopeError);
  });
});
