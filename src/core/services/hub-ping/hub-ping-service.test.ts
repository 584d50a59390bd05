/*
 * Drives HubPingService with a fake HTTP client, a fake app lifecycle and a fake clock, and checks
 * the query it sends, what a reply changes and when the next ping is due. `rig` builds a service
 * and records what it passes on; building an enabled one already sends the start-up ping, so most
 * tests settle first and count that request. Time moves only when a test advances it. Services are
 * collected in a shared list and closed after each test.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HubPingConfig } from '../../config/app-config';
import { FakeAppLifecycle } from '../../../platform/app-lifecycle/fake';
import { FakeHttpClient, jsonReply, type FakeHttpOutcome } from '../../../platform/http/fake';
import { HubPingService, REPING_INTERVAL_MS } from './hub-ping-service';

const APP_KEY = 'e83b0d51-7c2f-4a96-8d14-b95a07c6e2f3';
/**
 * A fixed start for the fake clock, so that time-dependent values such as `_cb` can be compared
 * exactly.
 */
const NOW = 1_767_000_000_000;

interface Rig {
  service: HubPingService;
  http: FakeHttpClient;
  lifecycle: FakeAppLifecycle;
  delays: number[];
  splash: number[];
  printed: string[];
}

/**
 * Every service built here must be added, so that `afterEach` can close it.
 */
const services: HubPingService[] = [];

function rig(options: { enabled?: boolean; baseUrl?: string; reply?: FakeHttpOutcome } = {}): Rig {
  // The same outcome answers every request of the rig, the later timer pings included; the default
  // empty object applies nothing.
  const http = new FakeHttpClient(() => options.reply ?? jsonReply({}));
  const lifecycle = new FakeAppLifecycle();
  const delays: number[] = [];
  const splash: number[] = [];
  const printed: string[] = [];
  const service = new HubPingService({
    interstitials: { setInterstitialDelay: (delay) => delays.push(delay) },
    config: new HubPingConfig(options.baseUrl ?? 'https://hub.builder.test', APP_KEY, options.enabled ?? true),
    http,
    lifecycle,
    debugPrint: (message) => printed.push(message),
  });
  // Subscribed before the start-up reply is handled, so the first splash delay is recorded too.
  service.splashDelays.subscribe((delay) => splash.push(delay));
  services.push(service);
  return { service, http, lifecycle, delays, splash, printed };
}

/** Lets pending replies and their handling run (no timer moves). */
async function settle(): Promise<void> {
  // Advancing by 0 ms flushes promise callbacks without bringing the re-ping any closer.
  await vi.advanceTimersByTimeAsync(0);
}

function query(url: string): Array<[string, string]> {
  // Pairs rather than an object, so that the comparison also covers the order of the parameters
  // and any repeats.
  return [...new URL(url).searchParams.entries()];
}

function lastUrl(http: FakeHttpClient): string {
  const request = http.requests.at(-1);
  if (!request) throw new Error('no request was sent');
  return request.url;
}

beforeEach(() => {
  // Has to come before a service is built, or its timers would run on the real clock.
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none. Closing comes before the real timers return, while the fake ones are still in place.
  for (const service of services.splice(0)) service.close();
  vi.useRealTimers();
});

