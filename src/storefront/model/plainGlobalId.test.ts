import { plainGlobalId } from './plainGlobalId';

describe('the gid:// form of an id', () => {
  it.each([
    ['a gid:// id', 'gid://shopify/Product/8801234560001', 'gid://shopify/Product/8801234560001'],
    [
      'an encoded id',
      'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0Lzg4MDEyMzQ1NjAwMDE=',
      'gid://shopify/Product/8801234560001',
    ],
    [
      'an encoded variant id',
      'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC84ODAxMjM0NTYwMDAxMDAx',
      'gid://shopify/ProductVariant/8801234560001001',
    ],
    ['a number', '7480237326580', '7480237326580'],
    ['Base64 of something else', 'aGVsbG8gd29ybGQ=', 'aGVsbG8gd29ybGQ='],
    ['text that is not Base64', 'not base64!', 'not base64!'],
    ['the empty text', '', ''],
  ])('of %s', (_case, id, plain) => {
    // The 13-digit number passes the Base64 character test, but 13 leaves a remainder of 1 when
    // divided by 4, so atob throws and the id returns unchanged.
    expect(plainGlobalId(id)).toBe(plain);
  });
});
