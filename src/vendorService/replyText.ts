import type { HttpResponse } from '../platform';

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/**
 * The reply body as text, in the charset its Content-Type names, ISO-8859-1
 * when it names none. An unknown charset raises.
 */
export function replyText(response: HttpResponse): string {
  const charset = CHARSET.exec(response.contentType ?? '')?.[1] ?? 'iso-8859-1';
  return new TextDecoder(charset).decode(response.body);
}
