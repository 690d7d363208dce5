import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { closeServer, listenOnLoopback } from './loopback';
import { Recording } from './Recording';

export interface EnvelopeItem {
  readonly header: { type: string; length?: number; [key: string]: unknown };
  readonly payload: unknown;
}

/** A Sentry event as the ingest receives it; only the fields the tests read. */
export interface IngestedEvent {
  readonly level?: string;
  readonly release?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { values?: { type?: string; value?: string; mechanism?: { type?: string; handled?: boolean } }[] };
  readonly breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/**
 * Splits an envelope: a header line, then items of a header line and a
 * payload that is either `length` bytes long or runs to the end of its line.
 */
export function parseEnvelope(body: Buffer): EnvelopeItem[] {
  const items: EnvelopeItem[] = [];
  // With no newline in the body, `indexOf` gives -1, the offset becomes 0 and the loop is skipped,
  // so the result is an empty list.
  let offset = body.indexOf(0x0a) + 1;
  while (offset > 0 && offset < body.length) {
    const headerEnd = body.indexOf(0x0a, offset);
    if (headerEnd < 0) break;
    const header = JSON.parse(body.subarray(offset, headerEnd).toString('utf8')) as EnvelopeItem['header'];
    const payloadStart = headerEnd + 1;
    const lineEnd = body.indexOf(0x0a, payloadStart);
    // `length` counts bytes, so the cut is made on the buffer, not on decoded text, and such a
    // payload may itself contain newlines. With a payload starting at 40 and a length of 10, `end`
    // is 50 and the next item's header starts at 51, past the separating newline.
    const end = header.length !== undefined ? payloadStart + header.length : lineEnd < 0 ? body.length : lineEnd;
    const text = body.subarray(payloadStart, end).toString('utf8');
    // An attachment need not be JSON, so it stays text.
    items.push({ header, payload: header.type === 'attachment' ? text : JSON.parse(text) });
    offset = end + 1;
  }
  return items;
}

/**
 * Refusals carry these headers too: without them the browser would hide the status from a page of
 * another origin.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A loopback stand-in for Sentry's ingest that keeps the events it is sent. */
export class SentryIngest {
  private readonly received = new Recording<IngestedEvent>('Sentry event');
  private readonly server = createServer((request, response) => void this.handle(request, response));

  /**
   * Private, so that an instance comes only from `start`, already listening.
   */
  private constructor(private readonly publicKey: string) {}

  static async start(port: number, publicKey: string): Promise<SentryIngest> {
    const ingest = new SentryIngest(publicKey);
    await listenOnLoopback(ingest.server, port);
    return ingest;
  }

  get events(): readonly IngestedEvent[] {
    // This is the live list, not a copy: it grows as further events arrive.
    return this.received.items;
  }

  /** The first event, received or yet to come, that the predicate accepts. */
  waitForEvent(accept: (event: IngestedEvent) => boolean, timeoutMs?: number): Promise<IngestedEvent> {
    return this.received.waitFor(accept, timeoutMs);
  }

  stop(): Promise<void> {
    return closeServer(this.server);
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method !== 'POST' || url.pathname !== '/api/1/envelope/') {
      response.writeHead(404, CORS).end();
      return;
    }
    if (url.searchParams.get('sentry_key') !== this.publicKey) {
      response.writeHead(401, CORS).end();
      return;
    }
    const items = parseEnvelope(await readBody(request));
    response.writeHead(200, { ...CORS, 'content-type': 'application/json' }).end('{}');
    for (const item of items) if (item.header.type === 'event') this.received.add(item.payload as IngestedEvent);
  }
}
