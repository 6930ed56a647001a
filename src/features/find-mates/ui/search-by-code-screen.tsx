/*
 * Takes a typed code, sends it to the bloc and shows the person who comes back. Control runs one
 * way: typing updates the code and its warning, the button or Enter starts a search, and the
 * answer returns through `bloc.resultStream` rather than from the call. A null on that stream
 * means either no such person or a failure, and the bloc's current state tells the two apart.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, outlinedInputClasses, TextField, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import {
  normaliseUserCode,
  type SearchByCodeBloc,
  USER_CODE_PATTERN,
} from '@/features/find-mates/state/search-by-code-bloc';
import { usersTexts } from '@/texts/find-mates/users';
import { UserCard } from './user-card';

export interface SearchByCodeScreenProps {
  bloc: SearchByCodeBloc;
  /**
   * When left out, the card is given no `onOpen` at all.
   */
  onOpenMate?: (mate: SuggestableMateModel) => void;
}

const {
  wrongCode: WRONG_CODE,
  emptyCode: EMPTY_CODE,
  noOneFound: NO_ONE_FOUND,
} = usersTexts.byCode;

/** The advanced search's second tab: one member looked up by their user code. */
export function SearchByCodeScreen({ bloc, onOpenMate }: SearchByCodeScreenProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [result, setResult] = useState<SuggestableMateModel | null>(null);
  // An answer without a person is told; a failure has told itself in its bar.
  const [noOne, setNoOne] = useState(false);

  useEffect(() => {
    void logUserEvent('search_by_code_screen_view');
    // The failure is read at the moment a null arrives, so the bloc must have set its state before
    // it sends the result; in the other order a failed search would also claim that no one was
    // found.
    const subscription = bloc.resultStream.subscribe((mate) => {
      setResult(mate);
      setNoOne(mate === null && !bloc.currentState?.failure);
      void logUserEventParams('search_by_code_result', { status: mate ? 'success' : 'fail' });
    });
    // Ends the subscription on unmount or when another bloc is passed, so the old one can't go on
    // setting this screen's state.
    return () => subscription.unsubscribe();
  }, [bloc]);

  // The field stores the normalised text, not the typed one. A code that misses the pattern sets a
  // warning but is kept, and `search` does not look at that warning.
  const onCodeChanged = (text: string) => {
    const next = normaliseUserCode(text);
    setCode(next);
    setError(USER_CODE_PATTERN.test(next) ? '' : WRONG_CODE);
  };

  // The last card stays in place until the next answer replaces it, as nothing is cleared here.
  const search = () => {
    const trimmed = code.trim();
    // A code of blanks stops here, before the click is logged or the bloc is asked.
    if (trimmed === '') return setError(EMPTY_CODE);
    void logUserEvent('search_by_code_click');
    void bloc.searchByCode(trimmed);
  };

  return (
    <Box
      data-testid="search-by-code"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, minHeight: '100%' }}
    >
      <Box>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{usersTexts.byCode.title}</Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
          {usersTexts.byCode.hint}
        </Typography>
      </Box>
      <TextField
        value={code}
        onChange={(event) => onCodeChanged(event.target.value)}
        onKeyDown={(event) => {
          // Enter takes the same path as the button, so the check for a blank code holds for both.
          if (event.key === 'Enter') search();
        }}
        placeholder={usersTexts.byCode.placeholder}
        error={error !== ''}
        helperText={error || undefined}
        slotProps={{
          htmlInput: {
            dir: 'ltr',
            'aria-label': usersTexts.byCode.codeLabel,
            enterKeyHint: 'done',
          },
        }}
        sx={{ [`& .${outlinedInputClasses.root}`]: { borderRadius: '20px' } }}
      />
      {noOne && <Typography role="status">{NO_ONE_FOUND}</Typography>}
      {result && (
        <UserCard
          mate={result}
          previouslyRejected={result.previouslyRejected}
          onOpen={onOpenMate ? () => onOpenMate(result) : undefined}
        />
      )}
      <Box sx={{ flex: 1 }} />
      <Button
        variant="contained"
        onClick={search}
        startIcon={<SearchIcon />}
        sx={{ bgcolor: AppColors.primary, borderRadius: '24px', height: 48, gap: 1 }}
      >
        {usersTexts.byCode.search}
      </Button>
    </Box>
  );
}
