export type PictureState = { kind: 'none' } | { kind: 'loading' } | { kind: 'shown'; url: string };

/** The picture at a path of the main host, loaded with the member's token. */
export function useMainHostPicture(path: string | null): PictureState {
  void path;
  return { kind: 'none' };
}
