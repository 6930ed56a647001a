import ContentCopy from '@mui/icons-material/ContentCopy';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import { Box, Button, ButtonBase, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fill, jalaliDate, DASH } from '@/core/format';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { FeatureTexts } from '@/texts/feature-texts';
import { usersTexts } from '@/texts/find-mates/users';
import {
  type BadgeHue,
  type DetailRow,
  detailBadges,
  generalRows,
  wishesRows,
} from './user-details-rows';

/** The list's page follows the dark-mode switch; the search's stays light. */
export type DetailsVariant = 'list' | 'search';

/**
 * What a row shows when its value is null or undefined; an empty string is not replaced.
 */
const DASHES: Record<DetailsVariant, string> = { list: '—', search: DASH };

/**
 * strong colours the badge's text and light its background. The Record type demands an entry for
 * each BadgeHue, so the lookup in Badges cannot miss.
 */
const HUES: Record<BadgeHue, { strong: string; light: string }> = {
  red: { strong: palette.red800, light: palette.red200Alpha30 },
  blue: { strong: palette.blue800, light: palette.blue200Alpha30 },
  orange: { strong: palette.orange900, light: palette.orange200Alpha30 },
  purple: { strong: palette.purple800, light: palette.purple200Alpha30 },
  brown: { strong: palette.brown800, light: palette.brown200Alpha30 },
  pink: { strong: palette.pink800, light: palette.pink200Alpha30 },
};

/**
 * Treats null, undefined and '' alike as missing, and narrows the type so the value can be used as
 * a string afterwards. Text made only of spaces still counts as filled.
 */
const filled = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * Both layouts share the avatar, the last-seen line and the code worked out at the top. They
 * differ in the fallback name: 'list' shows usersTexts.nivaroUser, 'search' a dash.
 */
export function DetailsHeader(props: {
  variant: DetailsVariant;
  mate: SuggestableMateModel;
  onCopy: () => void;
}) {
  const { variant, mate, onCopy } = props;
  const texts = FeatureTexts.instance;
  const avatar = mate.isMale ? MALE_AVATAR : FEMALE_AVATAR;
  // Without a date the sentence is kept and DASH takes the date's place, in both variants.
  const lastSeen = fill(usersTexts.details.lastSeen, {
    date: filled(mate.mateLastSeenDate) ? jalaliDate(mate.mateLastSeenDate) : DASH,
  });
  // Turns an empty code into null, so the checks below need to test for one value only. It decides
  // both the text shown and whether copying is possible.
  const code = filled(mate.shortCode) ? mate.shortCode : null;
  // Here the button is disabled when there is no code. The code sits in a left-to-right bdi so
  // that the surrounding right-to-left text cannot reorder its characters.
  if (variant === 'list') {
    return (
      <Box
        sx={{
          display: 'flex',
          gap: 2,
          alignItems: 'center',
          p: 2,
          borderRadius: '20px',
          bgcolor: AppColors.surface,
          border: `1px solid ${AppColors.outline}`,
        }}
      >
        <Box
          sx={{
            width: 86,
            height: 86,
            borderRadius: '18px',
            bgcolor: AppColors.primaryContainer,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <img src={avatar} alt="" width={64} height={64} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography data-testid="user-details-name" sx={{ fontSize: 18, fontWeight: 700 }}>
            {filled(mate.firstname) ? mate.firstname : usersTexts.nivaroUser}
          </Typography>
          <Typography sx={{ fontSize: 13, color: AppColors.secondaryText, my: 0.5 }}>
            {lastSeen}
          </Typography>
          <Button
            variant="outlined"
            size="small"
            disabled={code === null}
            onClick={onCopy}
            startIcon={<ContentCopy fontSize="small" />}
            sx={{ borderRadius: '10px', gap: 0.5 }}
          >
            {texts.shortCode}{' '}
            <Box component="bdi" dir="ltr" data-testid="user-details-code" sx={{ fontWeight: 700 }}>
              {code ?? '—'}
            </Box>
          </Button>
        </Box>
      </Box>
    );
  }
  // Without a code this button merely loses its click handler; unlike the one in the 'list'
  // layout, it is not disabled and looks the same.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <img src={avatar} alt="" width={64} height={64} />
      <Box sx={{ minWidth: 0 }}>
        <Typography data-testid="user-details-name" sx={{ fontSize: 17, fontWeight: 700 }}>
          {filled(mate.firstname) ? mate.firstname : DASH}
        </Typography>
        <Typography sx={{ fontSize: 13, color: 'grey.600', my: 0.5 }}>{lastSeen}</Typography>
        <ButtonBase
          onClick={code === null ? undefined : onCopy}
          aria-label={usersTexts.details.copyCode}
          sx={{ bgcolor: palette.grey200, borderRadius: '14px', px: 1.5, py: 0.5, gap: 0.5 }}
        >
          <ContentCopy sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 13 }}>
            {texts.shortCode}{' '}
            <bdi dir="ltr" data-testid="user-details-code">
              {code ?? DASH}
            </bdi>
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Badges are keyed by their text, so detailBadges must not return the same text twice for one
 * person.
 */
function Badges({ mate }: { mate: SuggestableMateModel }) {
  const badges = detailBadges(mate);
  // Returning null avoids an empty box whose top margin would still leave a gap.
  if (badges.length === 0) return null;
  return (
    <Box
      data-testid="user-details-badges"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 2 }}
    >
      {badges.map(({ text, hue }) => (
        <Box
          key={text}
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: '10px',
            fontSize: 13,
            fontWeight: 600,
            color: HUES[hue].strong,
            bgcolor: HUES[hue].light,
          }}
        >
          {text}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The width query is answered by the nearest container, which is the card that Section draws for
 * 'list'; outside such a container the row would stay stacked. In a card with 400px of inner
 * width, 18px goes to the gap and the remaining 382px splits 4 to 6, about 153px for the label and
 * 229px for the value.
 */
function ListRow({ row }: { row: DetailRow }) {
  return (
    <Box
      data-testid="detail-row"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        py: '14px',
        borderBottom: `1px solid ${AppColors.outline}`,
        // Side by side where the card has room for both.
        '@container (min-width: 340px)': { flexDirection: 'row', gap: '18px' },
      }}
    >
      <Typography sx={{ flex: 4, fontSize: 14, lineHeight: 1.7, color: AppColors.secondaryText }}>
        {row.label}
      </Typography>
      <Typography sx={{ flex: 6, fontSize: 15, lineHeight: 1.8, fontWeight: 700 }}>
        {row.value ?? DASHES.list}
      </Typography>
    </Box>
  );
}

