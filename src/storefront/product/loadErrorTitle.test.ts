/*
 * Checks that a heading is taken only from an error whose text is a JSON object with a string
 * title, and that other errors get the generic heading.
 */
import { ProductLoadFailure } from '../client/ProductLoadFailure';
import { StorefrontUnavailable } from '../client/createStorefrontService';
import { loadErrorTitle } from './loadErrorTitle';

describe('the title of a failed product load', () => {
  // The type arguments keep the error column unknown, so error objects and plain strings share one
  // table. "Invalid double" fails in JSON.parse, while the array and the numeric title parse well
  // and are turned down by the later checks.
  it.each<[string, unknown, string]>([
    [
      'a failure of the storefront client',
      new ProductLoadFailure('The product not found', 'Example: x'),
      'The product not found',
    ],
    [
      'its JSON text',
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      'Network error. Failed to load product. Is the device online?',
    ],
    ['a missing service', new StorefrontUnavailable(), 'There was an error while trying to load product'],
    ['plain text', 'Invalid double', 'There was an error while trying to load product'],
    [
      'JSON that is not an object',
      '["The product not found"]',
      'There was an error while trying to load product',
    ],
    [
      'an object without a text title',
      '{"title":7,"message":"m"}',
      'There was an error while trying to load product',
    ],
  ])('is taken from %s', (_case, error, title) => {
    expect(loadErrorTitle(error)).toBe(title);
  });
});
