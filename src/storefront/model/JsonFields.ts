import { ReadingError } from './ReadingError';

/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Typed access to the members of one JSON object of a shop answer. Every getter checks the type
 * of the value and fails with a `ReadingError` naming the member's path.
 */
export class JsonFields {
  readonly #members: JsonObject;

  private constructor(
    members: JsonObject,
    readonly path: string,
  ) {
    this.#members = members;
  }

  /** Wraps `value`, which must be an object. */
  static of(value: unknown, path: string): JsonFields {
    if (!isObject(value))
      throw new ReadingError(`Expected an object at ${path}, got ${describe(value)}`, path);
    return new JsonFields(value, path);
  }

  #at(key: string): string {
    return `${this.path}.${key}`;
  }

  #fail(key: string, expected: string): never {
    const path = this.#at(key);
    throw new ReadingError(`Expected ${expected} at ${path}, got ${describe(this.#members[key])}`, path);
  }

  text(key: string): string {
    const value = this.#members[key];
    return typeof value === 'string' ? value : this.#fail(key, 'a text');
  }

  optionalText(key: string): string | undefined {
    return this.#members[key] == null ? undefined : this.text(key);
  }

  bool(key: string): boolean {
    const value = this.#members[key];
    return typeof value === 'boolean' ? value : this.#fail(key, 'a truth value');
  }

  int(key: string): number {
    const value = this.#members[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : this.#fail(key, 'an integer');
  }

  optionalInt(key: string): number | undefined {
    return this.#members[key] == null ? undefined : this.int(key);
  }

  /** Any finite JSON number: a shop may send a whole number such as 0 for a floating-point value. */
  double(key: string): number {
    const value = this.#members[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : this.#fail(key, 'a number');
  }

  optionalDouble(key: string): number | undefined {
    return this.#members[key] == null ? undefined : this.double(key);
  }

  /** A decimal amount sent as text ("29.99"), parsed to a number. */
  decimalText(key: string): number {
    const text = this.text(key);
    const trimmed = text.trim();
    if (!decimal.test(trimmed)) throw new ReadingError('Invalid double', this.#at(key));
    return Number(trimmed);
  }

  object<T>(key: string, read: (fields: JsonFields) => T): T {
    return read(JsonFields.of(this.#members[key], this.#at(key)));
  }

  optionalObject<T>(key: string, read: (fields: JsonFields) => T): T | undefined {
    return this.#members[key] == null ? undefined : this.object(key, read);
  }

  /** A plain JSON list whose elements are objects. */
  list<T>(key: string, read: (fields: JsonFields) => T): readonly T[] {
    return Object.freeze(
      this.#elements(key).map((element, i) => read(JsonFields.of(element, `${this.#at(key)}[${i}]`))),
    );
  }

  /** A plain JSON list of texts. */
  texts(key: string): readonly string[] {
    const path = this.#at(key);
    return Object.freeze(
      this.#elements(key).map((element, i) => {
        if (typeof element !== 'string') {
          throw new ReadingError(
            `Expected a text at ${path}[${i}], got ${describe(element)}`,
            `${path}[${i}]`,
          );
        }
        return element;
      }),
    );
  }

  /** A connection: an object whose "edges" is a list; each edge object is read in order. */
  edges<T>(key: string, read: (edge: JsonFields) => T): readonly T[] {
    return this.object(key, (connection) => connection.list('edges', read));
  }

  #elements(key: string): readonly unknown[] {
    const value = this.#members[key];
    return Array.isArray(value) ? (value as readonly unknown[]) : this.#fail(key, 'a list');
  }
}
