import type { EmblaCarouselType } from 'embla-carousel';

/** Steers the gallery's carousel from outside it: the thumbnails, the chosen variant's image. */
export class CarouselController {
  #carousel: EmblaCarouselType | undefined;

  /** Binds the carousel that the controller steers (undefined when it goes). */
  attach(carousel: EmblaCarouselType | undefined): void {
    this.#carousel = carousel;
  }

  /** Shows page `index` at once, without animation. */
  jumpToPage(index: number): void {
    this.#carousel?.scrollTo(index, true);
  }
}
