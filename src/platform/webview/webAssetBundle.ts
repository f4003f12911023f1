import { assetUrl } from './assetUrl';
import { probeAddress } from './probeAddress';
import type { AssetBundle } from './types';

/** The asset files the web build serves beside the app. */
export const webAssetBundle = {
  async exists(path) {
    return (await probeAddress(assetUrl(path))).ok;
  },
} satisfies AssetBundle;
