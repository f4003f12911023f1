/*
 * Joins the chosen options, the carousel and the thumbnails. The options give a title, the title
 * an image url, and the carousel jumps when that url changes. Page changes come back through
 * onPageShown and mark the current thumbnail, while thumbnail clicks reach the carousel through
 * the shared controller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';

import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { useNavigator } from '../../../platform/navigator/useNavigator';
import type { Product } from '../../model/Product';
import { selectedTitleOf } from '../selectedOptionsRegistry';
import { useChosenOptions } from '../useChosenOptions';
import { CarouselController } from './CarouselController';
import { openPhotoGallery } from './openPhotoGallery';
import { ProductImageCarousel } from './ProductImageCarousel';
import { variantImageUrl } from './selectedImageUrl';
import { runSharedImageTransition } from './sharedImageTransition';

/**
 * The product's images: the carousel, which follows the image of the variant the chosen options
 * name, and a strip of thumbnails under it when there is more than one image.
 */
export function ProductGallerySection({ product }: { product: Product }) {
  const navigator = useNavigator();
  // The lazy initializer keeps one controller across renders, so the carousel attached to it stays
  // reachable from the thumbnails.
  const [carouselController] = useState(() => new CarouselController());
  const matched = variantImageUrl(product, selectedTitleOf(useChosenOptions(product.id)));
  // The last matching variant's image stays chosen while the options name no variant.
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  // Setting state while rendering makes React render again at once, and the inequality check stops
  // that from looping. An empty url, from a variant without an image, is stored too, so choosing
  // the earlier variant afterwards counts as a change and jumps back to its image.
  if (matched !== undefined && matched !== selectedImageUrl) setSelectedImageUrl(matched);
  const imageUrls = useMemo(() => product.images.map((image) => image.url), [product]);
  const [shownIndex, setShownIndex] = useState(0);

  return (
    <Box>
      <ProductImageCarousel
        carouselController={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={selectedImageUrl}
        onOpen={(index) => {
          // The push has to happen inside the transition callback, so the browser captures the
          // gallery before the full-screen page replaces it.
          runSharedImageTransition(() => {
            openPhotoGallery(navigator, product.images, index);
          });
        }}
        onPageShown={setShownIndex}
      />
      {product.images.length > 1 && (
        <Box
          role="group"
          aria-label="Thumbnails"
          sx={{
            mt: 1.5,
            height: 72,
            display: 'flex',
            overflowX: 'auto',
            px: 1,
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {product.images.map((image, index) => (
            <ButtonBase
              key={`${index}:${image.url}`}
              aria-label={`Show image ${index + 1}`}
              // Tells a screen reader which picture the carousel shows.
              aria-current={index === shownIndex ? 'true' : undefined}
              onClick={() => {
                // No index is set here: the jump makes the carousel report its new page, and that
                // updates shownIndex. Before a carousel is attached, the click does nothing.
                carouselController.jumpToPage(index);
              }}
              sx={{ flex: '0 0 72px', height: 72, mx: 1, borderRadius: '5px', overflow: 'hidden' }}
            >
              <CachedImage src={image.url} alt="" fit="cover" />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
