/*
 * Runs VendorServiceClient on a fake clock against an HTTP stub and judges it by the addresses it
 * asks for, the lines it prints and the settings it leaves behind. world builds the stub, creates
 * the client, whose first ping goes out at once, and hands back the live records of both. A test
 * then advances the clock before it looks at them, because replies settle in promises while
 * time-outs and re-pings hang on timers. Lifecycle changes are played in through the listener that
 * the client subscribed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplyTooLargeError, type HttpClient, type HttpResponse, type LifecycleState } from '../platform';
import { eventSignature } from './eventSignature';
import { REPING_DELAY_MS, VendorServiceClient } from './VendorServiceClient';

const START = Date.UTC(2026, 11, 20, 0, 0, 0);
/**
 * The path and query must not turn up in a request: vendorUrl takes only the host and port from
 * this address.
 */
const config = { baseUrl: 'https://vendor.example:8443/ignored/path?x=1', appKey: 'key', signingKey: '0a1b2c3d' };

/**
 * No charset is named by default, so replyText decodes these UTF-8 bytes as ISO-8859-1; the two
 * agree only on ASCII, so keep the bodies ASCII.
 */
const json = (body: string, contentType: string | null = 'application/json'): HttpResponse => ({
  status: 200,
  contentType,
  body: new TextEncoder().encode(body),
});

type Answer = HttpResponse | Error | 'never';

/**
 * A vendor service that gives the same answer to every request and remembers what was asked;
 * its client keeps the size limit it is given, as the browser's does.
 */
function world(answer: Answer = json('{}'), appKey = config.appKey) {
  const requested: string[] = [];
  const http: HttpClient = {
    get: async (url, { signal, maxBodyBytes }) => {
      requested.push(url);
      if (answer === 'never') {
        // Rejects with the reason boundedGet aborts with after 30 seconds, so the client prints
        // that error instead of waiting for good.
        return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      }
      if (answer instanceof Error) throw answer;
      if (answer.body.byteLength > maxBodyBytes) throw new ReplyTooLargeError(maxBodyBytes);
      return answer;
    },
  };
  let tell: (state: LifecycleState) => void = () => {};
  const lifecycle = { subscribe: (listener: (state: LifecycleState) => void) => ((tell = listener), () => {}) };
  // Starting value of the client's target: a row that still expects 180_000 shows that the reply
  // did not touch it.
  const interstitial = { minIntervalMs: 180_000 };
  const lines: string[] = [];
  // Set before the client is created, because create pings at once and prints the address before
  // it returns.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  const client = VendorServiceClient.create({ http, lifecycle, interstitial, config: { ...config, appKey } });
  const splash: number[] = [];
  client.splashDelays.listen((delay) => splash.push(delay));
  const pings = () => requested.filter((url) => url.includes('/v3/ping/'));
  return { client, requested, pings, interstitial, lines, splash, lifecycle: (state: LifecycleState) => tell(state) };
}

/** "l" and "f" of each ping so far. */
const flags = (urls: string[]) => urls.map((url) => new URL(url).searchParams).map((q) => `l=${q.get('l')} f=${q.get('f')}`);

