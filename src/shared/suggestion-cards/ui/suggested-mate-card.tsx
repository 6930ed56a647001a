/*
 * Draws a suggested person as a card in two forms, a full one with sections and a compact one for
 * horizontal lists. Both take their tags and rows from the same builders, so they present the same
 * facts in different layouts. The cards hold no state: opening is left to the caller's `onOpen`,
 * while copying the short code is done here, through the clipboard and a toast.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Box, Button, ButtonBase, Chip, Paper, Typography } from '@mui/material';
import { fill, DASH } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { getClipboard } from '@/platform/clipboard';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  cardTags,
  generalRows,
  wishRows,
  type CardRow,
  type CardTag,
} from '@/shared/suggestion-cards/data/suggested-mate-card-rows';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionCardTexts } from '@/texts/shared/suggestion-cards';

/**
 * `light` is the tag's background and `strong` its text colour. The Record type demands an entry
 * for each family, so a family added without colours fails to type-check.
 */
const TAG_COLORS: Record<CardTag['family'], { light: string; strong: string }> = {
  red: { light: palette.red200Alpha30, strong: palette.red800 },
  blue: { light: palette.blue200Alpha30, strong: palette.blue800 },
  orange: { light: palette.orange200Alpha30, strong: palette.orange900 },
  purple: { light: palette.purple200Alpha30, strong: palette.purple800 },
  brown: { light: palette.brown200Alpha30, strong: palette.brown800 },
  pink: { light: palette.pink200Alpha30, strong: palette.pink800 },
};

/**
 * Row values can arrive as '' or as spaces when a fact is missing; the dash keeps such a row from
 * looking empty, while a value like '۲' passes unchanged.
 */
const blankToDash = (v: string) => (v.trim() === '' ? '—' : v);

/**
 * Catches whatever fails inside, so the click handlers can drop the promise with `void` and cause
 * no unhandled rejection. The toast comes after the awaited write, so a refused copy is not
 * announced as done.
 */
async function copyCode(code: string): Promise<void> {
  try {
    await getClipboard().writeText(code);
    NavigationService.instance.showToastIfAttached(suggestionCardTexts.codeCopied);
  } catch {
    // A clipboard the platform refuses leaves nothing to report.
  }
}

function avatarOf(item: SuggestionSummaryModel): string {
  // A null gender shares the male picture with 1; any other value gets the female one.
  return item.gender === null || item.gender === 1 ? MALE_AVATAR : FEMALE_AVATAR;
}

export function CardTagView({ tag }: { tag: CardTag }) {
  const c = TAG_COLORS[tag.family];
  return (
    <Box
      component="span"
      data-testid="card-tag"
      sx={{ bgcolor: c.light, color: c.strong, borderRadius: '8px', px: 1, py: 0.25, fontSize: 12 }}
    >
      {tag.text}
    </Box>
  );
}

function InfoRow({ row }: { row: CardRow }) {
  return (
    <Box sx={{ borderTop: '1px solid', borderColor: 'divider', py: 1 }}>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{row[0]}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{blankToDash(row[1])}</Typography>
    </Box>
  );
}

function Section({ title, rows }: { title: string; rows: CardRow[] }) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: '16px' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, mb: 1 }}>{title}</Typography>
      {rows.map((row) => (
        <InfoRow key={row[0]} row={row} />
      ))}
    </Paper>
  );
}

export interface SuggestedMateCardProps {
  item: SuggestionSummaryModel;
  /**
   * Left out, the open button is still drawn but stays disabled.
   */
  onOpen?: () => void;
  /**
   * Blocks the open button while true, so a second tap cannot open again; copying the code is not
   * affected.
   */
  isLoading: boolean;
  buttonText: string;
  /**
   * Only permits the rejected tag: the item's state must also say so, and false hides the tag
   * either way.
   */
  showRejectedTag: boolean;
}

