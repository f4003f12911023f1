/*
 * Renders icons and checks what ends up on the element: its text, inline font styles, mirroring
 * class and accessibility attributes. Font Awesome glyphs are expected as the character itself and
 * Material glyphs as a ligature name, while a glyph that cannot be drawn gives the placeholder
 * box. No font has to load for this, as only the markup is inspected.
 */
import { render, screen } from '@testing-library/react';
import { ModelIcon, PLACEHOLDER_GLYPH } from './ModelIcon';

function iconOf(container: HTMLElement): HTMLElement {
  const icon = container.querySelector<HTMLElement>('.model-icon');
  if (icon === null) throw new Error('no icon drawn');
  return icon;
}

describe('ModelIcon', () => {
  it.each([
    [61450, 'FontAwesome5_Solid', '900'],
    [61897, 'FontAwesome5', '400'],
  ])('draws Font Awesome glyph %s by code point in %s at weight %s', (codePoint, fontFamily, weight) => {
    const { container } = render(<ModelIcon glyph={{ codePoint, fontFamily }} size={34} color="white" />);
    const icon = iconOf(container);
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    // The family is set inside double quotes, and they stay part of the style value.
    expect(icon.style.fontFamily).toBe(`"${fontFamily}"`);
    expect(icon.style.fontWeight).toBe(weight);
    expect(icon.style.fontSize).toBe('34px');
    expect(icon.style.color).toBe('white');
  });

  it.each([
    [58173, 'info_outline'],
    [57491, 'arrow_back_ios'],
    [58727, 'search'],
    [57911, 'error'],
    [57657, 'cancel'],
    [58644, 'refresh'],
    [58780, 'shopping_cart'],
    [61727, 'image_not_supported'],
  ])('draws Material glyph %s by its name %s', (codePoint, name) => {
    const { container } = render(<ModelIcon glyph={{ codePoint, fontFamily: 'MaterialIcons' }} />);
    expect(iconOf(container).textContent).toBe(name);
  });

  it('mirrors only the back arrow in right-to-left text', () => {
    const { container } = render(
      <>
        <ModelIcon glyph={{ codePoint: 57491, fontFamily: 'MaterialIcons' }} />
        <ModelIcon glyph={{ codePoint: 58727, fontFamily: 'MaterialIcons' }} />
      </>,
    );
    // Neither glyph sets matchTextDirection, so the class comes from the set of mirrored code
    // points alone. The flip itself is a CSS rule that also needs a right-to-left ancestor.
    const [back, search] = container.querySelectorAll('.model-icon');
    expect(back).toHaveClass('model-icon-mirrored');
    expect(search).not.toHaveClass('model-icon-mirrored');
  });

  // One case for each way to have no drawing: a code point without a Material name, one just past
  // the last Unicode code point 0x10ffff, for which String.fromCodePoint would throw, and a valid
  // code point in an unknown font.
  it.each([
    [1234, 'MaterialIcons'],
    [0x110000, 'FontAwesome5_Solid'],
    [61450, 'SomeOtherFont'],
  ])('shows a visible placeholder for glyph %s of %s', (codePoint, fontFamily) => {
    const { container } = render(<ModelIcon glyph={{ codePoint, fontFamily }} />);
    expect(iconOf(container).textContent).toBe(PLACEHOLDER_GLYPH);
  });

  it('is hidden from assistive technology unless it is given a label', () => {
    const { container } = render(<ModelIcon glyph={{ codePoint: 58173, fontFamily: 'MaterialIcons' }} />);
    expect(iconOf(container)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
    // The first icon is still in the document, but being hidden it does not count, so the role
    // query finds just this one.
    render(<ModelIcon glyph={{ codePoint: 58173, fontFamily: 'MaterialIcons' }} label="About" />);
    expect(screen.getByRole('img', { name: 'About' })).toBeInTheDocument();
  });
});
