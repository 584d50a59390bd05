// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { HandlerHttpClient } from '../../platform/http/handler-client';
import { FakeHttpClient, jsonReply } from '../../platform/http/fake';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { GamificationConfig } from './gamification-config';
import { gamificationMockHandler } from './gamification-mock-handler';
import { GAMIFICATION_UUID_KEY, GamificationRepository } from './gamification-repository';
import { bannerReply, iconReply } from './test-promotions';

/**
 * The third group must start with 1, the version digit, and the fourth with 8, 9, a or b, the
 * variant bits.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds a repository on fakes and hands those back, so a case can seed the client or store
 * beforehand and inspect the same objects afterwards.
 */
function makeRepository(client = new FakeHttpClient(), store = new FakePreferenceStore()) {
  const log = vi.fn();
  let n = 0;
  const repository = new GamificationRepository('net.example.app', '5290417', client, {
    preferences: () => Promise.resolve(store),
    // Numbered ids make repeated generation visible: the first call gives
    // 00000001-0000-1000-8000-000000000000 and a second would give 00000002 at the start. The
    // first group keeps its eight digits for up to nine ids.
    newUuid: () => `0000000${++n}-0000-1000-8000-000000000000`,
    log,
  });
  return { repository, client, store, log };
}

describe('GamificationRepository.getConfig', () => {
  it('sends exactly the three headers to the relative address, with an install id made once', async () => {
    const client = new FakeHttpClient(() => jsonReply(bannerReply()));
    const { repository, store } = makeRepository(client);
    await repository.getConfig();
    await repository.getConfig();
    expect(client.requests.map((r) => r.url)).toEqual(['/gamification_banner', '/gamification_banner']);
    const [first, second] = client.requests.map((r) => r.options?.headers);
    // The identifier is compared with what the store holds, so sending an id that was never saved
    // would fail here. An extra header would fail too.
    expect(first).toEqual({ packageName: 'net.example.app', projectId: '5290417', uuid: store.values.get(GAMIFICATION_UUID_KEY) });
    // Had the second call made a new id, its uuid would start with 00000002 and differ.
    expect(second).toEqual(first);
  });

  it('keeps an install id stored earlier', async () => {
    const client = new FakeHttpClient(() => jsonReply(iconReply()));
    // The store already has a value under the key, so installId finds it non-null and never calls
    // the generator.
    const { repository } = makeRepository(client, new FakePreferenceStore({ [GAMIFICATION_UUID_KEY]: 'stored-id' }));
    await repository.getConfig();
    expect(client.requests[0]?.options?.headers?.uuid).toBe('stored-id');
  });

  it('returns the parsed promotion of a good reply', async () => {
    const { repository } = makeRepository(new FakeHttpClient(() => jsonReply(iconReply())));
    const config = await repository.getConfig();
    expect(config).toBeInstanceOf(GamificationConfig);
    expect(config?.type).toBe('icon');
  });

  it.each([
    ['a 404', { status: 404, reasonPhrase: 'Not Found', body: 'Not found' }, 'Not Found'],
    ['a 500 without a reason', { status: 500, body: '' }, 'HTTP status 500'],
    ['a body that is no JSON', { status: 200, body: '<html>' }, 'no JSON'],
    ['a JSON list', { status: 200, body: '[]' }, 'no JSON object'],
    ['a JSON text', { status: 200, body: '"banner"' }, 'no JSON object'],
    ['JSON null', { status: 200, body: 'null' }, 'no JSON object'],
    ['a bad colour', jsonReply({ ...bannerReply(), titleColor: '12345' }), 'radix-16'],
    ['a type in the wrong case', jsonReply({ ...bannerReply(), type: 'Banner' }), 'Banner'],
    ['a location of top', jsonReply({ ...iconReply(), location: 'top' }), 'top is not a valid Location'],
  ])('logs %s and gives nothing', async (_name, reply, message) => {
    const { repository, log } = makeRepository(new FakeHttpClient(() => reply));
    // The promise must resolve with undefined, because getConfig catches the error itself instead
    // of rejecting.
    await expect(repository.getConfig()).resolves.toBeUndefined();
    // Format errors are thrown inside the same try block that logs them, so each bad reply
    // produces one line, not one for each level it passes through.
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0]![0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    // The expected text is only a fragment, since the rest of the message comes from the parser or
    // from the JSON engine.
    expect(log.mock.calls[0]![0]).toContain(message);
  });

  it('logs a request that gets no reply and gives nothing', async () => {
    const { repository, log } = makeRepository(new FakeHttpClient(() => ({ error: new TypeError('Failed to fetch') })));
    await expect(repository.getConfig()).resolves.toBeUndefined();
    // Only the error's message is logged. Its class name, TypeError, does not appear in the line.
    expect(log).toHaveBeenCalledWith('GamificationRepository.getConfig() error: Failed to fetch');
  });

  it('lets a failure of the preference store through, and sends nothing', async () => {
    const store = new FakePreferenceStore();
    // The id is fetched before getConfig enters its try block, so this error is neither logged nor
    // turned into undefined. Moving that call inside the block would break this case.
    store.failWith = new Error('storage is gone');
    const { repository, client } = makeRepository(new FakeHttpClient(), store);
    await expect(repository.getConfig()).rejects.toThrow('storage is gone');
    expect(client.requests).toHaveLength(0);
  });

  it('makes a version-1 install id with the real generator (through the canned handler)', async () => {
    const { buildGamificationRepository } = await import('./build-gamification-repository');
    const store = new FakePreferenceStore();
    const repository = buildGamificationRepository({
      packageId: 'p',
      projectId: '1',
      preferences: () => Promise.resolve(store),
      interstitials: undefined,
    });
    const config = await repository.getConfig();
    // The store started empty, so the value found here was made during this call by the real
    // generator and not by the counter in makeRepository.
    expect(store.values.get(GAMIFICATION_UUID_KEY)).toMatch(UUID_V1);
    expect(config?.type).toBe('banner');
    expect(config?.activityPaths).toEqual([]);
  });

  it('never throws for any JSON reply: a valid promotion or nothing', async () => {
    // Keys of both kinds are mixed, so a change can hit a key that the chosen reply needs or one
    // that belongs to the other kind and is ignored.
    const anyKeyOf = fc.constantFrom(...Object.keys(bannerReply()), ...Object.keys(iconReply()));
    // Purely random JSON would almost always fail at the first required key. Starting from a good
    // reply and overwriting at most four keys gets runs deep into the parser, and with zero
    // changes the reply stays valid.
    const nearlyValid = fc
      .tuple(fc.constantFrom(bannerReply(), iconReply()), fc.dictionary(anyKeyOf, fc.jsonValue(), { maxKeys: 4 }))
      .map(([base, changes]) => ({ ...base, ...changes }));
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), nearlyValid), async (value) => {
        // A new repository for every run keeps the stored id and the log from carrying over
        // between generated values.
        const { repository } = makeRepository(new FakeHttpClient(() => jsonReply(value)));
        // A rejection here would fail the property, which is how the "never throws" part is
        // checked.
        const config = await repository.getConfig();
        expect(config === undefined || config instanceof GamificationConfig).toBe(true);
        if (config !== undefined) {
          expect(['banner', 'icon']).toContain(config.type);
          expect(config.activityPaths.every((path) => typeof path === 'string')).toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('gamificationMockHandler', () => {
  const headers = { uuid: 'u', projectId: '1', packageName: 'p' };

  // Each of the first three rows leaves out one header, so the handler has to check all three and
  // not just the uuid. The last row has every header and fails on its path alone.
  it.each([
    ['no uuid', { projectId: '1', packageName: 'p' }, '/gamification_banner', 400, 'Headers are not found'],
    ['no projectId', { uuid: 'u', packageName: 'p' }, '/gamification_banner', 400, 'Headers are not found'],
    ['no packageName', { uuid: 'u', projectId: '1' }, '/gamification_icon', 400, 'Headers are not found'],
    ['another path', headers, '/gamification_other', 404, 'Not found'],
  ])('answers a request with %s with its status and body', async (_name, given, url, status, body) => {
    await expect(new HandlerHttpClient(gamificationMockHandler).get(url, { headers: given })).resolves.toMatchObject({
      status,
      body,
    });
  });

  // The second address adds a host, a path prefix and a query, so a handler that compared the
  // whole address with the short path would fail it.
  it.each([
    ['/gamification_banner', 'banner', []],
    ['https://promo.example/v1/gamification_banner?x=1', 'banner', []],
    ['/gamification_icon', 'icon', ['/audioPlayer']],
  ])('answers %s with the canned %s as JSON', async (url, type, paths) => {
    const reply = await new HandlerHttpClient(gamificationMockHandler).get(url, { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers).toEqual({ 'content-type': 'application/json' });
    const json = JSON.parse(reply.body) as Record<string, unknown>;
    // Arrays inside toMatchObject must match in full, so an expected empty list does not accept a
    // list with routes in it.
    expect(json).toMatchObject({ type, isEnabled: true, activityPaths: paths, title: 'Title' });
    // JSON.parse keeps the written order of such keys, so this pins the order in which the canned
    // reply is serialised.
    expect(Object.keys(json)[0]).toBe('type');
  });
});
