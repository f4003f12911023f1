import { CircularProgress } from '@mui/material';
import { useState, type CSSProperties, type ReactNode } from 'react';

import { useCachedImage } from './useCachedImage';

/** How an image fills its box: cropped to cover it, wholly inside it, or as high as the box. */
export type ImageFit = 'cover' | 'contain' | 'fitHeight';

export type CachedImageProps = {
  src: string;
  alt: string;
  fit?: ImageFit;
  /** Shown while the image loads; a centred progress circle by default. */
  placeholder?: ReactNode;
  /** Shown when the image cannot be shown (an empty address included); nothing by default. */
  error?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Told the picture's own size once it has loaded (for a layout that needs it and was not given it). */
  onNaturalSize?: (size: { width: number; height: number }) => void;
};

const box: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
// The placeholder and error layers come and go as the image loads; they take no pointer events, so
// a tap that starts on one and ends after it has gone still lands on what the image belongs to.
const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

function imageStyle(fit: ImageFit, shown: boolean): CSSProperties {
  const visibility = shown ? 'visible' : 'hidden';
  if (fit === 'fitHeight') {
    return {
      position: 'absolute',
      top: 0,
      left: '50%',
      height: '100%',
      width: 'auto',
      maxWidth: 'none',
      transform: 'translateX(-50%)',
      visibility,
    };
  }
  return { display: 'block', width: '100%', height: '100%', objectFit: fit, visibility };
}

/**
 * A network image shown through the image cache, filling its box: the placeholder while it
 * loads, the error view when it cannot be shown.
 */
export function CachedImage({
  src,
  alt,
  fit = 'cover',
  placeholder,
  error,
  className,
  style,
  onNaturalSize,
}: CachedImageProps) {
  const image = useCachedImage(src);
  const [shown, setShown] = useState<{ src: string; outcome: 'loaded' | 'broken' } | undefined>(undefined);
  const ready = image.status === 'ready' ? image.src : undefined;
  const outcome = ready !== undefined && shown?.src === ready ? shown.outcome : undefined;
  const failed = image.status === 'failed' || outcome === 'broken';

  return (
    <span className={className} style={{ ...box, ...style }}>
      {ready !== undefined && !failed && (
        <img
          src={ready}
          alt={alt}
          draggable={false}
          style={imageStyle(fit, outcome === 'loaded')}
          onLoad={(event) => {
            setShown({ src: ready, outcome: 'loaded' });
            const { naturalWidth, naturalHeight } = event.currentTarget;
            onNaturalSize?.({ width: naturalWidth, height: naturalHeight });
          }}
          onError={() => {
            setShown({ src: ready, outcome: 'broken' });
          }}
        />
      )}
      {failed ? (
        <span style={layer}>{error}</span>
      ) : (
        outcome !== 'loaded' && (
          <span style={layer}>
            {placeholder ?? <CircularProgress thickness={4} aria-label={`Loading ${alt}`} />}
          </span>
        )
      )}
    </span>
  );
}
