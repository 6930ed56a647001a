/*
 * Draws a question's topic and tags as rounded chips on one line. The topic chip stays in place at
 * the start, while the tags lie in a box of their own that scrolls sideways. Both go through the
 * same chip component, which leaves out blank texts, so the row does not check for them.
 */
import { Box } from '@mui/material';
import * as palette from '@/core/theme/palette';

const DEEP_PINK = palette.pink700;
const PINK_TINT = palette.pink700Alpha10;

export interface TagChipProps {
  text: string;
  fill?: string;
  /**
   * Giving a colour also changes the weight: 700 with it, 400 without.
   */
  textColor?: string;
}

/** One rounded chip; an empty text takes no room. */
export function TagChip({ text, fill, textColor }: TagChipProps) {
  const shown = text.trim();
  if (shown === '') return null;
  return (
    <Box
      component="span"
      data-testid="tag-chip"
      sx={{
        flexShrink: 0,
        marginInlineEnd: '4px',
        px: '10px',
        py: '4px',
        borderRadius: '20px',
        fontSize: 12,
        whiteSpace: 'nowrap',
        bgcolor: fill ?? PINK_TINT,
        color: textColor ?? DEEP_PINK,
        fontWeight: textColor ? 700 : 400,
      }}
    >
      {shown}
    </Box>
  );
}

export interface TagChipsRowProps {
  /** The question's topic title. */
  label: string;
  /**
   * Tags may repeat: the index is part of each chip's key, so two equal ones stay apart.
   */
  tags: readonly string[];
}

/** The topic chip, then the tags in a row that scrolls sideways. */
export function TagChipsRow({ label, tags }: TagChipsRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: 32, paddingInlineStart: 2 }}>
      <TagChip text={label} fill={DEEP_PINK} textColor={palette.white} />
      <Box
        data-testid="tag-list"
        sx={{
          flex: 1,
          minWidth: 0,
          height: 32,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          paddingInlineStart: '12px',
          scrollbarWidth: 'none',
        }}
      >
        {tags.map((tag, i) => (
          <TagChip key={`${i}-${tag}`} text={tag} />
        ))}
      </Box>
    </Box>
  );
}
