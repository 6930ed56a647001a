/*
 * Small presentational rows: a prefixed date, a label with its value, and a centred text. They
 * share nothing but the theme's text styles and keep no state, so what they show follows directly
 * from their props.
 */
import { Box } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { isBlank } from '@/core/utils/text';
import { FeatureTexts } from '@/texts/feature-texts';

export interface LastSeenTextProps {
  value?: string | null;
  /**
   * Falls back to the catalogue's wording when null or undefined; an empty string is kept and
   * shows the value alone.
   */
  prefix?: string;
}

/** The prefix directly followed by the value (no space); nothing for a blank value. */
export function LastSeenText({ value, prefix }: LastSeenTextProps) {
  // Must come before the text is joined: adding a null value to the prefix would print the word
  // "null".
  if (isBlank(value)) return null;
  return (
    <Box component="span" sx={AppTextStyles.dark14}>
      {(prefix ?? FeatureTexts.instance.lastSeenDate) + value}
    </Box>
  );
}

export interface KeyValueRowProps {
  label: string;
  value: string;
}

export function KeyValueRow({ label, value }: KeyValueRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        px: '20px',
      }}
    >
      <Box component="span" sx={AppTextStyles.slate18SemiBold}>
        {label}
      </Box>
      <Box component="span" sx={AppTextStyles.muted12}>
        {value}
      </Box>
    </Box>
  );
}

export interface CenteredMessageProps {
  text: string;
}

/** The item view of the app's wheels. */
export function CenteredMessage({ text }: CenteredMessageProps) {
  return (
    <Box
      sx={{
        ...AppTextStyles.plain20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        width: '100%',
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}
