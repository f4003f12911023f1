/*
 * Checks the two readers that stand at either end of the frame's message channel, and the token
 * drawn for a page's bridge. Well-formed messages come back without the channel name, and
 * malformed ones as undefined. Page messages must carry a token, while app messages need none.
 */
import { BRIDGE_CHANNEL, drawToken, readAppMessage, readPageMessage } from './bridgeMessages';

const token = '0123456789abcdef0123456789abcdef';
/**
 * `fields` is spread last, so a case can replace the valid token with a bad one.
 */
const page = (fields: Record<string, unknown>) => ({ channel: BRIDGE_CHANNEL, token, ...fields });

describe('readPageMessage', () => {
  it.each([
    [page({ type: 'landed', href: 'http://a.test/p.html', status: 200 })],
    [page({ type: 'loaded' })],
    [page({ type: 'leaving' })],
    [page({ type: 'navigate', url: 'quelvixV3://about', kind: 'link' })],
    [page({ type: 'navigate', url: 'http://a.test/form', kind: 'form', replay: 3 })],
    [page({ type: 'pull', travel: 12.5 })],
    [page({ type: 'release' })],
  ])('reads %j', (data) => {
    // The reader checks the channel but does not return it; the token stays in the result.
    const { channel: _channel, ...message } = data;
    expect(readPageMessage(data)).toEqual(message);
  });

  // The long address has 65,537 characters, one more than the limit; 65,536 would still be read.
  it.each([
    ['not an object', 'navigate'],
    ['no channel', { token, type: 'leaving' }],
    ['another channel', { channel: 'other', token, type: 'leaving' }],
    ['no token', { channel: BRIDGE_CHANNEL, type: 'leaving' }],
    ['a token of another shape', page({ type: 'leaving', token: 'guess' })],
    ['an unknown type', page({ type: 'navigateTop', url: 'https://x.test' })],
    ['a kind the page cannot ask for', page({ type: 'navigate', url: 'https://x.test', kind: 'redirect' })],
    ['an address that is no text', page({ type: 'navigate', url: { href: 'x' }, kind: 'link' })],
    [
      'an address of 64 KiB and more',
      page({ type: 'navigate', url: 'a'.repeat(64 * 1024 + 1), kind: 'link' }),
    ],
    [
      'a replay that is no count',
      page({ type: 'navigate', url: 'https://x.test', kind: 'form', replay: -1 }),
    ],
    ['a status that is no count', page({ type: 'landed', href: 'http://a.test/', status: '200' })],
    ['a pull upwards', page({ type: 'pull', travel: -4 })],
    ['a pull without end', page({ type: 'pull', travel: Infinity })],
  ])('drops %s', (_case, data) => {
    expect(readPageMessage(data)).toBeUndefined();
  });

  it('keeps no field beyond those of the shape', () => {
    // `toEqual` fails on a defined extra property, so this shows that the reader builds a new
    // object instead of passing its input on.
    expect(readPageMessage(page({ type: 'release', extra: { deep: true } }))).toEqual({
      type: 'release',
      token,
    });
  });
});

describe('readAppMessage', () => {
  // The last three rows are dropped for a text in place of a boolean, a fractional id and a
  // missing channel.
  it.each([
    [
      { channel: BRIDGE_CHANNEL, type: 'pullState', canPull: true },
      { type: 'pullState', canPull: true },
    ],
    [
      { channel: BRIDGE_CHANNEL, type: 'replay', id: 2 },
      { type: 'replay', id: 2 },
    ],
    [{ channel: BRIDGE_CHANNEL, type: 'reload' }, { type: 'reload' }],
    [{ channel: BRIDGE_CHANNEL, type: 'pullState', canPull: 'yes' }, undefined],
    [{ channel: BRIDGE_CHANNEL, type: 'replay', id: 1.5 }, undefined],
    [{ type: 'reload' }, undefined],
  ])('reads %j as %j', (data, expected) => {
    expect(readAppMessage(data)).toEqual(expected);
  });
});

it('draws tokens of 32 hexadecimal digits that differ', () => {
  const first = drawToken();
  // Sixteen bytes give 32 digits only because each is padded: 5 becomes `05`.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(drawToken()).not.toBe(first);
});
