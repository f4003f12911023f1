import Box from '@mui/material/Box';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

import { useIsTopRoute } from '../../../platform/navigator/useRouteEntry';
import type { CarouselController } from './CarouselController';
import { ProductImageSlide } from './ProductImageSlide';
import { sharedImageTag } from './sharedImageTransition';

/** The carousel's height. */
const CAROUSEL_HEIGHT = 400;
/** How much a page one whole page away from the centre is shrunk while swiping. */
const NEIGHBOUR_SHRINK = 0.3;

/** Shrinks each page by its distance from the centre, so the centre page stands out while swiping. */
function enlargeCentrePage(carousel: EmblaCarouselType): void {
  const progress = carousel.scrollProgress();
  const snaps = carousel.scrollSnapList();
  const pages = Math.max(1, snaps.length - 1);
  carousel.slideNodes().forEach((node, index) => {
    const distance = Math.min(1, Math.abs(((snaps[index] ?? 0) - progress) * pages));
    const scale = 1 - NEIGHBOUR_SHRINK * distance;
    const inner = node.firstElementChild;
    if (inner instanceof HTMLElement) inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
  });
}

/**
 * The product's images, one page each, swiped sideways without wrapping round. It moves at once
 * to the chosen variant's image when that changes; a tap on a page opens the full-screen view
 * at the page shown.
 */
export function ProductImageCarousel({
  carouselController,
  imageUrls,
  selectedImageUrl,
  onOpen,
  onPageShown,
}: {
  carouselController: CarouselController;
  imageUrls: readonly string[];
  selectedImageUrl: string;
  onOpen: (index: number) => void;
  /** Told the index of the page shown, whenever it changes. */
  onPageShown?: (index: number) => void;
}) {
  const [viewport, carousel] = useEmblaCarousel({ loop: false, startIndex: 0, align: 'center' });
  const [currentIndex, setCurrentIndex] = useState(0);
  const [followedUrl, setFollowedUrl] = useState(selectedImageUrl);
  const isTop = useIsTopRoute();

  if (selectedImageUrl !== followedUrl) {
    setFollowedUrl(selectedImageUrl);
    const index = imageUrls.indexOf(selectedImageUrl);
    if (index >= 0) setCurrentIndex(index);
  }

  useEffect(() => {
    onPageShown?.(currentIndex);
    // Only a new page is told, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  useEffect(() => {
    carouselController.attach(carousel);
    if (carousel === undefined) return undefined;
    const onSelect = () => {
      setCurrentIndex(carousel.selectedScrollSnap());
    };
    carousel.on('select', onSelect).on('scroll', enlargeCentrePage).on('reInit', enlargeCentrePage);
    return () => {
      carousel.off('select', onSelect).off('scroll', enlargeCentrePage).off('reInit', enlargeCentrePage);
      carouselController.attach(undefined);
    };
  }, [carousel, carouselController]);

  useEffect(() => {
    // A chosen variant's image that is not among the product's images leaves the carousel where it is.
    const index = imageUrls.indexOf(followedUrl);
    if (index >= 0) carouselController.jumpToPage(index);
    // Only a change of the chosen image moves the carousel, not every build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followedUrl, carousel]);

  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label="Product images"
      sx={{ height: CAROUSEL_HEIGHT, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {imageUrls.map((url, index) => (
          <Box
            key={`${index}:${url}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${imageUrls.length}`}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <Box sx={{ height: '100%', willChange: 'transform' }}>
              <ProductImageSlide
                url={url}
                label={`Open image ${index + 1} of ${imageUrls.length} full screen`}
                transitionTag={isTop && index === currentIndex ? sharedImageTag(url) : undefined}
                onTap={() => {
                  onOpen(currentIndex);
                }}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
