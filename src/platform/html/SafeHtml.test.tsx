/*
 * Renders HTML fragments through `SafeHtml` and inspects the resulting DOM: what markup and
 * styling survive, what is removed, where link taps go and how headings are announced. Sanitising
 * and rendering are tested together, so a change in either step can show up here. Script payloads
 * report through a field on `window`, which is cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { SafeHtml } from './SafeHtml';

declare global {
  interface Window {
    __ran?: string[];
  }
}

function show(html: string, onLinkTap?: (href: string) => void) {
  const { container } = render(<SafeHtml html={html} onLinkTap={onLinkTap} />);
  return container;
}

afterEach(() => {
  // Without this reset, a payload that ran in one case would also fail the cases after it.
  window.__ran = undefined;
});

describe('SafeHtml', () => {
  it('shows headings, paragraphs, lists and emphasis as they are written', () => {
    show('<h1>Title</h1><p>One <strong>bold</strong> word</p><ul><li>first</li><li>second</li></ul>');
    expect(screen.getByRole('heading', { level: 1, name: 'Title' })).toBeInTheDocument();
    expect(screen.getByText('bold').tagName).toBe('STRONG');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['first', 'second']);
  });

  // Each fragment holds the visible word `text`, which the test needs to find and click. In the
  // form case it sits inside a button, so the sanitiser must drop the tag but keep its words.
  it.each([
    ['a script element', '<p>text</p><script>window.__ran = ["script"]</script>'],
    [
      'an event handler',
      '<p onclick="window.__ran=[\'click\']">text</p><img src="x" onerror="window.__ran=[\'img\']">',
    ],
    ['an embedded document', '<p>text</p><iframe src="javascript:parent.__ran=[\'frame\']"></iframe>'],
    ['a script address', '<a href="javascript:window.__ran=[\'href\']">text</a>'],
    ['a style sheet', '<style>body { display: none }</style><p>text</p>'],
    ['a form', '<form action="https://evil.test/"><input name="card"><button>text</button></form>'],
    ['an svg with a script', '<svg><script>window.__ran=["svg"]</script></svg><p>text</p>'],
  ])('leaves nothing of %s that could run or take input', async (_case, html) => {
    const user = userEvent.setup();
    const container = show(html);
    // The click gives a surviving `onclick` or script address its chance to run before the field
    // is checked.
    await user.click(screen.getByText('text'));
    expect(window.__ran).toBeUndefined();
    expect(container.querySelector('script, iframe, style, form, input, button, svg')).toBeNull();
    // Handler attributes are looked for by their `on` prefix on every element, so ones the
    // payloads do not use are covered too.
    const attributes = [...container.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(container.querySelector('[href^="javascript"]')).toBeNull();
  });

  it('keeps how inline styles make text look and drops placement and loads', () => {
    show(
      '<p style="color: red; text-align: center; position: fixed; z-index: 9; ' +
        'background-image: url(https://track.test/p.gif)">styled</p>',
    );
    const paragraph = screen.getByText('styled');
    expect(paragraph.style.color).toBe('red');
    expect(paragraph.style.textAlign).toBe('center');
    // A property missing from the inline style reads as an empty string, which is how a dropped
    // declaration shows.
    expect(paragraph.style.position).toBe('');
    expect(paragraph.style.zIndex).toBe('');
    expect(paragraph.style.backgroundImage).toBe('');
  });

  it('hands a tapped link to the callback as written and does not navigate', async () => {
    const user = userEvent.setup();
    const tapped: string[] = [];
    const before = window.location.href;
    show(
      '<p>Read <a href="https://example.test/terms" target="_top">the terms</a> or ' +
        '<a href="mailto:contact@example.test">write</a>.</p>',
      (href) => tapped.push(href),
    );
    await user.click(screen.getByRole('link', { name: 'the terms' }));
    await user.click(screen.getByRole('link', { name: 'write' }));
    // The addresses arrive as written in the HTML, since the component passes on the attribute and
    // not the browser's resolved `href`.
    expect(tapped).toEqual(['https://example.test/terms', 'mailto:contact@example.test']);
    expect(window.location.href).toBe(before);
    expect(screen.getByRole('link', { name: 'the terms' })).not.toHaveAttribute('target');
  });

  it('shown under a heading, announces its headings as the next levels and keeps their tags', () => {
    render(
      <SafeHtml
        html={'<h1>Built</h1><h3>Details <a href="/x">more</a></h3><h5>Care</h5><h1>Fit</h1>'}
        headingsBelow={2}
      />,
    );
    // `aria-level` is set only where the announced level differs from the tag, so the tag's own
    // number is the fallback. Under level 2, `h1` becomes 3 and the `h3` below it 4; the `h5`
    // lands on 5, equal to its tag, and carries no attribute.
    const levels = screen
      .getAllByRole('heading')
      .map((heading) => [
        heading.tagName,
        Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1)),
        heading.textContent,
      ]);
    expect(levels).toEqual([
      ['H1', 3, 'Built'],
      ['H3', 4, 'Details more'],
      ['H5', 5, 'Care'],
      ['H1', 3, 'Fit'],
    ]);
    // The level is also checked through the accessibility role. The name includes the link's text,
    // so children of a replaced heading are still rendered.
    expect(screen.getByRole('heading', { level: 4, name: 'Details more' })).toBeInTheDocument();
  });
});
