import type { Page } from '@playwright/test';

import { startBuilderService, type BuilderService } from '../../scripts/builderService.mjs';
import { startTestShop, type TestShop } from '../../scripts/testShop/testShop.mjs';
import { demoEnv, SERVICE_ORIGIN, SHOP_ORIGIN } from './app';

// Fixtures that give each test a stand-in of its own on a free port, with its page's requests to the
// demo build's address sent there: an answer set by one test never reaches the pages of another
// test running at the same time.

/** A builder service for the test, checking event signatures with the demo build's key. */
export async function useBuilderService(
  { page }: { page: Page },
  provide: (service: BuilderService) => Promise<void>,
): Promise<void> {
  const service = await startBuilderService({ port: 0, signingKey: demoEnv.VITE_SIGNING_KEY });
  await page.route(`${SERVICE_ORIGIN}/**`, (route) =>
    route.continue({ url: route.request().url().replace(SERVICE_ORIGIN, service.origin) }),
  );
  await provide(service);
  await service.close();
}

/**
 * A shop and review source for the test. Its pictures are named under the demo build's shop
 * address too, the only one besides the shop's picture host that the app's content policy lets it
 * reach.
 */
export async function useTestShop(
  { page }: { page: Page },
  provide: (shop: TestShop) => Promise<void>,
): Promise<void> {
  const shop = await startTestShop({ port: 0, publicOrigin: SHOP_ORIGIN });
  await page.route(`${SHOP_ORIGIN}/**`, (route) =>
    route.continue({ url: route.request().url().replace(SHOP_ORIGIN, shop.origin) }),
  );
  await provide(shop);
  await shop.close();
}

/** Opens the app with the stand-in ads answering at once, and waits until the ping `answer` has been applied. */
export async function openWithPingAnswer(page: Page, service: BuilderService, answer: string): Promise<void> {
  service.setPingAnswer(answer);
  // The app prints the decoded answer just before applying it.
  const applied = page.waitForEvent('console', { predicate: (message) => message.text() === answer });
  await page.goto('./?adLatency=0');
  await applied;
}
