/*
 * Draws the person's wishes for a spouse as a heading, a coloured rule and a wrapping grid of
 * tiles. The tiles come from wishTiles and sit in component state without a setter.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import * as palette from '@/core/theme/palette';
import { useDarkMode } from '@/core/theme/use-dark-mode';
import type { SuggestedMateProfileModel } from '@/features/suggestions/data/suggested-mate-profile';
import { FeatureTexts } from '@/texts/feature-texts';
import { ProfileValueTile } from './profile-blocks';
import { wishTiles } from './profile-tiles';

/** What the person wishes in a spouse; worked out once, when the tab is created. */
export function SuggestedMateProfileInfoTab({ profile }: { profile: SuggestedMateProfileModel }) {
  useDarkMode();
  // The initializer runs on the first render only. A different profile passed to a mounted tab
  // leaves the old tiles in place, so the tab needs a new key to show another person.
  const [tiles] = useState(() => wishTiles(profile));
  return (
    <Box data-testid="suggested-mate-wishes">
      <Typography sx={{ color: palette.roseL33, fontWeight: 700 }}>
        {FeatureTexts.instance.metrics}
      </Typography>
      <Box sx={{ width: 300, maxWidth: '100%', height: 3, bgcolor: palette.roseL33, mb: 1.5 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {tiles.map((tile) => (
          <ProfileValueTile key={tile.label} label={tile.label} value={tile.value} />
        ))}
      </Box>
    </Box>
  );
}
