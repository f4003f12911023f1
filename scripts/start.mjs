// Serves the demo build together with the local stand-ins of its outside services, so the whole
// app can be walked through in a browser: the builder platform's ping and event service and a
// test shop. Each port can be moved with an environment variable.
import { startBuilderService } from './builderService.mjs';
import { serveStatic } from './serve.mjs';
import { startTestShop } from './testShop/testShop.mjs';

const port = Number(process.env.PORT ?? 4173);

const service = await startBuilderService({ port: Number(process.env.SERVICE_PORT ?? 4390), quiet: true }).catch(
  (error) => {
    console.warn(`The local builder service did not start (${String(error)}); pings will fail.`);
    return undefined;
  },
);
const shop = await startTestShop({ port: Number(process.env.SHOP_PORT ?? 4180), quiet: true }).catch((error) => {
  console.warn(`The local test shop did not start (${String(error)}); product screens will fail to load.`);
  return undefined;
});
const { origin } = await serveStatic({ root: process.env.SERVE_ROOT ?? 'dist', port, quiet: true });

if (service) console.log(`Builder service stand-in at ${service.origin}/`);
if (shop) console.log(`Test shop at ${shop.origin}/`);
console.log(`The app is served at ${origin}/`);
