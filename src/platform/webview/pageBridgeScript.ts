// The script that the build adds to every page the web view shows (see `withPageBridge`): built on
// its own as a classic script, since the page's opaque origin cannot load the app's modules.
import { installPageBridge } from './installPageBridge';

installPageBridge(window);
