import { AppColors } from '@/core/theme/app-colors';
/** An icon path of our icon set as a picture address for a dashboard tile, drawn in the brand colour. */
export function iconPicture(path: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${AppColors.primary}" d="${path}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
