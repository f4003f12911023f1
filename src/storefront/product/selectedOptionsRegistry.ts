import { reportUncaught } from '../../platform/guardedZone';
import { debugPrint } from '../../platform/log';
import { StateHolder } from '../../platform/state/StateHolder';
import { plainGlobalId } from '../model/plainGlobalId';

/** One chosen option value: the option's id, the value, and the option's position among the product's options. */
export type OptionPayload = Readonly<{ id: string; value: string; index: number }>;

/** The chosen values of a product's options: at most one per option, in option order. */
export type ChosenOptions = readonly OptionPayload[];

/** The holder of one product's chosen options; views watch it and rebuild when its list is replaced. */
export type ChosenOptionsHolder = StateHolder<ChosenOptions>;

/** The text form of a choice, as the diagnostic log writes it. */
function optionPayloadText(payload: OptionPayload): string {
  return `OptionPayload{id: ${payload.id}, value: ${payload.value}, index: ${payload.index}}`;
}

/** The selected title: the chosen values in option order, joined with " / "; empty when nothing is chosen. */
export function selectedTitleOf(options: ChosenOptions): string {
  return options.map((option) => option.value).join(' / ');
}

/**
 * The list after choosing `payload`: it takes the place of the entry of its option, or joins the
 * list when that option had none; the list is then ordered by option position.
 */
export function withChoice(options: ChosenOptions, payload: OptionPayload): ChosenOptions {
  const at = options.findIndex((option) => option.id === payload.id);
  const next = at < 0 ? [...options, payload] : options.map((option, i) => (i === at ? payload : option));
  return Object.freeze(next.sort((a, b) => a.index - b.index));
}

/** A lookup of a product that no product screen registered: a fault of the app's own code. */
export class UnregisteredProduct extends Error {
  constructor(productId: string) {
    super(`No product screen registered chosen options for ${productId}`);
    this.name = 'UnregisteredProduct';
  }
}

/** Keyed by the gid:// form of the product id: a screen opened with one form, a shop answering the other. */
const holders = new Map<string, ChosenOptionsHolder>();
/** What a lookup of an unregistered product gets: no choice, and none can be made. */
const unregistered: ChosenOptionsHolder = new StateHolder<ChosenOptions>(Object.freeze([]));
unregistered.close();
const reported = new Set<string>();

function registeredHolder(productId: string): ChosenOptionsHolder | undefined {
  const key = plainGlobalId(productId);
  const holder = holders.get(key);
  if (holder === undefined && !reported.has(key)) {
    reported.add(key);
    reportUncaught(new UnregisteredProduct(key));
  }
  return holder;
}

/**
 * The chosen options of every product opened in this run, one holder per product, whichever form
 * of its id names it. Entries are never removed; a product screen's start puts a fresh, empty
 * holder under its product.
 */
export const selectedOptionsRegistry = {
  /** Puts a new holder with no choice under `productId`, replacing any holder already there. */
  register(productId: string): ChosenOptionsHolder {
    const holder: ChosenOptionsHolder = new StateHolder<ChosenOptions>(Object.freeze([]));
    holders.set(plainGlobalId(productId), holder);
    return holder;
  },

  /**
   * The holder of `productId`. A product that no screen registered is a fault: it is reported, and
   * the lookup gets an empty holder that is kept nowhere and takes no choice.
   */
  holderOf(productId: string): ChosenOptionsHolder {
    return registeredHolder(productId) ?? unregistered;
  },

  /** Makes `payload` the choice of its option for `productId` and logs the new list. */
  choose(productId: string, payload: OptionPayload): void {
    const holder = registeredHolder(productId);
    if (holder === undefined) return;
    const next = withChoice(holder.state, payload);
    debugPrint(`options: [${next.map(optionPayloadText).join(', ')}]`);
    holder.emit(next);
  },
};
