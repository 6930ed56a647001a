/*
 * Draws one found member as a card: avatar, name, code, badges, and a wrapping row of facts taken
 * from `mateFacts`. The whole card is the click target, and the line at the bottom is only its
 * visible hint. It holds no state, so what it shows follows from its props alone.
 */
import { Box, Typography } from '@mui/material';
import { valueOrDash } from '@/core/format';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import { mateFacts } from '@/data/mate/suggestable/mate-facts';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { FeatureTexts } from '@/texts/feature-texts';
import { usersTexts } from '@/texts/find-mates/users';

/**
 * Being busy is read from the mate itself, while an earlier rejection is not looked up there and
 * has to be passed in by the parent.
 */
export interface UserCardProps {
  mate: SuggestableMateModel;
  previouslyRejected: boolean;
  /**
   * Left out, the card ignores clicks and shows no pointer cursor.
   */
  onOpen?: () => void;
}

/**
 * Shared by the rejected and busy badges, which can both show. `nowrap` keeps each on one line, so
 * in a narrow card it is the name beside them that shrinks and gets cut short, helped by the
 * `minWidth: 0` on its box.
 */
const BADGE_SX = {
  px: 1,
  py: 0.25,
  borderRadius: '8px',
  bgcolor: palette.redL96,
  color: palette.red800,
  fontSize: 12,
  whiteSpace: 'nowrap',
} as const;

/** The member a search by code found. */
export function UserCard({ mate, previouslyRejected, onOpen }: UserCardProps) {
  const texts = FeatureTexts.instance;
  return (
    <Box
      data-testid="user-card"
      dir="rtl"
      onClick={onOpen}
      sx={{
        bgcolor: palette.white,
        borderRadius: '16px',
        border: `1px solid ${palette.neutralL90}`,
        p: 1.5,
        cursor: onOpen ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <img src={mate.isMale ? MALE_AVATAR : FEMALE_AVATAR} alt="" width={48} height={48} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 600 }}>
            {valueOrDash(mate.firstname)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {texts.shortCode}{' '}
            <bdi dir="ltr" data-testid="user-card-code">
              {valueOrDash(mate.shortCode)}
            </bdi>
          </Typography>
        </Box>
        {previouslyRejected && <Box sx={BADGE_SX}>{texts.previouslyRejected}</Box>}
        {mate.isBusy && <Box sx={BADGE_SX}>{usersTexts.busy}</Box>}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        {mateFacts(mate).map((fact) => (
          <Typography
            key={fact.key}
            noWrap
            sx={{ fontSize: 13, bgcolor: palette.grey100, borderRadius: '10px', px: 1, py: 0.5 }}
          >
            <Box component="span" sx={{ fontWeight: 500 }}>
              {fact.label}:{' '}
            </Box>
            {fact.value}
          </Typography>
        ))}
      </Box>
      <Typography
        sx={{ fontSize: 13, fontWeight: 600, color: AppColors.primary, textAlign: 'end', mt: 1 }}
      >
        {usersTexts.showDetails}
      </Typography>
    </Box>
  );
}
