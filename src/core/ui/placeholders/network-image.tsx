import ErrorIcon from '@mui/icons-material/Error';
import { Box } from '@mui/material';
import { grey, red } from '@mui/material/colors';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { type PictureLoader, usePictureSource } from '@/core/ui/picture-loader';
import './network-image.css';

export interface NetworkImageProps {
  src: string;
  alt?: string;
  /** Shown until the picture has loaded. */
  placeholder?: ReactNode;
  /** Shown when it cannot be loaded; a light grey box with a red error icon by default. */
  fallback?: ReactNode;
  /** How the picture is fitted in its frame. */
  fit?: 'cover' | 'contain';
  /** Tests only: the loader instead of the app's. */
  loader?: PictureLoader;
}

/** The light grey box with a red error icon that stands for a picture that failed. */
export function ImageErrorBox() {
  return (
    <Box
      data-testid="image-error"
      sx={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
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

// A plain element: list rows build a picture's frame on every scroll. The picture and what
// stands in for it never take the pointer: one replaces the other when the bytes arrive, and a
// press whose element left the page before the release is no click, so the frame takes it.
const FILL: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * A picture that covers its frame, loaded by the picture loader: a main-host picture with the
 * member's token, any other http(s) one as a plain element request, any other address never.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts again from its placeholder.
  return <NetworkImageOf key={props.src} {...props} />;
}

function NetworkImageOf({
  src,
  alt = '',
  placeholder,
  fallback,
  fit = 'cover',
  loader,
}: NetworkImageProps) {
  const source = usePictureSource(src, loader);
  const [failed, setFailed] = useState(false);
  const img = useRef<HTMLImageElement>(null);
  // A picture that finished while its page was drawn ahead (hidden, its events not handled)
  // reports nothing more: look at it once the page shows.
  useEffect(() => {
    const el = img.current;
    if (el?.complete && el.naturalWidth > 0) showLoaded(el);
  }, [source]);
  if (failed || source === null) return <>{fallback ?? <ImageErrorBox />}</>;
  if (source === undefined) return <div style={FILL}>{placeholder}</div>;
  return (
    <>
      <img
        ref={img}
        src={source}
        alt={alt}
        referrerPolicy="no-referrer"
        decoding="async"
        className="network-image"
        onLoad={(e) => showLoaded(e.currentTarget)}
        onError={() => setFailed(true)}
        style={{ ...FILL, width: '100%', height: '100%', objectFit: fit }}
      />
      <div style={FILL}>{placeholder}</div>
    </>
  );
}

// The arrival changes the page, not the component: a list row gets its pictures as it scrolls
// in, and drawing the row again for each would be one more task in the frames of the scroll.
function showLoaded(el: HTMLImageElement): void {
  el.dataset['loaded'] = '';
  const wait = el.nextElementSibling;
  if (wait instanceof HTMLElement) wait.hidden = true;
}
