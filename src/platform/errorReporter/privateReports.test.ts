/*
 * Checks that queries, fragments, cookies and the user's IP address are gone from report data
 * while the rest stays. The URL cutter is tested alone first, then through a whole event, then
 * through a single breadcrumb. Scrubbing edits the object it is given and returns that same
 * object.
 */
import { scrubBreadcrumb, scrubReportEvent, withoutQuery } from './privateReports';

describe('withoutQuery', () => {
  // The cut falls at the first `?` or `#`: in `/a?x=1` that is index 2, which leaves `/a`. Without
  // either mark the text comes back whole.
  it.each([
    ['http://127.0.0.1:4173/?ads=fail&product=gid%3A%2F%2F1', 'http://127.0.0.1:4173/'],
    [
      'https://app.example/downloaded_assets/a/index.html#token=abc',
      'https://app.example/downloaded_assets/a/index.html',
    ],
    ['https://app.example/path', 'https://app.example/path'],
    ['/dashboard_1659458308_9e85aa6b40', '/dashboard_1659458308_9e85aa6b40'],
  ])('%s -> %s', (url, expected) => {
    expect(withoutQuery(url)).toBe(expected);
  });
});

describe('scrubReportEvent', () => {
  it('leaves no query in the request or the breadcrumbs, and no address of the user', () => {
    const event = scrubReportEvent({
      request: {
        url: 'https://app.example/?q=secret',
        query_string: 'q=secret',
        cookies: { session: 'x' },
        headers: { 'User-Agent': 'phone', Referer: 'https://ref.example/p?ref=secret', Cookie: 'session=x' },
      },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/a?x=secret', to: '/b#secret' } },
        { category: 'fetch', data: { url: 'https://shop.example/api?token=secret', method: 'GET' } },
        { category: 'console', message: 'https://app.example/?q=secret' },
        { category: 'console', message: 'kept as it is: ?not=an address' },
      ],
      user: { id: '20210', ip_address: '{{auto}}' },
      tags: { activity: 'x' },
    });
    expect(JSON.stringify(event)).not.toContain('secret');
    expect(event).toEqual({
      request: {
        url: 'https://app.example/',
        headers: { 'User-Agent': 'phone', Referer: 'https://ref.example/p' },
      },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/a', to: '/b' } },
        { category: 'fetch', data: { url: 'https://shop.example/api', method: 'GET' } },
        { category: 'console', message: 'https://app.example/' },
        { category: 'console', message: 'kept as it is: ?not=an address' },
      ],
      user: { id: '20210' },
      tags: { activity: 'x' },
    });
  });

  it('passes an event without request, breadcrumbs or user unchanged', () => {
    const event = { message: 'boom', tags: { a: 'b' } };
    expect(scrubReportEvent(event)).toBe(event);
    // The identity check alone would still pass if the event had been edited in place, so its
    // content is compared as well.
    expect(event).toEqual({ message: 'boom', tags: { a: 'b' } });
  });
});

it('scrubs a breadcrumb as it is recorded', () => {
  expect(scrubBreadcrumb({ data: { url: 'http://127.0.0.1:4390/v3/ping/?a=key' } })).toEqual({
    data: { url: 'http://127.0.0.1:4390/v3/ping/' },
  });
});
