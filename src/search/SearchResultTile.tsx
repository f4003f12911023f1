import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';

import type { IconSpec } from '../model/ScreenConfig';
import { ModelIcon } from '../platform/icons/ModelIcon';
import { useNavigator } from '../platform/navigator/useNavigator';
import { ActionDispatcher } from '../services/ActionDispatcher';
import { openProductPage } from './openProductPage';
import { useProductPageOpener } from './ProductPageOpener';
import type { SearchResult } from './SearchService';

const TITLE_LIMIT = 70;
const ERROR_ICON: IconSpec = {
  codePoint: 57911,
  fontFamily: 'MaterialIcons',
  fontPackage: undefined,
  matchTextDirection: false,
};

/** A title as a result row shows it: beyond 70 characters, its first 69 and "...". */
function resultRowTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

/**
 * One hit of a search: the screen's title and subtitle, with a thumbnail when the result has one.
 * A tap opens the screen: a model screen the way a dashboard tile does, a product on a new page.
 */
export function SearchResultTile({ result, index }: { result: SearchResult; index?: number }) {
  const navigator = useNavigator();
  const openProduct = useProductPageOpener();
  const { item, thumbnailUrl } = result;
  return (
    <ListItem disablePadding data-row-index={index}>
      <ListItemButton
        onClick={() => {
          if (item.kind === 'product') {
            openProductPage(openProduct, navigator, item);
            return;
          }
          // The dispatcher leaves a failure of the push to the app's handler of last resort.
          void ActionDispatcher.instance.open(item, navigator);
        }}
      >
        {thumbnailUrl !== undefined && <Thumbnail url={thumbnailUrl} />}
        <ListItemText
          primary={resultRowTitle(item.title)}
          secondary={item.subtitle}
          // An empty subtitle still takes its line.
          slotProps={{ secondary: { sx: { minHeight: '1.43em' } } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/** The row's picture, 48 wide; a spinner while it loads and the error icon when it cannot be loaded. */
function Thumbnail({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <Box sx={{ mr: 2, display: 'flex' }}>
        <ModelIcon glyph={ERROR_ICON} size={50} label="Image not loaded" />
      </Box>
    );
  }
  return (
    <Box sx={{ mr: 2, display: 'flex', alignItems: 'center' }}>
      {status === 'loading' && (
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress thickness={4} size={24} aria-label="Loading image" />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        style={{ display: status === 'loaded' ? 'block' : 'none' }}
        onLoad={() => {
          setStatus('loaded');
        }}
        onError={() => {
          setStatus('failed');
        }}
      />
    </Box>
  );
}
