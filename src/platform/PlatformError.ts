/**
 * A failure reported by a platform component. `code` names the failure for the
 * app's rules; the message, when the component gives one, is its own wording.
 */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    message?: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  /** Names the code even when the component said nothing more. */
  override toString(): string {
    return this.message ? `PlatformError(${this.code}, ${this.message})` : `PlatformError(${this.code})`;
  }
}
