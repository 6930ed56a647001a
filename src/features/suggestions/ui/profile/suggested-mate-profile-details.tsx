/*
 * Lays out one suggested person's own description from top to bottom: photo and name, last-seen
 * lines, biographies, then the tile sections. Whether the person is busy is worked out once and
 * steers both the photo's dot and the lines under the name. The sections come ready from
 * profileSections, so this component only draws them.
 */
import { Box, Typography } from '@mui/material';
import { fill, jalaliDate } from '@/core/format';
import { useDarkMode } from '@/core/theme/use-dark-mode';
import { MATE_BUSY_STATE } from '@/data/mate/suggestion-summary';
import type { SuggestedMateProfileModel } from '@/features/suggestions/data/suggested-mate-profile';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { ProfileSectionTitle, ProfileTextCard, ProfileValueTile } from './profile-blocks';
import { profileSections } from './profile-tiles';
import { SuggestedMatePhoto } from './suggested-mate-photo';

function LastSeen({ prefix, value }: { prefix: string; value: string }) {
  // Callers turn a missing date into an empty string, which drops the whole line and keeps the
  // date formatter from being called without a date.
  if (value === '') return null;
  return (
    <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
      {fill(suggestionsTexts.lastSeen, { prefix, date: jalaliDate(value) })}
    </Typography>
  );
}

export interface SuggestedMateProfileDetailsProps {
  profile: SuggestedMateProfileModel;
  viewerGender: number | null;
  /**
   * Handed to the profile's own method, which returns the picture path to load; a null path leads
   * to the placeholder.
   */
  imageSwitchOn: boolean;
}

/** The header and the four sections of the person's self-described data. */
export function SuggestedMateProfileDetails({
  profile: p,
  viewerGender,
  imageSwitchOn,
}: SuggestedMateProfileDetailsProps) {
  useDarkMode();
  const t = FeatureTexts.instance;
  // A busy person gets the red dot and the state text in place of the second last-seen line. The
  // first last-seen line does not depend on it.
  const busy = p.mateState === MATE_BUSY_STATE;
  // The two biographies treat absence differently: a null general one still draws its card with
  // empty text, while a null family one draws no card.
  return (
    <Box data-testid="suggested-mate-profile-details">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: '20px' }}>
        <SuggestedMatePhoto
          isActive={!busy}
          picturePath={p.profileImageUrlPath(imageSwitchOn)}
          viewerGender={viewerGender}
        />
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{p.firstname ?? ''}</Typography>
      </Box>
      <LastSeen prefix={t.lastSeenDate} value={p.mateLastSeenDate ?? ''} />
      {busy ? (
        <Typography sx={{ fontSize: 13 }}>{p.mateStateText ?? ''}</Typography>
      ) : (
        <LastSeen prefix={t.lastSeenDateMate} value={p.lastSeenTime ?? ''} />
      )}
      <ProfileTextCard title={t.baseInfo} text={p.generalBiography ?? ''} />
      {p.familyBiography !== null && (
        <ProfileTextCard title={t.baseFamilyInfo} text={p.familyBiography} />
      )}
      {profileSections(p, viewerGender).map((section) => (
        <Box key={section.title}>
          <ProfileSectionTitle title={section.title} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {section.tiles.map((tile) => (
              <ProfileValueTile key={tile.label} label={tile.label} value={tile.value} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
