import { UNKNOWN_STATUS_ICON } from '@/features/matchmaking/data/journey-status-texts';

// Our own pictures, by the file name the journey status tables give.
const pictures = import.meta.glob<string>('./assets/my-status/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map(
  Object.entries(pictures).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** The address of a road-map picture named "assets/my_status/<file>"; the neutral one otherwise. */
export function roadMapPicture(assetPath: string): string {
  const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  return (
    byName.get(name) ??
    byName.get(UNKNOWN_STATUS_ICON.slice(UNKNOWN_STATUS_ICON.lastIndexOf('/') + 1))!
  );
}