/** The pager's card of one suggested person. */
export function SuggestedMateCard({
  item,
  onOpen,
  isLoading,
  buttonText,
  showRejectedTag,
}: SuggestedMateCardProps) {
  const texts = FeatureTexts.instance;
  // Trimming serves the test alone. A name made of spaces falls back to the default, but a real
  // name is shown exactly as it was given.
  const name = item.firstname?.trim() ? item.firstname : suggestionCardTexts.defaultName;
  const code = item.shortCode;
  // Fills the height of its parent and scrolls inside it, so long content does not stretch the
  // card. With border-box the padding is counted within that 100%; otherwise the card would
  // overflow its parent. The last-seen date falls back to DASH for '' as well as null.
  return (
    <Paper
      data-testid="suggested-mate-card"
      data-suggestion-id={item.id ?? ''}
      elevation={1}
      sx={{
        borderRadius: '24px',
        p: 2,
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <img src={avatarOf(item)} width={64} height={64} alt="" />
        <Box>
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{name}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {fill(suggestionCardTexts.lastSeen, { date: item.mateLastSeenDate || DASH })}
          </Typography>
        </Box>
      </Box>
      <Button
        size="small"
        startIcon={<ContentCopyIcon sx={{ fontSize: 18 }} />}
        disabled={code === null}
        onClick={() => code !== null && void copyCode(code)}
      >
        {`${texts.shortCode} ${code || '—'}`}
      </Button>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}>
        {cardTags(item, showRejectedTag, texts.previouslyRejected).map((tag) => (
          <CardTagView key={tag.text} tag={tag} />
        ))}
      </Box>
      <Box sx={{ display: 'grid', gap: 1.5 }}>
        <Section title={suggestionCardTexts.general} rows={generalRows(item)} />
        <Section title={suggestionCardTexts.wishes} rows={wishRows(item)} />
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={isLoading || !onOpen}
        onClick={onOpen}
        sx={{ mt: 2, height: 52, borderRadius: '14px', bgcolor: palette.roseL33 }}
      >
        {buttonText}
      </Button>
    </Paper>
  );
}

export interface SuggestedMateCompactCardProps {
  item: SuggestionSummaryModel;
  /**
   * Required here, unlike on the full card, and the button is never disabled, so each tap reaches
   * it.
   */
  onOpen: () => void;
  buttonText: string;
}

/** The narrower card of horizontal lists; its first tag shows whenever the person was rejected before. */
export function SuggestedMateCompactCard({
  item,
  onOpen,
  buttonText,
}: SuggestedMateCompactCardProps) {
  const texts = FeatureTexts.instance;
  // A null or empty code is shown as DASH, and tapping the chip then copies nothing.
  const code = item.shortCode;
  // Called once per list, so the stripes start afresh in each: rows 0, 2 and 4 are shaded, 1 and 3
  // are plain. Values stay on one line and end in an ellipsis when too long, and a blank one
  // becomes DASH.
  const rows = (list: CardRow[]) =>
    list.map((row, i) => (
      <Box
        key={row[0]}
        sx={{
          display: 'flex',
          gap: 1,
          px: 1,
          py: 0.5,
          bgcolor: i % 2 === 0 ? 'action.hover' : 'transparent',
          whiteSpace: 'nowrap',
        }}
      >
        <Typography sx={{ fontSize: 13 }}>{`${row[0]}: `}</Typography>
        <Typography
          sx={{
            fontSize: 13,
            fontWeight: 700,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            marginInlineStart: 'auto',
          }}
        >
          {row[1].trim() === '' ? DASH : row[1]}
        </Typography>
      </Box>
    ));
  // The width follows the viewport and not the container: 80vw is 320px on a 400px screen,
  // whatever list the card sits in. A missing first name shows DASH here, where the full card uses
  // its default name. Passing true for the rejected tag leaves the decision to the item's state
  // alone.
  return (
    <Paper
      data-testid="suggested-mate-compact-card"
      sx={{ width: '80vw', borderRadius: '16px', p: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <img src={avatarOf(item)} width={48} height={48} alt="" />
        <Typography sx={{ fontWeight: 700 }}>{item.firstname || DASH}</Typography>
        <Chip
          size="small"
          sx={{ marginInlineStart: 'auto' }}
          icon={<ContentCopyIcon sx={{ fontSize: 14 }} />}
          label={`${texts.shortCode} ${code || DASH}`}
          onClick={() => code && void copyCode(code)}
        />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}>
        {cardTags(item, true, texts.previouslyRejected).map((tag) => (
          <CardTagView key={tag.text} tag={tag} />
        ))}
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{suggestionCardTexts.general}</Typography>
      {rows(generalRows(item))}
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{suggestionCardTexts.wishes}</Typography>
      {rows(wishRows(item))}
      <ButtonBase
        onClick={onOpen}
        sx={{
          mt: 1,
          width: '100%',
          height: 44,
          borderRadius: '12px',
          bgcolor: palette.roseL33,
          color: palette.white,
        }}
      >
        {buttonText}
      </ButtonBase>
    </Paper>
  );
}
