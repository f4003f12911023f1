/**
 * A shop answer that does not have the shape the product records need: a required value missing
 * or null, a value of another type, or an amount that is not a decimal number. `path` says where.
 */
export class ReadingError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'ReadingError';
  }
}
