/*
 * Renders a two-tab search page for agents: one tab builds a result list from the shared filter
 * controller, the other takes a typed applicant code. Both paths end in openResults, which packs
 * the query, the summary labels, the gender and the applicant type into one ApplicantsResult and
 * hands it to the caller. Typed text passes through formatApplicantCode on each change and through
 * validateApplicantCode on submit, so a code has to pass validation before that path opens
 * results. The tab, the code and the error text are local state, while the filter model stays with
 * the controller passed in.
 */
import Search from '@mui/icons-material/Search';
import {
  Box,
  Button,
  outlinedInputClasses,
  Paper,
  Tab,
  tabClasses,
  Tabs,
  TextField,
  Typography,
} from '@mui/material';
import { type FormEvent, useState } from 'react';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import type { ApplicantFilters, ApplicantType } from '@/features/agents/workspace/api';
import { useBackGuard } from '@/platform/navigation';
import {
  buildSummaryRows,
  type SearchFilterController,
  type SummaryRows,
} from '@/shared/search-filters';
import { applicantsTexts } from '@/texts/agents/applicants';
import { AgentAdvancedFilterDialog } from './agent-advanced-filter-dialog';
import { AGENT_ACCENT, AGENT_PINK } from './agent-colors';
import { buildAdvancedQuery, formatApplicantCode, validateApplicantCode } from './applicant-code';

/**
 * One search in two forms: filters holds the query values, filterLabels the rows that describe
 * them to the agent. Both are built in the same openResults call, so they belong to the same state
 * of the filter.
 */
export interface ApplicantsResult {
  filters: ApplicantFilters;
  filterLabels: SummaryRows;
  gender: number;
  applicantType: ApplicantType;
}

export interface ApplicantCodeSearchScreenProps {
  onBack: () => void;
  filterController: SearchFilterController;
  gender: number;
  applicantType: ApplicantType;
  /** Pushes the result list over this page, without waiting for it. */
  onOpenResults: (result: ApplicantsResult) => void;
  /**
   * Called after onBack from the app bar. The system back key runs onBack alone and leaves the
   * closing to navigation.
   */
  onClose: () => void;
}

/** The agent's advanced search: a manual filter, or one applicant by code. */
export function ApplicantCodeSearchScreen(props: ApplicantCodeSearchScreenProps) {
  const { filterController, gender, applicantType } = props;
  const [tab, setTab] = useState(0);
  const [code, setCode] = useState('');
  // Holds the message itself, so null means no error. It is set on submit and not while typing, so
  // a message stays under the field until the next submit.
  const [error, setError] = useState<string | null>(null);

  // With a non-empty code this sends the code alone; without one it sends the manual filter. A
  // code search leaves the filter model and the gender out of the query, though gender still
  // travels beside it in the result. For "QF34W5" the filters are { ShortCode: "QF34W5" } with a
  // single summary row.
  const openResults = (found?: string) => {
    // Read at call time, so the query follows the filter as it stands when the search is
    // confirmed, not as it was at the last render.
    const model = filterController.model;
    props.onOpenResults(
      found
        ? {
            filters: { ShortCode: found },
            filterLabels: [[applicantsTexts.code.label, { label: found }]],
            gender,
            applicantType,
          }
        : {
            filters: buildAdvancedQuery(model, gender),
            filterLabels: buildSummaryRows(model),
            gender,
            applicantType,
          },
    );
  };
  const submitCode = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    // Validation tests a trimmed copy, so the trimmed code is what has to be passed on. "Q34"
    // fails on its length and "123456" for want of a letter, while "QF34" passes. The result is
    // stored even when it is null, which clears an earlier message.
    const problem = validateApplicantCode(code);
    setError(problem);
    if (problem === null) openResults(code.trim());
  };
  // The system back key runs the caller's action too, then lets the page close.
  useBackGuard(() => {
    props.onBack();
    return true;
  });
  const back = () => {
    props.onBack();
    props.onClose();
  };

  return (
    <Box
      dir="rtl"
      data-testid="applicant-code-search"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.white }}
    >
      <BackAppBar title={applicantsTexts.advancedSearch} onBack={back} />
      <Box
        sx={{
          mx: 2,
          mt: 2,
          p: '4px',
          height: 48,
          bgcolor: palette.neutralL94_9,
          borderRadius: '8px',
        }}
      >
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { display: 'none' } } }}
          sx={{
            minHeight: 40,
            [`& .${tabClasses.root}`]: { minHeight: 40, borderRadius: '6px', color: palette.black },
            [`& .${tabClasses.selected}`]: {
              bgcolor: AGENT_ACCENT,
              color: `${palette.white} !important`,
            },
          }}
        >
          <Tab label={applicantsTexts.code.manualFilter} />
          <Tab label={applicantsTexts.code.byCode} />
        </Tabs>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Both pages stay mounted, so switching tabs keeps the filter's open sections. */}
        <Box sx={{ height: '100%', display: tab === 0 ? 'block' : 'none' }}>
          <AgentAdvancedFilterDialog
            filterController={filterController}
            gender={gender}
            onConfirm={openResults}
          />
        </Box>
        <Box
          component="form"
          noValidate
          onSubmit={submitCode}
          sx={{
            height: '100%',
            p: '20px',
            display: tab === 1 ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          <Paper
            elevation={0}
            sx={{ p: 2, borderRadius: '12px', boxShadow: `1px 2px 8px ${palette.blackAlpha12}` }}
          >
            <Typography sx={{ fontWeight: 700 }}>{applicantsTexts.code.byCode}</Typography>
            <Typography sx={{ mt: 0.5, fontSize: 13, color: 'grey.700' }}>
              {applicantsTexts.code.hint}
            </Typography>
            <TextField
              fullWidth
              value={code}
              placeholder="QF34W5"
              error={error !== null}
              helperText={error ?? undefined}
              onChange={(e) => {
                // The field is controlled, so what comes back here replaces what was typed. With
                // ten characters in place, an eleventh keystroke returns the old text and nothing
                // changes. Pasting "ab-123456789" into an empty field drops the dash, cuts the
                // rest to ten and gives "AB12345678".
                const next = formatApplicantCode(
                  { text: code, cursor: code.length },
                  { text: e.target.value, cursor: e.target.value.length },
                );
                setCode(next.text);
              }}
              slotProps={{
                htmlInput: {
                  dir: 'ltr',
                  autoCapitalize: 'characters',
                  enterKeyHint: 'search',
                  'aria-label': applicantsTexts.code.label,
                  'data-testid': 'applicant-code-field',
                },
              }}
              sx={{
                mt: 2,
                [`& .${outlinedInputClasses.root}`]: { borderRadius: '20px', px: '12px' },
                '& fieldset': { borderColor: AGENT_PINK, borderWidth: 1 },
              }}
            />
          </Paper>
          <Box sx={{ flex: 1 }} />
          <Button
            type="submit"
            fullWidth
            variant="contained"
            startIcon={<Search />}
            sx={{ bgcolor: AGENT_ACCENT, borderRadius: '24px', py: 1, color: palette.white }}
          >
            {applicantsTexts.code.search}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
