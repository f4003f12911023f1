import ButtonBase from '@mui/material/ButtonBase';

import { CachedImage } from '../../../platform/imageCache/CachedImage';

/** One page of the gallery's carousel: the image at the slide's height, a tap opening the full-screen view. */
export function ProductImageSlide({
  url,
  label,
  transitionTag,
  onTap,
}: {
  url: string;
  label: string;
  /** Set while the slide may take part in a shared-image transition. */
  transitionTag: string | undefined;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ display: 'block', width: 'calc(100% - 10px)', height: '100%', mx: '5px', borderRadius: 1 }}
    >
      <CachedImage
        src={url}
        alt=""
        fit="fitHeight"
        style={transitionTag === undefined ? undefined : { viewTransitionName: transitionTag }}
      />
    </ButtonBase>
  );
}
