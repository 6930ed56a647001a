import { Box, ButtonBase, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppColors } from '@/core/theme/app-colors';
import { MALE_AVATAR, FEMALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { FeatureTexts } from '@/texts/feature-texts';
import { cleaned, mateFacts } from '@/data/mate/suggestable/mate-facts';

export interface UsersListCardProps {
  mate: SuggestableMateModel;
  previouslyRejected: boolean;
  /** Opens the person's details; the card and its button both call it. */
  onOpen?: () => void;
}

const BADGE_SX = {
  px: 1,
  py: 0.25,
  borderRadius: '8px',
  bgcolor: '#FFF1E0',
  color: '#7A4A12',
  fontSize: 13,
  fontWeight: 700,
} as const;

/** One member ready to be suggested, as the users list shows it. */
export function UsersListCard({ mate, previouslyRejected, onOpen }: UsersListCardProps) {
  const texts = FeatureTexts.instance;
  const badges = [
    previouslyRejected ? texts.previouslyRejected : null,
    mate.isBusy ? 'کاربر مشغول است' : null,
  ].filter((b): b is string => b !== null);
  return (
    <Box
      data-testid="users-list-card"
      dir="rtl"
      onClick={onOpen}
      sx={{
        bgcolor: '#fff',
        borderRadius: '24px',
        border: '1px solid #F6D7E6',
        p: 2,
        mb: 1.5,
        cursor: onOpen ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box
          sx={{
            width: 76,
            height: 76,
            borderRadius: '16px',
            bgcolor: '#FDEEF5',
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <img src={mate.isMale ? MALE_AVATAR : FEMALE_AVATAR} alt="" width={56} height={56} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>
            {cleaned(mate.firstname) ?? 'کاربر نیوارو'}
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
            {texts.shortCode}{' '}
            <bdi dir="ltr" data-testid="users-list-card-code">
              {cleaned(mate.shortCode) ?? '—'}
            </bdi>
          </Typography>
        </Box>
      </Box>
      {badges.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
          {badges.map((badge) => (
            <Box key={badge} sx={BADGE_SX}>
              {badge}
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ borderTop: '1px solid #EEE', my: 1.5 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '14px' }}>
        {mateFacts(mate).map((fact) => (
          <Typography
            key={fact.key}
            data-testid={`fact-${fact.key}`}
            sx={{
              fontSize: 14,
              // Two to a row; a card under 270 wide gives each its own row.
              flex: fact.wide ? '1 1 100%' : '1 1 calc(50% - 6px)',
              minWidth: 129,
            }}
          >
            <Box component="span" sx={{ color: AppColors.primary, ml: 0.5 }}>
              •
            </Box>
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {fact.label}:{' '}
            </Box>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {fact.value}
            </Box>
          </Typography>
        ))}
      </Box>
      <ButtonBase
        onClick={(event) => {
          event.stopPropagation();
          onOpen?.();
        }}
        sx={{
          mt: 2,
          width: '100%',
          height: 48,
          borderRadius: '14px',
          bgcolor: AppColors.primary,
          color: '#fff',
          fontSize: 15,
          fontWeight: 700,
          gap: 1,
        }}
      >
        مشاهده اطلاعات
        <ArrowBack fontSize="small" />
      </ButtonBase>
    </Box>
  );
}
