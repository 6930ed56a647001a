import { Box } from '@mui/material';
import logoUrl from '@/app/splash/assets/nivaro-logo.svg';

export interface ProductLogoProps {
  boxWidth: number;
  imageWidth: number;
}

/** The product's logo, centred in a box of the given width. */
export function ProductLogo({ boxWidth, imageWidth }: ProductLogoProps) {
  return (
    <Box sx={{ width: boxWidth, maxWidth: '100%', display: 'flex', justifyContent: 'center' }}>
      <Box component="img" src={logoUrl} alt="" sx={{ width: imageWidth, objectFit: 'cover' }} />
    </Box>
  );
}
