// The test shop's stand-in for Yotpo's public review widget API:
//   GET /v1/widget/<app key>/products/<numeric product id>/reviews.json?per_page=<n>&page=<p>
// answered as the API does: {"status": {"code", "message"}, "response": {"pagination": {"page",
// "per_page", "total"}, "bottomline": {...}, "reviews": [...]}}. The reviews are our own.

import { productIds } from './catalogue.mjs';

/** The public app key the test shop's review API accepts. */
export const reviewsAppKey = 'test-shop-yotpo-key';

/** The path of a page of reviews; groups: app key, product id. */
const reviewsPath = /^\/v1\/widget\/([^/]+)\/products\/([^/]+)\/reviews\.json$/;

const numeric = (gid) => gid.slice(gid.lastIndexOf('/') + 1);

const names = ['Ana P.', 'Jonas K.', 'Mira S.', 'Tomás R.', 'Lena W.', 'Oskar B.', 'Ines D.', 'Yuki T.'];
const titles = [
  ['Worth every cent', 'Sturdy, comfortable and well made. Would buy again.'],
  ['Great on long hikes', 'Carried it for three days in the rain; everything stayed dry.'],
  ['Nice, but runs small', 'Good quality, though I would size up next time.'],
  ['Lovely colour', 'Looks even better than in the pictures.'],
  ['Solid', 'Does what it says. Shipping took a while.'],
];

function reviewsOf(count, seed) {
  return Array.from({ length: count }, (_, i) => {
    const [title, content] = titles[(i + seed) % titles.length];
    return {
      id: 1000 * seed + i + 1,
      score: 5 - ((i + seed) % 3),
      votes_up: i % 4,
      votes_down: 0,
      content,
      title,
      created_at: new Date(Date.UTC(2022, 4, 28 - i, 10, 30)).toISOString(),
      verified_buyer: i % 2 === 0,
      user: { user_id: 500 + i, display_name: names[(i + seed) % names.length], user_type: 'User' },
    };
  });
}

/** The reviews by numeric product id; a product missing here has none. */
export function reviewCatalogue() {
  return {
    [numeric(productIds.backpack)]: reviewsOf(12, 1),
    [numeric(productIds.shirt)]: reviewsOf(3, 2),
    [numeric(productIds.pigments)]: reviewsOf(25, 3),
    [numeric(productIds.candles)]: reviewsOf(2, 4),
  };
}

/**
 * Answers a request for a page of reviews. `mode` "failure" answers 500 as an unavailable API
 * does; an unknown app key gets 403.
 */
export function answerReviews(url, mode, catalogue, send) {
  const [, appKey, productId] = reviewsPath.exec(url.pathname) ?? [];
  if (mode === 'failure') return send(500, { status: { code: 500, message: 'Internal Server Error' } });
  if (decodeURIComponent(appKey ?? '') !== reviewsAppKey)
    return send(403, { status: { code: 403, message: 'Forbidden', error_type: 'Forbidden' } });
  const all = catalogue[decodeURIComponent(productId ?? '')] ?? [];
  const perPage = Math.max(1, Number(url.searchParams.get('per_page') ?? 5));
  const page = Math.max(1, Number(url.searchParams.get('page') ?? 1));
  const reviews = all.slice((page - 1) * perPage, page * perPage);
  const average = all.length === 0 ? 0 : all.reduce((sum, r) => sum + r.score, 0) / all.length;
  return send(200, {
    status: { code: 200, message: 'OK' },
    response: {
      pagination: { page, per_page: perPage, total: all.length },
      bottomline: { total_review: all.length, average_score: Math.round(average * 10) / 10 },
      reviews,
    },
  });
}
