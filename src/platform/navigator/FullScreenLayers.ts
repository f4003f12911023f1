import { StateHolder } from '../state/StateHolder';

/** A layer drawn over the whole app, outside the navigator's stack: a full-screen ad. */
export type FullScreenLayer = {
  /** What a back press does while the layer is on top: it closes the layer. */
  back(): void;
};

/**
 * The full-screen layers that are up, the last one on top. While one is up it owns the back press
 * (browser, device button), the way a native full-screen ad does: the stack under it stays as it is.
 */
export class FullScreenLayers {
  static #instance: FullScreenLayers | undefined;

  /** The app's one set of full-screen layers, made on first use: there is one screen to cover. */
  static get instance(): FullScreenLayers {
    FullScreenLayers.#instance ??= new FullScreenLayers();
    return FullScreenLayers.#instance;
  }

  readonly #layers = new StateHolder<readonly FullScreenLayer[]>([]);

  /** The layer on top, if any. */
  get top(): FullScreenLayer | undefined {
    return this.#layers.state.at(-1);
  }

  /** Puts `layer` up; returns the function that takes it down again. */
  cover(layer: FullScreenLayer): () => void {
    this.#layers.emit([...this.#layers.state, layer]);
    return () => {
      if (!this.#layers.state.includes(layer)) return;
      this.#layers.emit(this.#layers.state.filter((shown) => shown !== layer));
    };
  }

  /** Listens to every layer going up or down; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => this.#layers.subscribe(listener);
}
