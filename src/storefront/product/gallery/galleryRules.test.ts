/*
 * Checks two pure rules of the gallery: which image url a selected title leads to, and how far the
 * full-screen view zooms. Both run on plain data, without rendering a component.
 */
import { imageFixture, productFixture, variantFixture } from '../testing/productFixture';
import { variantImageUrl } from './selectedImageUrl';
import { zoomLimits } from './zoomLimits';

const [front, side, back] = [imageFixture('front'), imageFixture('side'), imageFixture('back')];
/**
 * The repeated "Moss / 20 L" title shows that the later variant wins, and the default variant
 * shows that its title is no wildcard here, unlike in VariantMatcher.
 */
const product = productFixture({
  images: [front, side, back],
  variants: [
    variantFixture('Default Title', { image: front }),
    variantFixture('Moss / 20 L', { image: side }),
    variantFixture('Moss / 20 L', { image: back }),
    variantFixture('Slate / 20 L', { image: undefined }),
  ],
});

describe('the image the gallery moves to', () => {
  it.each([
    ['the last variant of the selected title', 'Moss / 20 L', back.url],
    ['nothing for a variant without an image', 'Slate / 20 L', ''],
    ['no move for a title no variant bears', 'Moss', undefined],
    ['no move for no choice, despite the default variant', '', undefined],
  ])('is %s', (_case, title, url) => {
    expect(variantImageUrl(product, title)).toBe(url);
  });
});

describe('the zoom of the full-screen view', () => {
  // For the square picture the fitting scale is 412 / 800 = 0.515 and the covering scale 915 / 800
  // = 1.14375, so the maximum is 2 × 1.14375 / 0.515, about 4.44.
  it.each([
    [
      'a square picture on a phone',
      { width: 800, height: 800 },
      { width: 412, height: 915 },
      (2 * 915) / 412,
    ],
    [
      'a wide picture on a phone',
      { width: 1600, height: 800 },
      { width: 412, height: 915 },
      (2 * 1830) / 412,
    ],
    ['a picture of the screen shape', { width: 412, height: 915 }, { width: 412, height: 915 }, 2],
  ])(
    'goes from 0.9 of the fitting scale up to twice the covering scale for %s',
    (_case, image, screen, max) => {
      const { minZoom, maxZoom } = zoomLimits(image, screen);
      expect(minZoom).toBe(0.9);
      expect(maxZoom).toBeCloseTo(max, 6);
    },
  );
});
