import { alpha } from '@mui/material/styles';

import { SafeHtml } from '../../platform/html/SafeHtml';

/**
 * The product's HTML description. The shop's HTML is untrusted: it is sanitised, links do
 * nothing when tapped, and its box keeps anything positioned or oversized inside it. Every
 * heading is as large as the others and no bolder than the text; h3 to h5 are fainter.
 */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  return (
    <SafeHtml
      html={descriptionHtml}
      // The shop's headings belong under the product's title, a level-2 heading.
      headingsBelow={2}
      sx={(theme) => {
        const full = theme.palette.text.primary;
        const faint = alpha(full, 140 / 255);
        const heading = { fontSize: 20, fontWeight: 'normal', margin: '0.67em 0' } as const;
        return {
          mt: 2,
          mx: 4,
          ...theme.typography.body1,
          lineHeight: 1.5,
          overflowX: 'auto',
          // The box is the containing block of anything the HTML positions, and nothing paints outside it.
          contain: 'layout paint',
          '& h1, & h2': { ...heading, color: full },
          '& h3, & h4, & h5': { ...heading, color: faint },
          '& p': { margin: '0 0 0.75em' },
          '& ul, & ol': { paddingInlineStart: '1.4em', margin: '0 0 0.75em' },
        };
      }}
    />
  );
}
