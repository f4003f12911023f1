import type { Navigator } from '../../../platform/navigator/Navigator';
import type { ProductImage } from '../../model/Product';
import { ProductPhotoGallery } from './ProductPhotoGallery';

/** Opens the full-screen, zoomable view of the images at page `initialIndex`, as a page of its own. */
export function openPhotoGallery(
  navigator: Navigator,
  images: readonly ProductImage[],
  initialIndex: number,
): void {
  const first = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  navigator.push({ build: () => <ProductPhotoGallery images={images} initialIndex={first} /> });
}
