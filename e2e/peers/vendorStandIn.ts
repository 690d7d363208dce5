import { execFileSync } from 'node:child_process';
import { createHmac, timingSafeEqual } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeServer, listenOnLoopback } from './loopback';
import { Recording } from './Recording';

export interface StandInReply {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

export interface VendorRequest {
  readonly method: string;
  readonly path: string;
  /** The query in the order it was sent. */
  readonly query: readonly (readonly [string, string])[];
  /** For event reports: whether the signature is the one this service computes. */
  readonly signatureValid?: boolean;
}

const CORS = { 'access-control-allow-origin': '*' };
const PING_PATH = '/v3/ping/';
const EMPTY_SETTINGS: StandInReply = { status: 200, contentType: 'application/json; charset=utf-8', body: '{}' };

/** A certificate for 127.0.0.1 made for this run only; nothing is kept after it. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer; dir: string } {
  const dir = mkdtempSync(join(tmpdir(), 'vendor-stand-in-'));
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyPath,
      '-out',
      certPath,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(keyPath), cert: readFileSync(certPath), dir };
}

/**
 * A loopback stand-in for the template vendor's service over HTTPS: it keeps
 * every request, answers pings with the reply a test sets, and checks the
 * signature of event reports the way the service does.
 */
export class VendorStandIn {
  pingReply: StandInReply = EMPTY_SETTINGS;
  /** A path prefix: when set, pings are redirected there (307, query kept) and answered there with `pingReply`. */
  pingMovedTo: string | null = null;
  /** False: no reply carries Access-Control-Allow-Origin, so a browser withholds every one from the page. */
  allowsCors = true;
  /** True: the connection of each ping is closed before any reply, as a network that drops it does. */
  dropsPings = false;
  private readonly received = new Recording<VendorRequest>('vendor request');

  private constructor(
    private readonly server: Server,
    private readonly certificateDir: string,
    private readonly appKey: string,
    private readonly signingKey: string,
  ) {}

  static async start(port: number, appKey: string, signingKey: string): Promise<VendorStandIn> {
    const { key, cert, dir } = selfSignedCertificate();
    const server = createServer({ key, cert });
    const standIn = new VendorStandIn(server, dir, appKey, signingKey);
    server.on('request', (request, response) => {
      const url = new URL(request.url ?? '/', 'https://127.0.0.1');
      standIn.record(request.method ?? 'GET', url);
      if (standIn.dropsPings && url.pathname === PING_PATH) {
        request.socket.destroy();
        return;
      }
      const cors = standIn.allowsCors ? CORS : {};
      const moved = standIn.pingMovedTo;
      if (moved !== null && url.pathname === PING_PATH) {
        response.writeHead(307, { ...cors, location: `${moved}${url.pathname}${url.search}` });
        response.end();
        return;
      }
      const reply = url.pathname === `${moved ?? ''}${PING_PATH}` ? standIn.pingReply : EMPTY_SETTINGS;
      response.writeHead(reply.status, { ...cors, 'content-type': reply.contentType });
      response.end(reply.body);
    });
    await listenOnLoopback(server, port);
    return standIn;
  }

  get requests(): readonly VendorRequest[] {
    return this.received.items;
  }

  /** The first request, received or yet to come, that the predicate accepts. */
  waitForRequest(accept: (request: VendorRequest) => boolean, timeoutMs?: number): Promise<VendorRequest> {
    return this.received.waitFor(accept, timeoutMs);
  }

  async stop(): Promise<void> {
    await closeServer(this.server);
    rmSync(this.certificateDir, { recursive: true, force: true });
  }

  private record(method: string, url: URL): void {
    const query = [...url.searchParams.entries()];
    const signatureValid = url.pathname === '/v3/event/' ? this.isSignedByUs(url.searchParams) : undefined;
    this.received.add({ method, path: url.pathname, query, signatureValid });
  }

  /** HMAC-SHA-1 keyed with the signing key's text, Base64url without padding, compared in lower case. */
  private isSignedByUs(query: URLSearchParams): boolean {
    const signedText = [this.appKey, query.get('t'), query.get('n'), query.get('e')].join(':');
    const expected = createHmac('sha1', this.signingKey).update(signedText).digest('base64url').toLowerCase();
    const sent = query.get('_s') ?? '';
    return query.get('a') === this.appKey && sent.length === expected.length && timingSafeEqual(Buffer.from(sent), Buffer.from(expected));
  }
}
