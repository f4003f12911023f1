import { atom } from 'jotai/vanilla';

import { providerRefOf } from '../product/ProviderRef';
import { CartNotifier } from './CartNotifier';

/** The one cart of the app, made on first use and kept for the rest of the run. */
export const cartProvider = atom((get) => new CartNotifier(providerRefOf(get)));
