import type { HttpClient } from './HttpClient';

export function createFetchHttpClient(): HttpClient {
  return {
    async get(url, signal) {
      const response = await fetch(url, { signal, redirect: 'error' });
      // The abort signal also bounds the body: a reply that stalls half-way still ends.
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('Content-Type'), body };
    },
  };
}
