/**
 * The keyboard focus of one input, which can be asked for before the input is shown (or even made):
 * the request waits until the input is attached and can take the focus.
 */
export class FocusTarget {
  #element: HTMLElement | null = null;
  #wanted = false;

  /** Binds the target to its input; pass it as the input's `ref`. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    this.settle();
  };

  /** Puts the focus into the input, now or as soon as it can take it. */
  requestFocus(): void {
    this.#wanted = true;
    this.settle();
  }

  /** Takes the focus away from the input (back to the page), and drops a request that still waits. */
  unfocus(): void {
    this.#wanted = false;
    const element = this.#element;
    if (element !== null && element.ownerDocument.activeElement === element) element.blur();
  }

  /** Gives a waiting request another try; the input's view calls it after each of its renders. */
  settle(): void {
    const element = this.#element;
    if (!this.#wanted || element === null) return;
    element.focus();
    // A hidden input refuses the focus; the request then waits for the next try.
    if (element.ownerDocument.activeElement === element) this.#wanted = false;
  }
}
