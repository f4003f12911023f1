import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useAppConfig } from '../../config/AppConfigContext';
import type { AppConfig } from '../../config/AppConfig';
import type { AboutScreenConfig } from '../../model/ScreenConfig';
import { usePlatform } from '../../platform/PlatformContext';
import { openExternalUrl } from '../../platform/urlLauncher/openExternalUrl';

/** The version line: the builder version first, then the app version. */
export function versionText(config: Pick<AppConfig, 'builderVersion' | 'version'>): string {
  return `VERSION ${config.builderVersion} / ${config.version}`;
}

const Gap = ({ height }: { height: number }) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
const Flex = ({ weight }: { weight: number }) => <Box aria-hidden sx={{ flex: weight }} />;

/** The About page's column: versions, title, platform line and the developer's page button. */
export function AboutBody({ config }: { config: AboutScreenConfig }) {
  const appConfig = useAppConfig();
  const { urlLauncher } = usePlatform();
  // The colour scheme's foreground colour, the one text is drawn in.
  const foreground = useTheme().palette.text.primary;
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Gap height={32} />
      <Typography variant="overline" component="p">
        {versionText(appConfig)}
      </Typography>
      <Gap height={24} />
      <Typography variant="h4" component="h2" sx={{ color: foreground }}>
        {appConfig.title}
      </Typography>
      <Gap height={4} />
      <Typography variant="h5" component="p">
        {config.platformLine}
      </Typography>
      <Flex weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        sx={{
          color: foreground,
          borderColor: foreground,
          borderWidth: 1,
          borderStyle: 'solid',
          backgroundColor: alpha(foreground, 0.25),
          '&:hover': { borderColor: foreground, backgroundColor: alpha(foreground, 0.35) },
        }}
        onClick={() => {
          // Not caught here: an address that cannot be opened goes to the app's handler of last resort.
          void openExternalUrl(urlLauncher, config.developerPageUrl);
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Typography variant="body2" component="p" sx={{ px: 2, minHeight: '1lh' }}>
        {''}
      </Typography>
      <Gap height={32} />
      <Flex weight={3} />
      <Flex weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