/**
 * Even indexes are tinted and odd ones white, so the first row of a section is tinted. The label
 * keeps its full width on one line; the value takes what is left and is cut with an ellipsis.
 * minWidth 0 is what lets it shrink below its text's width.
 */
function SearchRow({ row, index }: { row: DetailRow; index: number }) {
  return (
    <Box
      data-testid="detail-row"
      sx={{
        display: 'flex',
        gap: 1,
        px: 1.5,
        py: 1,
        bgcolor: index % 2 === 0 ? palette.magentaL97 : palette.white,
      }}
    >
      <Typography sx={{ fontSize: 14, color: 'grey.700', whiteSpace: 'nowrap' }}>
        {row.label}:{' '}
      </Typography>
      <Typography
        noWrap
        sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, textAlign: 'end' }}
      >
        {row.value ?? DASHES.search}
      </Typography>
    </Box>
  );
}

function Section(props: {
  variant: DetailsVariant;
  title: string;
  /**
   * Drawn by the 'list' layout only; the 'search' layout ignores it.
   */
  icon: ReactNode;
  /**
   * Rows are keyed by label, so labels have to be unique within one section.
   */
  rows: DetailRow[];
  testId: string;
}) {
  const { variant, title, icon, rows, testId } = props;
  // containerType on this card is what the rows' width query measures; without it they would not
  // move side by side.
  if (variant === 'list') {
    return (
      <Box
        data-testid={testId}
        sx={{
          mt: 2,
          p: 2,
          pb: 0,
          borderRadius: '20px',
          bgcolor: AppColors.surface,
          border: `1px solid ${AppColors.outline}`,
          containerType: 'inline-size',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.primary }}>
          {icon}
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{title}</Typography>
        </Box>
        {rows.map((row) => (
          <ListRow key={row.label} row={row} />
        ))}
      </Box>
    );
  }
  // The hidden overflow clips the striped rows to the paper's rounded corners. Indexes start at 0
  // in each section, so the striping starts afresh too.
  return (
    <Paper
      data-testid={testId}
      elevation={2}
      sx={{ mt: 2, borderRadius: '14px', overflow: 'hidden' }}
    >
      <Typography
        sx={{ fontSize: 16, fontWeight: 700, p: 1.5, borderBottom: `1px solid ${palette.grey300}` }}
      >
        {title}
      </Typography>
      {rows.map((row, index) => (
        <SearchRow key={row.label} row={row} index={index} />
      ))}
    </Paper>
  );
}

/** The badges, the general details (stamped when rejected before) and the wishes. */
export function DetailsSections(props: {
  variant: DetailsVariant;
  mate: SuggestableMateModel;
  /**
   * Adds the stamp and changes nothing else; the rows stay the same.
   */
  previouslyRejected: boolean;
}) {
  // The relative box around the general section is what the stamp's absolute position refers to.
  // Without it the stamp would stretch over some outer element instead of this section, and the
  // wishes stay outside it on purpose of that box.
  const { variant, mate, previouslyRejected } = props;
  return (
    <>
      <Badges mate={mate} />
      <Box sx={{ position: 'relative' }}>
        <Section
          variant={variant}
          testId="general-section"
          title={usersTexts.details.general}
          icon={<PersonOutline />}
          rows={generalRows(mate)}
        />
        {previouslyRejected && <RejectedStamp />}
      </Box>
      <Section
        variant={variant}
        testId="wishes-section"
        title={usersTexts.details.wishes}
        icon={<FavoriteBorder />}
        rows={wishesRows(mate)}
      />
    </>
  );
}

/** Lies over the general details and lets every touch through to them. */
function RejectedStamp() {
  // The outer box fills the section and centres the tilted frame. Being aria-hidden, the stamp is
  // not announced by screen readers.
  return (
    <Box
      data-testid="rejected-stamp"
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
        opacity: 0.3,
      }}
    >
      <Box
        sx={{
          transform: 'rotate(-18deg)',
          border: `3px solid ${palette.red700}`,
          borderRadius: '5px',
          color: palette.red700,
          fontWeight: 800,
          fontSize: 28,
          px: 2,
          py: 0.5,
        }}
      >
        {FeatureTexts.instance.previouslyRejected}
      </Box>
    </Box>
  );
}
