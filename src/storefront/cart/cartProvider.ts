import { scopedModel } from '../providers/scopedModel';
import { CartNotifier } from './CartNotifier';

/** The one cart of the app, made on first use and kept for the rest of the run, whatever settings change. */
export const cartProvider = scopedModel((ref) => new CartNotifier(ref));
