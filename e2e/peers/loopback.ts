import type { Server as HttpServer } from 'node:http';
import type { Server as HttpsServer } from 'node:https';

type PeerServer = HttpServer | HttpsServer;

/** Resolves once the server listens on 127.0.0.1; port 0 lets the system pick one. */
export function listenOnLoopback(server: PeerServer, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
}

/** Resolves once the server is closed; kept-alive connections of the browser would otherwise hold it open. */
export function closeServer(server: PeerServer): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
