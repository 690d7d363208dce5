import { topLevelNumberTexts } from './topLevelNumberTexts';

const INTEGER_TEXT = /^-?\d+$/;

/**
 * A parsed vendor reply with typed reads of its top-level keys. A read raises
 * when the reply is not an object or the key holds a value of another type,
 * so the caller's later steps are skipped; absent and null keys read as null.
 */
export class JsonReply {
  private constructor(
    readonly value: unknown,
    private readonly numberTexts: Map<string, string>,
  ) {}

  /** Raises on text that is not JSON, the empty text included. */
  static parse(text: string): JsonReply {
    return new JsonReply(JSON.parse(text), topLevelNumberTexts(text));
  }

  /** Present and not null. */
  has(key: string): boolean {
    return this.member(key) !== null;
  }

  boolean(key: string): boolean | null {
    const value = this.member(key);
    if (value === null || typeof value === 'boolean') return value;
    throw new TypeError(`"${key}" is not a boolean: ${JSON.stringify(value)}`);
  }

  integer(key: string): number | null {
    const value = this.member(key);
    if (value === null) return null;
    if (typeof value === 'number' && Number.isSafeInteger(value) && INTEGER_TEXT.test(this.numberTexts.get(key) ?? '')) {
      return value;
    }
    throw new TypeError(`"${key}" is not an integer: ${this.numberTexts.get(key) ?? JSON.stringify(value)}`);
  }

  private member(key: string): unknown {
    const { value } = this;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`The reply is not an object: ${JSON.stringify(value)}`);
    }
    return Object.hasOwn(value, key) ? ((value as Record<string, unknown>)[key] ?? null) : null;
  }
}
