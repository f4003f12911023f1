/*
 * Draws the controls with which a shopper picks a variant, one row per option and one chip per
 * value. The chips hold no state of their own: a tap writes the choice to the shared registry
 * under the product's id, and each chip reads the choices back through useChosenOptions to decide
 * whether it is the pressed one. Other sections that read the choices of the same product id, such
 * as the price row, work from the same data.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import type { Product, ProductOption } from '../model/Product';
import { selectedOptionsRegistry } from './selectedOptionsRegistry';
import { useChosenOptions } from './useChosenOptions';
import { DEFAULT_VARIANT_TITLE } from './VariantMatcher';

/** One row of value chips per option of the product; nothing for a product with only its default variant. */
export function ProductOptionSelectors({ product }: { product: Product }) {
  // One option named "Title" whose first value is the default variant title is enough to drop all
  // rows. The empty Box is still a child of the column that holds the sections, so that column's
  // gap applies around it.
  if (product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE))
    return <Box />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2 }}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id} product={product} option={option} optionIndex={index} />
      ))}
    </Box>
  );
}

type RowProps = { product: Product; option: ProductOption; optionIndex: number };

/** The option's name and its values as chips in a row that scrolls sideways. */
function ProductOptionRow({ product, option, optionIndex }: RowProps) {
  // Ties the group to its visible heading, so the row of chips is announced under the option's
  // name; useId keeps the ids of several rows apart.
  const headingId = useId();
  return (
    <Box>
      <Typography id={headingId} variant="subtitle1" component="h3" sx={{ px: 4, mb: 1 }}>
        {option.name}
      </Typography>
      <Box
        role="group"
        aria-labelledby={headingId}
        sx={{
          display: 'flex',
          gap: 1.25,
          overflowX: 'auto',
          px: 4,
          py: 1,
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {option.values.map((value, valueIndex) => (
          <OptionValueChip
            key={`${valueIndex}:${value}`}
            product={product}
            optionId={option.id}
            value={value}
            optionIndex={optionIndex}
          />
        ))}
      </Box>
    </Box>
  );
}

type ChipProps = {
  product: Product;
  optionId: string;
  value: string;
  optionIndex: number;
};

/** A value of an option; the chosen one has a border. A tap makes it the option's choice. */
function OptionValueChip({ product, optionId, value, optionIndex }: ChipProps) {
  // Looked up by option id and not by value, so two options that share a value text do not both
  // light up when one of them is chosen.
  const chosen = useChosenOptions(product.id).find((option) => option.id === optionId)?.value ?? '';
  const selected = chosen === value;
  return (
    <Paper
      elevation={3}
      sx={{
        flex: '0 0 auto',
        borderRadius: 1.5,
        border: 1,
        borderColor: selected ? 'primary.main' : 'transparent',
        backgroundImage: 'none',
        bgcolor: 'background.paper',
      }}
    >
      <ButtonBase
        aria-pressed={selected}
        onClick={() => {
          // The zero-based position of the option in product.options goes along with the choice:
          // in a product with colour first and size second, a tap on a size passes index 1.
          selectedOptionsRegistry.choose(product.id, { id: optionId, value, index: optionIndex });
        }}
        sx={{ px: 2, py: 1, minWidth: 56, borderRadius: 1.5, typography: 'body1', fontWeight: 400 }}
      >
        {value}
      </ButtonBase>
    </Paper>
  );
}
