import { debugPrint } from '../../platform/log';
import { StateHolder } from '../../platform/state/StateHolder';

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

const holders = new Map<string, ChosenOptionsHolder>();

/**
 * The chosen options of every product opened in this run, one holder per product id. Entries are
 * never removed; a product screen's start puts a fresh, empty holder under its id.
 */
export const selectedOptionsRegistry = {
  /** Puts a new holder with no choice under `productId`, replacing any holder already there. */
  register(productId: string): ChosenOptionsHolder {
    const holder: ChosenOptionsHolder = new StateHolder<ChosenOptions>(Object.freeze([]));
    holders.set(productId, holder);
    return holder;
  },

  /** The holder of `productId`; one with no choice is registered when the product has none yet. */
  holderOf(productId: string): ChosenOptionsHolder {
    return holders.get(productId) ?? this.register(productId);
  },

  /** Makes `payload` the choice of its option for `productId` and logs the new list. */
  choose(productId: string, payload: OptionPayload): void {
    const holder = this.holderOf(productId);
    const next = withChoice(holder.state, payload);
    debugPrint(`options: [${next.map(optionPayloadText).join(', ')}]`);
    holder.emit(next);
  },
};
