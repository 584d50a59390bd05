// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTickerSpawner, fakeTickerChannel } from './fake-ticker-worker';
import { IsolateTicker, TICKER_ALREADY_RUNNING } from './isolate-ticker';
import { tickerIsolateMain } from './ticker-worker-main';

const PERIOD = 300_000;

function makeTicker(onTick: (...args: unknown[]) => unknown = vi.fn()) {
  const channels: ReturnType<typeof fakeTickerChannel>[] = [];
  const workers = new FakeTickerSpawner();
  const ticker = new IsolateTicker(PERIOD, onTick, {
    spawn: workers.spawn,
    createChannel: () => {
      const channel = fakeTickerChannel();
      channels.push(channel);
      return channel;
    },
  });
  return { ticker, onTick, channels, spawned: workers.spawned };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('IsolateTicker', () => {
  it('starts nothing until started, then sends the period in milliseconds and its port', async () => {
    const { ticker, channels, spawned } = makeTicker();
    expect(spawned).toHaveLength(0);
    await ticker.startTicker();
    const [worker] = spawned;
    expect(Object.keys(worker!.startMessage!)).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(worker!.startMessage).toEqual({ tickRate: 300000, sendToMainThreadPort: channels[0]!.port2 });
  });

  it('ticks once per full period, never before the first, and without passing the payload', async () => {
    const { ticker, onTick } = makeTicker();
    await ticker.startTicker();
    await vi.advanceTimersByTimeAsync(PERIOD - 1);
    expect(onTick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(onTick).toHaveBeenCalledWith();
    await vi.advanceTimersByTimeAsync(PERIOD * 3);
    expect(onTick).toHaveBeenCalledTimes(4);
  });

  it('refuses a second start with the exact message and keeps one worker ticking', async () => {
    const { ticker, onTick, spawned } = makeTicker();
    await ticker.startTicker();
    await expect(ticker.startTicker()).rejects.toThrow(new Error(TICKER_ALREADY_RUNNING));
    expect(TICKER_ALREADY_RUNNING).toBe('Timer is already running! Use stop() to stop it before restarting.');
    expect(spawned).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(PERIOD);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('delivers no tick after stop, not even one already on its way', async () => {
    const { ticker, onTick, channels, spawned } = makeTicker();
    await ticker.startTicker();
    // A tick is sent (queued in the port) in the same turn as the stop.
    channels[0]!.port2.postMessage(null);
    await ticker.stop();
    await vi.advanceTimersByTimeAsync(PERIOD * 2);
    expect(onTick).not.toHaveBeenCalled();
    expect(spawned[0]!.terminated).toBe(true);
    expect(ticker.isRunning).toBe(false);
  });

  it('stops a stopped ticker harmlessly and starts a fresh worker after a stop', async () => {
    const { ticker, onTick, spawned } = makeTicker();
    await ticker.stop();
    await ticker.startTicker();
    await vi.advanceTimersByTimeAsync(PERIOD / 2);
    await ticker.stop();
    await ticker.startTicker();
    expect(spawned).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PERIOD - 1);
    expect(onTick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('fails the start with the spawn error and stays stopped', async () => {
    const channel = fakeTickerChannel();
    const ticker = new IsolateTicker(PERIOD, vi.fn(), {
      spawn: () => {
        throw new Error('worker refused');
      },
      createChannel: () => channel,
    });
    await expect(ticker.startTicker()).rejects.toThrow('worker refused');
    expect(ticker.isRunning).toBe(false);
    expect(channel.port1.closed).toBe(true);
  });
});

describe('tickerIsolateMain', () => {
  const port = { postMessage: vi.fn() } as unknown as MessagePort;

  it.each([
    ['no message', undefined],
    ['a missing rate', { sendToMainThreadPort: port }],
    ['a rate as text', { tickRate: '300000', sendToMainThreadPort: port }],
    ['a fractional rate', { tickRate: 1.5, sendToMainThreadPort: port }],
    ['a missing port', { tickRate: 300000 }],
    ['a port of another type', { tickRate: 300000, sendToMainThreadPort: 'port' }],
  ])('fails with a type error on %s', (_name, message) => {
    expect(() => tickerIsolateMain(message)).toThrow(TypeError);
  });

  it('sends null to the port each period', () => {
    const send = vi.fn();
    tickerIsolateMain({ tickRate: 1000, sendToMainThreadPort: { postMessage: send } });
    vi.advanceTimersByTime(2500);
    expect(send.mock.calls).toEqual([[null], [null]]);
  });
});
