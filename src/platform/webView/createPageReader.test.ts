/*
 * Feeds the page reader made-up answers through a fake fetch and compares what it makes of them.
 * The fake serves the app's index at '/' and the case's answer at any other address, and heeds the
 * abort signal as a real fetch does, so the cases that hang end by the reader's own timeout.
 */
import { describe, expect, it } from 'vitest';
import { createPageReader } from './createPageReader';

const INDEX = '<!doctype html><title>app</title>';
/**
 * The timeout runs in real time, so each hanging case takes about 50 ms.
 */
const LIMITS = { timeoutMs: 50, maxBytes: 1_000 };

type Answer = () => Promise<Response>;

const never: Answer = () => new Promise(() => {});
const answer =
  (body: BodyInit | null, headers: Record<string, string> = { 'Content-Type': 'text/html' }, status = 200) =>
  () =>
    Promise.resolve(new Response(body, { status, headers }));
/** A body that sends its first bytes and then nothing more. */
const stalls: Answer = () =>
  Promise.resolve(
    new Response(
      new ReadableStream({
        start(controller) {
          // The stream is never closed, so a reader gets these bytes and then waits until the
          // abort.
          controller.enqueue(new TextEncoder().encode('<p>half'));
        },
      }),
      { headers: { 'Content-Type': 'text/html' } },
    ),
  );

function reader(page: Answer) {
  const fetcher = ((url: string, init?: RequestInit) => {
    if (url === '/') return Promise.resolve(new Response(INDEX));
    const signal = init?.signal ?? undefined;
    // An answer that never comes loses this race once the signal aborts.
    return Promise.race([page(), new Promise<never>((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason)))]).then(
      (response) => {
        // A real fetch also ends the body when its signal aborts.
        if (!response.body) return response;
        // Aborting the pipe makes the body's next read fail, which ends the stalled case.
        const body = response.body.pipeThrough(new TransformStream(), { signal });
        return new Response(body, { status: response.status, headers: response.headers });
      },
    );
  }) as typeof fetch;
  return createPageReader('/', fetcher, LIMITS)('http://app.test/page.html');
}

describe('createPageReader', () => {
  // The page without a type is sent as bytes because a Response made from a string gets a
  // text/plain type by itself, and would be read as 'other'. The size limit is tried at 1,000 and
  // 1,001 bytes, and once by a Content-Length that alone is too large.
  it.each<[string, Answer, unknown]>([
    ['a page', answer('<h1>Page</h1>', { 'Content-Type': 'text/html; charset=utf-8' }), { kind: 'html', text: '<h1>Page</h1>' }],
    ['a page without a type', answer(new TextEncoder().encode('<h1>Page</h1>'), {}), { kind: 'html', text: '<h1>Page</h1>' }],
    ['a page of just the size limit', answer('x'.repeat(1_000)), { kind: 'html', text: 'x'.repeat(1_000) }],
    ['a JPEG', answer(new Uint8Array([0xff, 0xd8, 0xff]), { 'Content-Type': 'image/jpeg' }), { kind: 'picture' }],
    ['a clip', answer(new Uint8Array([0x49, 0x44, 0x33]), { 'Content-Type': 'audio/mpeg' }), { kind: 'media' }],
    ['a PDF', answer('%PDF-1.7', { 'Content-Type': 'application/pdf' }), { kind: 'other' }],
    ['a 404', answer('Not found', { 'Content-Type': 'text/plain' }, 404), undefined],
    ["the app's own index page in place of a missing one", answer(INDEX), undefined],
    ['a page past the size limit', answer('x'.repeat(1_001)), undefined],
    ['a page that says it is past the size limit', answer('x', { 'Content-Type': 'text/html', 'Content-Length': '1001' }), undefined],
    ['no answer', never, undefined],
    ['a body that stalls half-way', stalls, undefined],
  ])('reads %s', async (_case, page, expected) => {
    expect(await reader(page)).toEqual(expected);
  });
});
