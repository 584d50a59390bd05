/*
 * Exercises the state holders through small subclasses, one cubit whose states compare by value
 * and one bloc whose handler can be slowed down. Listeners collect the states they are told of,
 * and the tests compare that list.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { ValueEqual } from './value-equal';

class Point extends ValueEqual {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  protected props() {
    return [this.x, this.y];
  }
}

class PointCubit extends Cubit<Point> {
  move(x: number, y: number) {
    this.emit(new Point(x, y));
  }
}

describe('Cubit', () => {
  it('tells listeners of new states, skips equal ones and stops after close', async () => {
    const cubit = new PointCubit(new Point(0, 0));
    const seen: Point[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Equal to the initial state although it is a new object, so nothing is emitted. Of the four
    // moves only the first to (1, 2) gets through: the next repeats it and the last comes after
    // the close.
    cubit.move(0, 0);
    cubit.move(1, 2);
    cubit.move(1, 2);
    await cubit.close();
    cubit.move(3, 4);
    expect(seen).toEqual([new Point(1, 2)]);
    expect(cubit.state.equals(new Point(1, 2))).toBe(true);
  });

  it('unsubscribes a single listener', () => {
    const cubit = new PointCubit(new Point(0, 0));
    const listener = vi.fn();
    const off = cubit.subscribe(listener);
    off();
    cubit.move(5, 5);
    expect(listener).not.toHaveBeenCalled();
  });
});

class Increment {
  constructor(readonly by: number) {}
}
class Reset {}

class CounterBloc extends Bloc<Increment | Reset, number> {
  constructor(delays: number[]) {
    super(0);
    this.on(Increment, async (event, emit) => {
      // Each increment takes the next delay from the list, or 0 once it is empty.
      await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
      emit(this.state + event.by);
    });
    this.on(Reset, (_event, emit) => emit(0));
  }
}

describe('Bloc', () => {
  it('handles events one at a time in the order added, even when a handler is slow', async () => {
    // Were the events handled side by side, the second increment (0 ms) would overtake the first
    // (20 ms) and 10 would be seen first. Queued, they give 0 + 1 = 1, 1 + 10 = 11, then 0.
    const bloc = new CounterBloc([20, 0]);
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Increment(1));
    bloc.add(new Increment(10));
    bloc.add(new Reset());
    await bloc.settled();
    expect(seen).toEqual([1, 11, 0]);
  });
});
