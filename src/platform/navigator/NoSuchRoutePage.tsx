import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

import { useNavigator } from './useNavigator';
import { useCanPop } from './useRouteEntry';

/** Shown for a route name that the route table does not hold, so a bad link never crashes the app. */
export function NoSuchRoutePage({ name }: { name: string }) {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <Stack component="main" spacing={2} sx={{ p: 3, minHeight: '100%', bgcolor: 'background.default' }}>
      <Typography variant="h5" component="h1">
        No such route
      </Typography>
      <Typography sx={{ wordBreak: 'break-all' }}>{name}</Typography>
      {canPop && (
        <Button variant="outlined" sx={{ alignSelf: 'flex-start' }} onClick={() => navigator.pop()}>
          Back
        </Button>
      )}
    </Stack>
  );
}
