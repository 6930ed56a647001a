import { useEffect, useMemo, useState } from 'react';
import { type PictureLoader, pictureLoader } from './picture-loader';

/**
 * The address to draw for a picture: a string when ready, `undefined` while its bytes are on the
 * way, `null` when it is refused or could not be fetched. A new address starts again; leaving
 * aborts the fetch and frees the bytes.
 */
export function usePictureSource(
  address: string,
  loader: PictureLoader = pictureLoader(),
): string | null | undefined {
  const route = useMemo(() => loader.route(address), [loader, address]);
  const path = route.kind === 'mainHost' ? route.path : undefined;
  const [fetched, setFetched] = useState<{ path: string; src: string | null } | undefined>();

  useEffect(() => {
    if (path === undefined) return;
    const abort = new AbortController();
    let release: (() => void) | undefined;
    void loader.loadFromMainHost(path, abort.signal).then((picture) => {
      if (abort.signal.aborted) {
        picture?.release();
        return;
      }
      release = picture?.release;
      setFetched({ path, src: picture?.src ?? null });
    });
    return () => {
      abort.abort();
      release?.();
    };
  }, [loader, path]);

  if (route.kind === 'refused') return null;
  if (route.kind === 'open') return route.url;
  return fetched?.path === route.path ? fetched.src : undefined;
}
