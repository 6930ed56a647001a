import { Box } from '@mui/material';
import searchPicture from './illustrations/search.svg';

/** The picture of an empty search or list: centred, 90 % of the screen's width square. */
export function SearchIllustration() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }} data-testid="search-illustration">
      <Box
        component="img"
        src={searchPicture}
        alt=""
        sx={{ width: '90vw', height: '90vw', maxWidth: 480, maxHeight: 480 }}
      />
    </Box>
  );
}