describe('HubPingService request', () => {
  it.each([
    { when: 'the first ping of the process', act: async () => undefined, l: '1', f: '0' },
    {
      when: 'a timer ping',
      act: async () => {
        await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
      },
      l: '0',
      f: '0',
    },
    {
      when: 'the ping after pause and resume',
      // The start-up ping has already used up l=1, so this one carries l=0, and the return from a
      // pause sets f=1.
      act: async (r: Rig) => {
        r.lifecycle.emit('paused');
        r.lifecycle.emit('resumed');
        await settle();
      },
      l: '0',
      f: '1',
    },
  ])('$when carries l=$l f=$f', async ({ act, l, f }) => {
    const r = rig();
    await settle();
    await act(r);
    const url = lastUrl(r.http);
    expect(url.startsWith('https://hub.builder.test/v3/ping/?')).toBe(true);
    // `_cb` can be compared with the current time because the clock stands still after the ping:
    // the timer row advances by exactly one interval and stops at the moment of sending.
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', l],
      ['f', f],
      ['_cb', String(Date.now())],
    ]);
    expect(r.printed).toContain(`Ping url -> ${url}`);
  });

  it('uses only the host of the base URL, always over https', async () => {
    const r = rig({ baseUrl: 'http://hub.builder.test:8443/some/path?x=1' });
    await settle();
    // The scheme, path and query of the base URL are dropped, while the port 8443 is kept.
    expect(lastUrl(r.http).split('?')[0]).toBe('https://hub.builder.test:8443/v3/ping/');
  });

  it('clears the flags before sending, so a failed ping does not resend them', async () => {
    const r = rig({ reply: { error: new TypeError('Failed to fetch') } });
    await settle();
    r.lifecycle.emit('paused');
    r.lifecycle.emit('resumed');
    await settle();
    // A resume with no pause before it: f is 0 again although the ping that carried f=1 failed.
    r.lifecycle.emit('resumed');
    await settle();
    // Positions 2 and 3 are `l` and `f`, after `_v` and `a`.
    expect(r.http.requests.map((request) => query(request.url).slice(2, 4))).toEqual([
      [['l', '1'], ['f', '0']],
      [['l', '0'], ['f', '1']],
      [['l', '0'], ['f', '0']],
    ]);
  });

  it('with enabled false sends nothing, ever', async () => {
    const r = rig({ enabled: false });
    r.lifecycle.emit('paused');
    r.lifecycle.emit('resumed');
    // A direct call must be silent too, not just the start-up, resume and timer pings.
    await r.service.pingHub();
    await vi.advanceTimersByTimeAsync(3 * REPING_INTERVAL_MS);
    expect(r.http.requests).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('HubPingService reply', () => {
  it.each<{ reply: FakeHttpOutcome; name: string; delays: number[]; splash: 'none' | 'two-to-five' }>([
    { name: '{"interstitialDelay": 30}', reply: jsonReply({ interstitialDelay: 30 }), delays: [30], splash: 'none' },
    {
      name: '{"splashDelayMin": 2, "splashDelayMax": 5}',
      reply: jsonReply({ splashDelayMin: 2, splashDelayMax: 5 }),
      delays: [],
      splash: 'two-to-five',
    },
    { name: 'only "splashDelayMin"', reply: jsonReply({ splashDelayMin: 2 }), delays: [], splash: 'none' },
    {
      name: '{"isEnabled": "yes"} (checked before anything is applied)',
      reply: jsonReply({ isEnabled: 'yes', interstitialDelay: 30, splashDelayMin: 2, splashDelayMax: 5 }),
      delays: [],
      splash: 'none',
    },
    {
      name: 'a bad splash range after a good delay (the delay stays applied)',
      reply: jsonReply({ isEnabled: true, interstitialDelay: 45, splashDelayMin: '2', splashDelayMax: 5 }),
      delays: [45],
      splash: 'none',
    },
    { name: 'a fractional delay', reply: jsonReply({ interstitialDelay: 1.5 }), delays: [], splash: 'none' },
    { name: 'a JSON array', reply: jsonReply([{ interstitialDelay: 30 }]), delays: [], splash: 'none' },
    {
      name: 'a non-JSON error body',
      reply: { status: 502, body: '<html>Bad gateway</html>' },
      delays: [],
      splash: 'none',
    },
    { name: 'a network failure', reply: { error: new TypeError('Failed to fetch') }, delays: [], splash: 'none' },
  ])('$name', async ({ reply, delays, splash }) => {
    const r = rig({ reply });
    await settle();
    expect(r.delays).toEqual(delays);
    if (splash === 'none') {
      expect(r.splash).toEqual([]);
    } else {
      expect(r.splash).toHaveLength(1);
      // The exact value is not fixed by the reply, so anything from 2 to 5 passes, both ends
      // included.
      expect(r.splash[0]).toBeGreaterThanOrEqual(2);
      expect(r.splash[0]).toBeLessThanOrEqual(5);
    }
    // The next ping is scheduled whatever the reply was.
    expect(vi.getTimerCount()).toBe(1);
    // The second ping gets the same reply, so this also shows that a failing reply does not end
    // the cycle.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(r.http.requests).toHaveLength(2);
  });

  it('prints what a failed ping ran into', async () => {
    const r = rig({ reply: jsonReply({ isEnabled: 'yes' }) });
    await settle();
    expect(r.printed.at(-1)).toMatch(/isEnabled/);
  });

  it('hands a splash delay that came before anyone listened to the first listener', async () => {
    // Equal ends leave 3 as the only possible delay, which makes the result exact.
    const http = new FakeHttpClient(() => jsonReply({ splashDelayMin: 3, splashDelayMax: 3 }));
    const service = new HubPingService({
      interstitials: { setInterstitialDelay: () => undefined },
      config: new HubPingConfig('https://hub.builder.test', APP_KEY, true),
      http,
      lifecycle: new FakeAppLifecycle(),
    });
    services.push(service);
    // The reply is handled here, while nobody is subscribed yet.
    await settle();
    const seen: number[] = [];
    service.splashDelays.subscribe((delay) => seen.push(delay));
    // Checked with no wait in between: the kept delay is delivered during `subscribe` itself.
    expect(seen).toEqual([3]);
  });

  it('adds no splash delay once the stream is closed, and keeps pinging', async () => {
    const r = rig({ reply: jsonReply({ splashDelayMin: 2, splashDelayMax: 5 }) });
    await settle();
    r.service.closeSplashDelayStream();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    // The second reply carries the range 2 to 5 again, yet the count stays at the one delay from
    // before the close.
    expect(r.splash).toHaveLength(1);
    expect(r.http.requests).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('HubPingService timing', () => {
  it('pings every 30 minutes after the last ping, and a pause stops it until resume', async () => {
    const r = rig();
    await settle();
    expect(r.http.requests).toHaveLength(1);
    // One millisecond short of the interval nothing may be sent; the single millisecond below
    // completes it.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(r.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(r.http.requests).toHaveLength(3);

    r.lifecycle.emit('paused');
    // Four intervals pass, so a timer that survived the pause would show up as extra requests.
    await vi.advanceTimersByTimeAsync(4 * REPING_INTERVAL_MS);
    expect(r.http.requests).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);

    r.lifecycle.emit('resumed');
    await settle();
    expect(r.http.requests).toHaveLength(4);
    expect(query(lastUrl(r.http))).toContainEqual(['f', '1']);
    // The interval counts afresh from the ping sent on resume, not from the one before the pause.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(r.http.requests).toHaveLength(5);
  });

  it('keeps one re-ping timer when a resume starts a ping while another is in flight', async () => {
    const held: Array<(outcome: FakeHttpOutcome) => void> = [];
    const r = rig();
    r.http.handler = () => new Promise<FakeHttpOutcome>((resolve) => held.push(resolve));
    await settle(); // the start-up ping was answered at once; from here replies are held
    const first = r.service.pingHub();
    r.lifecycle.emit('resumed');
    await settle();
    expect(held).toHaveLength(2);
    // Answered in reverse order, the later ping first. Each finished ping wants to schedule the
    // next one, so the second to finish must not leave a second timer behind.
    held[1]?.(jsonReply({}));
    held[0]?.(jsonReply({}));
    await first;
    await settle();
    expect(vi.getTimerCount()).toBe(1);

    r.http.replyWith(jsonReply({}));
    const before = r.http.requests.length;
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    // Two surviving timers would give 2 here. Counting from `before` leaves out the pings sent
    // above.
    expect(r.http.requests.length - before).toBe(1);
  });
  it.each([
    { when: 'the app goes to the background', stop: (r: Rig) => r.lifecycle.emit('paused') },
    { when: 'the service is closed', stop: (r: Rig) => r.service.close() },
  ])('starts no re-ping timer for a ping that was in flight when $when', async ({ stop }) => {
    const held: Array<(outcome: FakeHttpOutcome) => void> = [];
    const r = rig();
    await settle(); // the start-up ping was answered at once; from here replies are held
    r.http.handler = () => new Promise<FakeHttpOutcome>((resolve) => held.push(resolve));
    const inFlight = r.service.pingHub();
    // Stopped while the reply is still held, so there is no timer yet to cancel; the service has
    // to notice the stop when the reply arrives.
    stop(r);
    held[0]?.(jsonReply({}));
    await inFlight;
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(4 * REPING_INTERVAL_MS);
    // The start-up ping and the one in flight, with nothing added over four intervals.
    expect(r.http.requests).toHaveLength(2);
  });
});

describe('HubPingService with arbitrary replies', () => {
  const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;
  // A narrow range with negatives, so that both ordered and reversed min/max pairs turn up often.
  const smallInts = fc.integer({ min: -5, max: 50 });
  // `fc.double` can yield NaN and infinities, which `JSON.stringify` writes as null, so those
  // reach the service as absent keys.
  const anyValue = fc.oneof(fc.jsonValue(), smallInts, fc.double(), fc.boolean(), fc.constant(null));
  // Three kinds of body: any JSON value, an object with any subset of the known keys, and raw text
  // that may not parse at all.
  const replyBody = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record(Object.fromEntries(keys.map((key) => [key, anyValue])), { requiredKeys: [] })
      .map((value) => JSON.stringify(value)),
    fc.string(),
  );

  it('never fails outwards, applies only integers, emits only values inside the sent range', async () => {
    await fc.assert(
      fc.asyncProperty(replyBody, async (body) => {
        const r = rig({ reply: { status: 200, body } });
        try {
          // This is a second ping beside the start-up one, so each body is applied twice within a
          // run.
          await expect(r.service.pingHub()).resolves.toBeUndefined();
          await settle();
          for (const delay of r.delays) expect(Number.isSafeInteger(delay)).toBe(true);
          let decoded: unknown;
          try {
            decoded = JSON.parse(body);
          } catch {
            // Text that does not parse must not lead to a splash delay; if one came, the range
            // checks below would have no bounds and would fail.
            decoded = undefined;
          }
          const sent = (decoded ?? {}) as Record<string, unknown>;
          for (const delay of r.splash) {
            expect(Number.isSafeInteger(delay)).toBe(true);
            // With a reversed range, say min 9 and max 3, no number passes both checks, so such a
            // reply must emit nothing.
            expect(delay).toBeGreaterThanOrEqual(sent['splashDelayMin'] as number);
            expect(delay).toBeLessThanOrEqual(sent['splashDelayMax'] as number);
          }
          // Two pings have finished, but they must share one pending timer.
          expect(vi.getTimerCount()).toBe(1);
        } finally {
          // Closed per run because `afterEach` runs only after all 300, and leftover timers would
          // raise the count checked above. The service is still in the shared list, so it is
          // closed twice and `close` has to tolerate that.
          r.service.close();
        }
      }),
      { numRuns: 300 },
    );
  });
});
