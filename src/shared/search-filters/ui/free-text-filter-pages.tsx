/*
 * Collects one typed text on a filter page and hands it to the caller through a callback. The text
 * lives only in the page's own state, so leaving by the back button discards it. The bar's done
 * action and the Enter key share one submit step, which blurs the field, reports the text and then
 * pops the page. The origin page is the same page with fixed texts and focus on opening.
 */
import Clear from '@mui/icons-material/Clear';
import { Box, IconButton, InputBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import * as palette from '@/core/theme/palette';
import { useMaybeNavigator } from '@/platform/navigation';
import { searchFilterTexts } from '@/texts/shared/search-filters';
import { FILTER_ACCENT } from './filter-colors';
import { FilterPageBar } from './filter-page-bar';

export interface FreeTextFilterPageProps {
  title: string;
  hint: string;
  /** Given the text as typed; the owner trims it and ignores an empty one. */
  onSubmit: (text: string) => void;
  autoFocus?: boolean;
}

/** A page that collects one text; the check mark or "done" hands it over and closes the page. */
export function FreeTextFilterPage({
  title,
  hint,
  onSubmit,
  autoFocus = false,
}: FreeTextFilterPageProps) {
  // May be absent: the optional calls below then close nothing, while submit still reports the
  // text.
  const navigator = useMaybeNavigator();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);
  const submit = () => {
    // Taking focus off the field lets an on-screen keyboard close before the page goes away.
    field.current?.blur();
    // The owner hears of the text before the page is popped, and gets it untrimmed, even when it
    // is ''.
    onSubmit(text);
    navigator?.pop();
  };
  return (
    <Box dir="rtl" sx={{ height: '100dvh', bgcolor: palette.white }} data-testid="free-text-page">
      <FilterPageBar title={title} onBack={() => navigator?.pop()} onDone={submit} />
      <Box
        sx={{
          m: 2,
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${FILTER_ACCENT}`,
          borderRadius: '24px',
          px: 1.5,
        }}
      >
        <InputBase
          inputRef={field}
          value={text}
          placeholder={hint}
          sx={{ flex: 1 }}
          inputProps={{ enterKeyHint: 'done', 'aria-label': hint }}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also triggering the browser's own action, such as submitting a
              // surrounding form.
              e.preventDefault();
              submit();
            }
          }}
        />
        <IconButton aria-label={searchFilterTexts.clear} onClick={() => setText('')}>
          <Clear />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The origins' page, with its own title and hint, focused on opening. */
export function OriginFilterPage({ onSubmit }: Pick<FreeTextFilterPageProps, 'onSubmit'>) {
  return (
    <FreeTextFilterPage
      title={searchFilterTexts.originality}
      hint={searchFilterTexts.originalityFreeTextHint}
      onSubmit={onSubmit}
      autoFocus
    />
  );
}
