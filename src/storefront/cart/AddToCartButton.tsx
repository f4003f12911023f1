import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useRef, useState, type PointerEvent } from 'react';

import { reportUncaught } from '../../platform/guardedZone';
import type { Product } from '../model/Product';
import { useScopedModel } from '../providers/scopedModel';
import { selectedTitleOf } from '../product/selectedOptionsRegistry';
import { useChosenOptions } from '../product/useChosenOptions';
import { VariantMatcher } from '../product/VariantMatcher';
import { addFailureText } from './addFailureText';
import { cartProvider } from './cartProvider';

/** How long a confirmation or a failure stays. */
const NOTICE_MS = 4000;
/** How far the notice must be dragged down to go away. */
const SWIPE_AWAY_PX = 40;

/** What the snack bar tells of the latest add; `key` makes each notice a new one. */
type Notice = Readonly<{ key: number; text: string }>;

/**
 * Adds the chosen variant to the cart; its label says whether that can be done. While an add is
 * under way the button shows it is busy and takes no press, so one tap is one add. A unit added
 * is confirmed with "Added to cart"; a refused or failed add shows its text in the same place
 * (announced to screen readers) and goes to the error reporter.
 */
export function AddToCartButton({ product }: { product: Product }) {
  const cart = useScopedModel(cartProvider);
  const matcher = new VariantMatcher(selectedTitleOf(useChosenOptions(product.id)), product);
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [adding, setAdding] = useState(false);
  const label = !matcher.hasMatchingVariant
    ? 'SELECT PRODUCT OPTION'
    : matcher.selectedVariantInStock
      ? 'ADD TO CART'
      : 'NOT IN STOCK';
  const variantId = matcher.selectedVariantId || (product.variants[0]?.id ?? '');

  const show = (text: string) => {
    setNotice((previous) => ({ key: (previous?.key ?? 0) + 1, text }));
    setOpen(true);
  };

  const add = async () => {
    setAdding(true);
    try {
      const line = await cart.addToCart(product.id, variantId);
      // Only an add that made or raised a line is confirmed: an answer without the variant adds
      // nothing. A line back means the cart holds one, so its checkout state is already "success".
      if (line !== undefined) show('Added to cart');
    } catch (error) {
      show(addFailureText(error));
      reportUncaught(error);
    } finally {
      setAdding(false);
    }
  };

  return (
    <Box sx={{ px: 4 }}>
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={!matcher.canAddToCart}
        loading={adding}
        aria-busy={adding}
        onClick={() => {
          // The add reports its own outcome on screen; nothing waits for the press.
          void add();
        }}
        sx={{ py: 1.5, fontSize: '1rem', fontWeight: 500, letterSpacing: '0.06em', borderRadius: 2 }}
      >
        {label}
      </Button>
      {notice !== undefined && (
        <AddNoticeSnackbar
          key={notice.key}
          text={notice.text}
          open={open}
          onClose={() => {
            setOpen(false);
          }}
        />
      )}
    </Box>
  );
}

function AddNoticeSnackbar({ text, open, onClose }: { text: string; open: boolean; onClose: () => void }) {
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
      autoHideDuration={NOTICE_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      message={text}
      slotProps={{
        content: {
          // Announced when it appears, as the confirmation is.
          role: 'alert',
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