beforeEach(() => {
  // Must come before world, whose client reads the clock and starts timers as soon as it exists.
  vi.useFakeTimers({ now: START });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ping', () => {
  it('asks _v, a, l, f and _cb in that order, on the configured host with its port', async () => {
    const { pings, lines } = world();
    // No time passes, but the pending promises settle, so the reply is applied.
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toEqual([`https://vendor.example:8443/v3/ping/?_v=3&a=key&l=1&f=0&_cb=${START}`]);
    expect(lines[0]).toBe(`Ping url -> ${pings()[0]}`);
    expect(String(START)).toMatch(/^\d{13}$/);
  });

  it('keeps the unreserved characters of the app key and percent-encodes the rest', async () => {
    const { pings } = world(json('{}'), "k~-._!*(') é");
    await vi.advanceTimersByTimeAsync(0);
    // encodeURIComponent leaves ! * ' ( ) as they are; queryValue encodes those five itself. The é
    // becomes its two UTF-8 bytes.
    expect(pings()[0]).toContain('&a=k~-._%21%2A%28%27%29%20%C3%A9&l=1');
  });

  it('flags the launch once and each return from the background once', async () => {
    const { pings, lifecycle } = world();
    // The first ping goes out at 0, the second when the timer armed after the first reply runs
    // out.
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(flags(pings())).toEqual(['l=1 f=0', 'l=0 f=0']);

    // Pausing sets the flag that the resume ping sends as f=1 and clears; the timed ping after it
    // has f=0 again.
    lifecycle('paused');
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(flags(pings()).slice(2)).toEqual(['l=0 f=1', 'l=0 f=0']);

    for (let i = 0; i < 3; i += 1) {
      lifecycle('paused');
      lifecycle('resumed');
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(flags(pings()).slice(4)).toEqual(['l=0 f=1', 'l=0 f=1', 'l=0 f=1']);
  });

  it.each<[string, Answer]>([
    ['a reply', json('{"isEnabled":true}')],
    ['no network', new TypeError('Failed to fetch')],
  ])('pings again 30 minutes after %s, not sooner', async (_case, answer) => {
    const { pings } = world(answer);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
  });

  it('stops the re-ping timer in the background and pings at once on return', async () => {
    const { pings, lifecycle } = world();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle('paused');
    // Long enough for three timed pings, had the pause not cancelled the timer.
    await vi.advanceTimersByTimeAsync(3 * REPING_DELAY_MS);
    expect(pings()).toHaveLength(1);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(2);
  });

  it.each<LifecycleState>(['inactive', 'detached'])('pings nothing and keeps the timer on %s', async (state) => {
    const { pings, lifecycle } = world();
    await vi.advanceTimersByTimeAsync(0);
    // onLifecycle acts on 'paused' and 'resumed' alone, so the timer armed by the first ping must
    // still run out.
    lifecycle(state);
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(pings()).toHaveLength(2);
  });

  it('keeps a single 30-minute chain when a resume ping overlaps a pending one', async () => {
    const { pings, lifecycle } = world();
    // Comes before the first reply is handled, so two pings are open and both arm a timer at their
    // end. The second timer replaces the first: three pings after 30 minutes, where two chains
    // would give four.
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(pings()).toHaveLength(3);
  });
});

describe('applying a reply', () => {
  // Two bytes per character in the machine's byte order, which matches UTF-16LE on little-endian
  // machines. Read as ISO-8859-1, the text would hold NUL characters and fail to parse, so a wrong
  // charset shows.
  const utf16 = (text: string, contentType = 'application/json; charset="UTF-16LE"'): HttpResponse => ({
    status: 200,
    contentType,
    body: new Uint8Array(Uint16Array.from(text, (c) => c.charCodeAt(0)).buffer),
  });
  /** The reply with its "pad" text lengthened until the whole is `size` bytes. */
  const padded = (reply: string, size: number) => reply.replace('"pad":""', `"pad":"${'x'.repeat(size - reply.length)}"`);
  const serverError: HttpResponse = { ...json('{"isEnabled":false,"interstitialDelay":1}'), status: 500 };

  // Each row: the answer, then the settings after it: enabled, interstitial delay, splash delays published, an error printed.
  it.each<[string, Answer, boolean, number, number[], boolean]>([
    ['all keys', json('{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":2}'), false, 60_000, [2], false],
    ['no keys', json('{"other":1}'), true, 180_000, [], false],
    ['null values', json('{"isEnabled":null,"interstitialDelay":null}'), true, 180_000, [], false],
    ['one splash bound only', json('{"splashDelayMin":"x"}'), true, 180_000, [], false],
    ['delay 0', json('{"interstitialDelay":0}'), true, 0, [], false],
    ['a nested value before the delay', json('{"meta":{"v":[1,{"w":2}]},"interstitialDelay":60000}'), true, 60_000, [], false],
    ['charset from the header', utf16('{"isEnabled":false}'), false, 180_000, [], false],
    [
      'charset unquoted, with no space before it',
      utf16('{"isEnabled":false}', 'application/json;charset=utf-16le'),
      false,
      180_000,
      [],
      false,
    ],
    ['a text switch stops what follows it', json('{"isEnabled":"false","interstitialDelay":60000}'), true, 180_000, [], true],
    ['a text delay keeps the switch already set', json('{"isEnabled":false,"interstitialDelay":"60000"}'), false, 180_000, [], true],
    ['a delay with a decimal point', json('{"interstitialDelay":60000.0}'), true, 180_000, [], true],
    ['a delay with an exponent', json('{"interstitialDelay":6e4}'), true, 180_000, [], true],
    ['splash max below min', json('{"isEnabled":false,"interstitialDelay":5,"splashDelayMin":3,"splashDelayMax":2}'), false, 5, [], true],
    ['not JSON', json('<html>busy</html>', 'text/html'), true, 180_000, [], true],
    ['not an object', json('[{"isEnabled":false}]'), true, 180_000, [], true],
    ['an empty body', json(''), true, 180_000, [], true],
    ['an error status with settings in its body', serverError, false, 1, [], false],
    // 64 KB is the largest reply read.
    ['a reply of the largest size read', json(padded('{"isEnabled":false,"pad":""}', 65_536)), false, 180_000, [], false],
    ['a reply one byte larger', json(padded('{"isEnabled":false,"pad":""}', 65_537)), true, 180_000, [], true],
    ['no network', new TypeError('Failed to fetch'), true, 180_000, [], true],
    ['no answer at all', 'never', true, 180_000, [], true],
  ])('%s', async (_case, answer, enabled, delay, splash, printsError) => {
    const w = world(answer);
    // Equal to REQUEST_TIMEOUT_MS, so the unanswered request has just been aborted; the other
    // answers were handled at 0.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(w.client.isNetworkEnabled('admob')).toBe(enabled);
    expect(w.interstitial.minIntervalMs).toBe(delay);
    expect(w.splash).toEqual(splash);
    expect(w.lines.some((line) => /Error/.test(line))).toBe(printsError);
    // Whatever the answer, the chain goes on: the aborted ping arms its timer at 30 seconds, so
    // its successor is due exactly at the end of this wait.
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(w.pings()).toHaveLength(2);
  });

  it.each([
    [0, 2],
    [0.5, 3],
    [0.9999, 4],
  ])('draws the splash delay from both bounds: random %d gives %i', async (random, delay) => {
    // With bounds 2 and 4 the draw is 2 + floor(random * 3): 0.5 gives 2 + 1 = 3 and 0.9999 gives
    // 2 + 2 = 4, so the upper bound can be reached.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const { splash } = world(json('{"splashDelayMin":2,"splashDelayMax":4}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(splash).toEqual([delay]);
  });

  it('prints the parsed reply', async () => {
    const { lines } = world(json('{"isEnabled":true, "interstitialDelay": 1000}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(lines).toContain('{"isEnabled":true,"interstitialDelay":1000}');
  });
});

describe('event report', () => {
  // Vectors computed apart from this code (Node's crypto, base64url, lower-cased); the second holds "-" and "_".
  it.each([
    ['key:1700000000000:admob:i', 'mbxkzgc62u9urtnhwhscjbiv0m4'],
    ['key:1700000000009:admob:i', '1my62fd-_xayrlio2gm9520jq8w'],
  ])('signs %s with the key text', (signedText, signature) => {
    // A SHA-1 digest is 20 bytes, which base64 writes as 28 characters with one "=" at the end;
    // without that padding 27 remain.
    expect(eventSignature('0a1b2c3d', signedText)).toBe(signature);
  });

  it('asks _v, a, n, e, t and _s on the configured host, and never prints the signing key', async () => {
    // The time of the first vector above, so its signature is the one expected; reportEvent reads
    // the clock when called.
    vi.setSystemTime(1_700_000_000_000);
    const { client, requested, lines } = world();
    await client.reportEvent();
    const report = 'https://vendor.example:8443/v3/event/?_v=3&a=key&n=admob&e=i&t=1700000000000&_s=mbxkzgc62u9urtnhwhscjbiv0m4';
    expect(requested).toContain(report);
    expect(lines).toContain(`Report url -> ${report}`);
    expect(lines.join('\n')).not.toContain(config.signingKey);
  });

  it('prints nothing but its address for an error status', async () => {
    const { client, lines } = world({ ...json('{"error":"bad signature"}'), status: 403 });
    // The first ping prints its own lines; they must be out before the count is taken.
    await vi.advanceTimersByTimeAsync(0);
    const beforeReport = lines.length;
    await client.reportEvent();
    expect(lines.slice(beforeReport)).toEqual([expect.stringMatching(/^Report url -> /)]);
  });

  it('prints a failed report and does not raise', async () => {
    const { client, lines } = world(new TypeError('Failed to fetch'));
    // reportEvent catches the error itself, so a caller that does not await it gets no unhandled
    // rejection.
    await expect(client.reportEvent()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
  });
});
