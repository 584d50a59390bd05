// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { ClosedScopeError, ProviderContainer } from './provider-container';
import { asyncProvider, asyncProviderFamily, provider } from './provider-definitions';

/**
 * A timer task runs after the promise continuations already queued, so providers whose promises
 * have settled hold their data or error by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProviderContainer', () => {
  it('makes a value on first read, once, in the scope that owns it', () => {
    const made = vi.fn(() => ({}));
    const shared = provider('shared', made);
    const root = new ProviderContainer();
    const child = new ProviderContainer(root);
    expect(made).not.toHaveBeenCalled();
    // The child overrides nothing, so its read is passed up to the element in the root. The body
    // returns a new object each time, so identity proves that it is shared.
    expect(child.read(shared)).toBe(root.read(shared));
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('gives every scope that makes a provider anew its own value, built from that scope', () => {
    const id = provider<string>('id', () => {
      throw new Error('no id here');
    });
    const label = provider('label', (ref) => `item ${ref.watch(id)}`);
    const root = new ProviderContainer();
    // Scoping `label` as well is essential. Without it the label would live in the root and look
    // up `id` there, where the body throws.
    const a = new ProviderContainer(root, [id.overrideWithValue('a'), label.scoped()]);
    const b = new ProviderContainer(root, [id.overrideWithValue('b'), label.scoped()]);
    expect([a.read(label), b.read(label)]).toEqual(['item a', 'item b']);
    expect(() => root.read(label)).toThrow('no id here');
  });

  it('makes a value anew when a provider it watches changes, and drops the old one', async () => {
    const source = asyncProvider('source', () => Promise.resolve(2));
    const dropped = vi.fn();
    const doubled = provider('doubled', (ref) => {
      ref.onDispose(dropped);
      const value = ref.watch(source);
      return value.kind === 'data' ? value.value * 2 : undefined;
    });
    const container = new ProviderContainer();
    const changes = vi.fn();
    // Listening does not build the value; the read below does, and it is also what makes `doubled`
    // watch `source`.
    container.listen(doubled, changes);
    expect(container.read(doubled)).toBeUndefined();
    await settle();
    expect(changes).toHaveBeenCalled();
    // When `source` settles, `doubled` is only dropped, which runs its dispose task once. It is
    // made anew by the next read, giving 2 * 2 = 4.
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(container.read(doubled)).toBe(4);
  });

  it('settles an async value as data or error; a refresh loads it again and ignores the old answer', async () => {
    // Counts the runs of the body, so the number in the error message tells which load it came
    // from.
    let answers = 0;
    const failing = asyncProvider<number>('failing', async () => {
      answers += 1;
      throw new Error(`failure ${answers}`);
    });
    const container = new ProviderContainer();
    expect(container.read(failing)).toEqual({ kind: 'loading' });
    await settle();
    expect(container.read(failing)).toEqual({ kind: 'error', error: new Error('failure 1') });
    // Only drops the value; the read that follows starts the second load.
    container.refresh(failing);
    expect(container.read(failing)).toEqual({ kind: 'loading' });
    await settle();
    expect(container.read(failing)).toEqual({ kind: 'error', error: new Error('failure 2') });

    // Each run of the body below overwrites this with the resolver of its own promise.
    let release: (value: string) => void = () => undefined;
    const slow = asyncProvider('slow', () => new Promise<string>((resolve) => (release = resolve)));
    container.read(slow);
    // Keeps the resolver of the first load before the second one replaces it.
    const first = release;
    container.refresh(slow);
    // Starts the second load; without this read `release` would still belong to the first.
    container.read(slow);
    // Answers a build whose generation has passed, so the result is discarded and the value stays
    // loading.
    first('stale');
    await settle();
    expect(container.read(slow)).toEqual({ kind: 'loading' });
    release('fresh');
    await settle();
    expect(container.read(slow)).toEqual({ kind: 'data', value: 'fresh' });
  });

  it('makes every member of a family anew in a scope that scopes the family', () => {
    const fetched: string[] = [];
    const byId = asyncProviderFamily('byId', (id: string) => () => {
      fetched.push(id);
      return Promise.resolve(id);
    });
    const root = new ProviderContainer();
    const page = new ProviderContainer(root, [byId.scoped()]);
    // A family must return the same provider for the same id, because containers look up their
    // elements by provider identity.
    expect(byId.of('x')).toBe(byId.of('x'));
    root.read(byId.of('x'));
    page.read(byId.of('x'));
    page.read(byId.of('y'));
    page.read(byId.of('x'));
    // The root fetches 'x' for itself, the page fetches its own 'x' and 'y', and the page's second
    // read of 'x' finds the value already made.
    expect(fetched).toEqual(['x', 'x', 'y']);
  });

  it('closes what a scope owns when it closes; its values cannot be read afterwards', () => {
    const holder = provider('holder', (ref) => {
      const cubit = new Cubit(0);
      // Ties the cubit to its scope: dropping the value runs this task, whether through a close or
      // a refresh.
      ref.onDispose(() => void cubit.close());
      return cubit;
    });
    const root = new ProviderContainer();
    const page = new ProviderContainer(root, [holder.scoped()]);
    const cubit = page.read(holder);
    page.close();
    expect(cubit.isClosed).toBe(true);
    // The root makes a holder of its own on this read, which closing the page does not affect.
    expect(root.read(holder).isClosed).toBe(false);
    expect(() => page.read(holder)).toThrow(ClosedScopeError);
  });

  it('reports a provider that depends on itself instead of looping', () => {
    // The type is written out because a constant used in its own initialiser cannot have its type
    // inferred. The inner read finds the element still building and throws; the outer build keeps
    // that error and its read rethrows it.
    const loop: ReturnType<typeof provider<number>> = provider('loop', (ref) => ref.watch(loop) + 1);
    expect(() => new ProviderContainer().read(loop)).toThrow('loop depends on itself');
  });
});
