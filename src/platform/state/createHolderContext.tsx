import { createContext, use, type ReactNode } from 'react';

import { useCreateHolder, type Closable } from './useCreateHolder';

/** Props of a holder provider: hand it an existing holder, or a factory that it calls once and closes on unmount. */
export type HolderProviderProps<H> = { children?: ReactNode } & ({ value: H } | { create: () => H });

/** A provider of one kind of holder and the hook that reads it. */
export type HolderContext<H> = {
  Provider: (props: HolderProviderProps<H>) => ReactNode;
  /** The nearest provided holder; throws when the view has none above it, a programming error. */
  useHolder: () => H;
};

/** Makes the context through which views below a provider reach a holder; `name` appears in the error for a missing one. */
export function createHolderContext<H extends Closable>(name: string): HolderContext<H> {
  const Context = createContext<H | null>(null);
  Context.displayName = name;

  function Owned({ create, children }: { create: () => H; children?: ReactNode }) {
    const holder = useCreateHolder(create);
    return <Context value={holder}>{children}</Context>;
  }

  function Provider(props: HolderProviderProps<H>) {
    if ('create' in props) return <Owned create={props.create}>{props.children}</Owned>;
    return <Context value={props.value}>{props.children}</Context>;
  }
  Provider.displayName = `${name}Provider`;

  function useHolder(): H {
    const holder = use(Context);
    if (holder === null) {
      throw new Error(`No ${name} above this view: wrap it in the ${name} provider.`);
    }
    return holder;
  }

  return { Provider, useHolder };
}
