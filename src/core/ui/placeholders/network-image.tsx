import ErrorIcon from '@mui/icons-material/Error';
import { Box } from '@mui/material';
import { grey, red } from '@mui/material/colors';
import { type ReactNode, useState } from 'react';

export interface NetworkImageProps {
  src: string;
  alt?: string;
  /** Shown until the picture has loaded. */
  placeholder?: ReactNode;
  /** Shown when it cannot be loaded; a light grey box with a red error icon by default. */
  fallback?: ReactNode;
}

/** The light grey box with a red error icon that stands for a picture that failed. */
export function ImageErrorBox() {
  return (
    <Box
      data-testid="image-error"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: grey[200],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ErrorIcon sx={{ color: red[500], fontSize: 20 }} />
    </Box>
  );
}

/**
 * A picture that covers its frame. It is a plain element request, never one through the API
 * client, so it carries no token wherever it points.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts again from its placeholder.
  return <NetworkImageOf key={props.src} {...props} />;
}

function NetworkImageOf({ src, alt = '', placeholder, fallback }: NetworkImageProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    src.trim() === '' ? 'failed' : 'loading',
  );
  if (phase === 'failed') return <>{fallback ?? <ImageErrorBox />}</>;
  return (
    <>
      <img
        src={src}
        alt={alt}
        referrerPolicy="no-referrer"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: phase === 'loaded' ? 1 : 0,
        }}
      />
      {phase === 'loading' && <Box sx={{ position: 'absolute', inset: 0 }}>{placeholder}</Box>}
    </>
  );
}
