import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useRef, useState, type PointerEvent } from 'react';

import { reportUncaught } from '../../app/guardedZone';
import type { Product } from '../model/Product';
import { useScopedModel } from '../product/scopedModel';
import { selectedTitleOf } from '../product/selectedOptionsRegistry';
import { useChosenOptions } from '../product/useChosenOptions';
import { VariantMatcher } from '../product/VariantMatcher';
import { cartProvider } from './cartProvider';

/** How long the confirmation stays. */
const CONFIRMATION_MS = 4000;
/** How far the confirmation must be dragged down to go away. */
const SWIPE_AWAY_PX = 40;

/**
 * Adds the chosen variant to the cart; its label says whether that can be done. A unit added is
 * confirmed with "Added to cart"; a refused or failed add goes to the error reporter.
 */
export function AddToCartButton({ product }: { product: Product }) {
  const cart = useScopedModel(cartProvider);
  const matcher = new VariantMatcher(selectedTitleOf(useChosenOptions(product.id)), product);
  const [confirmations, setConfirmations] = useState(0);
  const [open, setOpen] = useState(false);
  const label = !matcher.hasMatchingVariant
    ? 'SELECT PRODUCT OPTION'
    : matcher.selectedVariantInStock
      ? 'ADD TO CART'
      : 'NOT IN STOCK';
  const variantId = matcher.selectedVariantId || (product.variants[0]?.id ?? '');

  const add = async () => {
    const line = await cart.addToCart(product.id, variantId);
    // Only an add that made or raised a line is confirmed: an answer without the variant adds
    // nothing. A line back means the cart holds one, so its checkout state is already "success".
    if (line !== undefined) {
      setConfirmations((count) => count + 1);
      setOpen(true);
    }
  };

  return (
    <Box sx={{ px: 4 }}>
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={!matcher.canAddToCart}
        onClick={() => {
          // The press ends here; a failed add is reported by the zone's handler, never shown.
          add().catch(reportUncaught);
        }}
        sx={{ py: 1.5, fontSize: '1rem', fontWeight: 500, letterSpacing: '0.06em', borderRadius: 2 }}
      >
        {label}
      </Button>
      <AddedToCartSnackbar
        key={confirmations}
        open={open}
        onClose={() => {
          setOpen(false);
        }}
      />
    </Box>
  );
}

function AddedToCartSnackbar({ open, onClose }: { open: boolean; onClose: () => void }) {
  const start = useRef<number | undefined>(undefined);
  const [drag, setDrag] = useState(0);
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === undefined) return;
    const distance = Math.max(0, event.clientY - start.current);
    setDrag(distance);
    if (distance > SWIPE_AWAY_PX) {
      start.current = undefined;
      onClose();
    }
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={CONFIRMATION_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      message="Added to cart"
      slotProps={{
        content: {
          onPointerDown: (event: PointerEvent<HTMLElement>) => {
            start.current = event.clientY;
            // Keeps the drag's moves coming once the pointer leaves the bar downwards.
            event.currentTarget.setPointerCapture(event.pointerId);
          },
          onPointerMove,
          onPointerUp: () => {
            start.current = undefined;
            setDrag(0);
          },
          onPointerCancel: () => {
            start.current = undefined;
            setDrag(0);
          },
          style: { transform: drag > 0 ? `translateY(${drag}px)` : undefined, touchAction: 'none' },
        },
      }}
    />
  );
}
