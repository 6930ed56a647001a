/*
 * Loads a test's interpretation page through the given bloc and shows it once the bloc's state
 * allows. The screen starts the load itself, follows the bloc's state stream, and reads the HTML
 * from the bloc when the content is drawn. It also ends the bloc's states on unmount, so each
 * opening needs a bloc of its own.
 */
import { Box } from '@mui/material';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type { TestResultBloc } from '@/features/personality-tests/state/test-result-bloc';
import { FeatureTexts } from '@/texts/feature-texts';
import { HtmlPageView } from './html/html-page-view';

export interface TestResultScreenProps {
  bloc: TestResultBloc;
  interpretationPageUrl: string | null;
}

/** The interpretation of a taken test, as the server's HTML page. */
export function TestResultScreen({ bloc, interpretationPageUrl }: TestResultScreenProps) {
  // Loading is the state shown until the stream gives its first value.
  const state = useStream(bloc.states, loadingState());
  // The first load and the retry share this call, so a retry asks for the same address.
  const load = () => void bloc.getHtmlContentIfPersonalityTestResultPage(interpretationPageUrl);
  useOnce(load);
  useDisposeOnUnmount(() => bloc.disposeStates());
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.grey100 }}
    >
      <BackAppBar title={FeatureTexts.instance.testResult} />
      <BaseScreen
        state={state}
        onRetry={load}
        content={() => (
          <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
            <HtmlPageView html={bloc.resultHtml ?? ''} title={FeatureTexts.instance.testResult} />
          </Box>
        )}
      />
    </Box>
  );
}
