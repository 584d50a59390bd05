// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeWallpaperSetter } from '../../platform/wallpaper/fake';
import { WebWallpaperSetter } from '../../platform/wallpaper/web';
import {
  setWallpaper,
  trySetWallpaper,
  WallpaperCubit,
  WallpaperError,
  WallpaperSet,
  WallpaperSetting,
  type WallpaperLocation,
  type WallpaperState,
} from './wallpaper-cubit';

const file = { path: '/cache/cropped_image.jpg' };
/**
 * Written out here and not imported, so a change of the shared error text fails these tests.
 */
const ERROR = 'There was an error.';

describe('setWallpaper', () => {
  // The replies are listed in call order. With "both", a home screen call that throws ends the
  // work before the lock screen is asked (codes [1]). The error text as an ordinary reply does
  // not: the lock screen is still asked, and its reply alone is the answer.
  it.each([
    { name: 'home screen', location: 'homeScreen', replies: ['Wallpaper set'], codes: [1], result: 'Wallpaper set' },
    { name: 'lock screen', location: 'lockScreen', replies: ['Wallpaper set'], codes: [2], result: 'Wallpaper set' },
    { name: 'both, home fails', location: 'both', replies: [new Error('denied')], codes: [1], result: ERROR },
    { name: 'both, home answers the error text', location: 'both', replies: [ERROR, 'Wallpaper set'], codes: [1, 2], result: 'Wallpaper set' },
    { name: 'both, lock answers the error text', location: 'both', replies: ['Wallpaper set', ERROR], codes: [1, 2], result: ERROR },
  ] as const)('$name: calls $codes, answers "$result"', async ({ location, replies, codes, result }) => {
    const setter = new FakeWallpaperSetter([...replies]);
    const printed: string[] = [];
    expect(await trySetWallpaper(file, location, setter, (m) => printed.push(m))).toBe(result);
    expect(setter.calls).toEqual(codes.map((location) => ({ path: file.path, location })));
    // Only a thrown failure is printed; an error text that comes back as a reply passes through in
    // silence. Looking at the first reply is enough, as no row throws later.
    expect(printed).toEqual(replies[0] instanceof Error ? ['Error: denied'] : []);
  });

  it('"both" waits for the home screen before it asks for the lock screen', async () => {
    // Replaced by the real resolver while the home screen call runs, so it must not be called
    // before that.
    let finishHome: (text: string) => void = () => undefined;
    const order: string[] = [];
    const setter = {
      setWallpaper: (_: string, code: 1 | 2) => {
        order.push(`start ${code}`);
        return code === 1
          ? new Promise<string>((resolve) => (finishHome = (text) => (order.push('end 1'), resolve(text))))
          : Promise.resolve('Wallpaper set');
      },
    };
    // Not awaited yet: the home screen's promise stays pending until `finishHome` runs, so waiting
    // here would never end.
    const done = setWallpaper('both', file.path, setter);
    await Promise.resolve();
    finishHome('Wallpaper set');
    await done;
    expect(order).toEqual(['start 1', 'end 1', 'start 2']);
  });
});

describe('WallpaperCubit', () => {
  it.each([
    { name: 'a success', setter: new FakeWallpaperSetter(['Wallpaper set']), last: new WallpaperSet('Wallpaper set') },
    { name: 'no success', setter: new FakeWallpaperSetter([ERROR]), last: new WallpaperError(ERROR) },
    { name: 'a browser, which has no setter', setter: new WebWallpaperSetter(), last: new WallpaperError(ERROR) },
  ])('$name -> setting, then $last.constructor.name', async ({ setter, last }) => {
    const cubit = new WallpaperCubit(setter, () => undefined);
    const states: WallpaperState[] = [];
    // Collects emitted states only; the idle state the cubit starts with is not among them.
    cubit.subscribe((s) => states.push(s));
    await cubit.applyWallpaper(file, 'homeScreen' satisfies WallpaperLocation);
    expect(states).toEqual([new WallpaperSetting(), last]);
  });
});
