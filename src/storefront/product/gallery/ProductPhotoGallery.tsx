import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import Lightbox, { CloseIcon, IconButton, type GenericSlide, type Slide } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';

import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { useNavigator } from '../../../platform/navigator/useNavigator';
import { useIsTopRoute } from '../../../platform/navigator/useRouteEntry';
import type { ProductImage } from '../../model/Product';
import { runSharedImageTransition, sharedImageTag } from './sharedImageTransition';
import { containedSize, zoomLimits, type Size } from './zoomLimits';

/** A page of the full-screen view: one product image, drawn through the image cache. */
type ProductPhotoSlide = GenericSlide & {
  type: 'productPhoto';
  url: string;
  alt: string;
  /** The size the shop gives; absent when it gives none, and the loaded picture's size is used. */
  width?: number;
  height?: number;
};

declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    productPhoto: ProductPhotoSlide;
  }
}

/** How long a tap waits for a second one (which zooms) before it closes the view. */
const DOUBLE_TAP_MS = { touch: 300, other: 500 } as const;
/** How far a pointer may move between press and release and still count as a tap. */
const TAP_SLOP_PX = 8;

function isPhoto(slide: Slide): slide is ProductPhotoSlide {
  return slide.type === 'productPhoto';
}

/** An unknown size: the page then fills the screen and the zoom keeps its plain limits. */
const UNKNOWN_SIZE: Size = { width: 0, height: 0 };

/**
 * The product's images full screen on black, with no bar: pages swiped sideways from
 * `initialIndex`, each zoomable and pannable between 0.9 of the size that fits the screen and
 * twice the size that covers it. The close button, a tap on an image or Escape closes the view.
 */
export function ProductPhotoGallery({
  images,
  initialIndex,
}: {
  images: readonly ProductImage[];
  initialIndex: number;
}) {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const [screen, setScreen] = useState<Size>({ width: 0, height: 0 });
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const pendingClose = useRef<number | undefined>(undefined);
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const [loadedSizes, setLoadedSizes] = useState<ReadonlyMap<string, Size>>(() => new Map());
  const sizeOf = (slide: ProductPhotoSlide): Size =>
    slide.width !== undefined && slide.height !== undefined && slide.width > 0 && slide.height > 0
      ? { width: slide.width, height: slide.height }
      : (loadedSizes.get(slide.url) ?? UNKNOWN_SIZE);
  const keepLoadedSize = (url: string, size: Size) => {
    setLoadedSizes((sizes) => (sizes.has(url) ? sizes : new Map(sizes).set(url, size)));
  };

  const close = useCallback(() => {
    if (!isTop) return;
    runSharedImageTransition(() => {
      navigator.pop();
    });
  }, [isTop, navigator]);

  const cancelClose = () => {
    window.clearTimeout(pendingClose.current);
    pendingClose.current = undefined;
  };

  useEffect(
    () => () => {
      window.clearTimeout(pendingClose.current);
    },
    [],
  );

  useEffect(() => {
    if (element === null) return undefined;
    const measure = () => {
      setScreen({ width: element.clientWidth, height: element.clientHeight });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);

  useEffect(() => {
    if (!isTop) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [isTop, close]);

  const onImagePointerDown = (event: PointerEvent) => {
    pressedAt.current = { x: event.clientX, y: event.clientY };
    // A second press soon after the first is a double tap, which zooms instead of closing.
    if (pendingClose.current !== undefined) cancelClose();
  };
  const onImageClick = (event: MouseEvent) => {
    const from = pressedAt.current;
    pressedAt.current = undefined;
    if (from !== undefined && Math.hypot(event.clientX - from.x, event.clientY - from.y) > TAP_SLOP_PX)
      return;
    const pointer = (event.nativeEvent as Partial<globalThis.PointerEvent>).pointerType;
    cancelClose();
    pendingClose.current = window.setTimeout(
      () => {
        pendingClose.current = undefined;
        close();
      },
      pointer === 'touch' ? DOUBLE_TAP_MS.touch : DOUBLE_TAP_MS.other,
    );
  };

  const slides: ProductPhotoSlide[] = images.map((image) => ({
    type: 'productPhoto',
    url: image.url,
    alt: image.altText ?? '',
    ...(image.width === undefined ? {} : { width: image.width }),
    ...(image.height === undefined ? {} : { height: image.height }),
  }));

  return (
    <Box
      ref={setElement}
      role="dialog"
      aria-label="Product images, full screen"
      sx={{ position: 'absolute', inset: 0, bgcolor: '#000', color: '#fff' }}
    >
      {screen.width > 0 && (
        <Lightbox
          plugins={[Inline, Zoom]}
          index={initialIndex}
          slides={slides}
          carousel={{ finite: true, padding: 0, preload: 1 }}
          animation={{ fade: 0, zoom: 200 }}
          zoom={{
            minZoom: 0.9,
            maxZoom: (slide: Slide) =>
              isPhoto(slide) ? zoomLimits(sizeOf(slide), screen).maxZoom : undefined,
            supports: ['productPhoto'],
            scrollToZoom: true,
          }}
          on={{ zoom: cancelClose }}
          // A visible, labelled way out beside the zoom buttons, besides a tap on the image or Escape.
          toolbar={{ buttons: [<IconButton key="close" label="Close" icon={CloseIcon} onClick={close} />] }}
          styles={{
            container: { backgroundColor: '#000' },
            root: { '--yarl__color_backdrop': '#000' },
            // A zoomed image stays within its own page.
            slide: { overflow: 'hidden' },
          }}
          render={{
            slide: ({ slide, offset, rect }) => {
              if (!isPhoto(slide)) return undefined;
              const size = containedSize(sizeOf(slide), rect);
              return (
                <Box
                  onPointerDown={offset === 0 ? onImagePointerDown : undefined}
                  onClick={offset === 0 ? onImageClick : undefined}
                  sx={{ width: size.width, height: size.height, flex: '0 0 auto' }}
                  style={
                    offset === 0 && isTop ? { viewTransitionName: sharedImageTag(slide.url) } : undefined
                  }
                >
                  <CachedImage
                    src={slide.url}
                    alt={slide.alt}
                    fit="contain"
                    onNaturalSize={(loaded) => {
                      keepLoadedSize(slide.url, loaded);
                    }}
                  />
                </Box>
              );
            },
          }}
        />
      )}
    </Box>
  );
}
