import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { fill } from '@/core/format';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureView } from '@/core/screens';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';
import { ScrollDownButton } from '@/core/ui/profile-controls';
import { AnalyticsEvents, type AnalyticsEventName } from '@/services/analytics';
import { registrationFormTexts } from '@/texts/shared/registration-forms';
import { type FormItem, MagicFormPager } from './magic-form-pager';
import type { MagicFormPageState } from './use-magic-form-page';

export const sendFormEvent = (name: AnalyticsEventName, params?: Record<string, string | number>) =>
  void AnalyticsEvents.send(name, params);

export interface MagicFormItemsFailureProps {
  onRetry: () => void;
  onBack: () => void;
}

/** Shown when the items could not be built: a form without its submit item would leave the member stuck. */
export function MagicFormItemsFailure({ onRetry, onBack }: MagicFormItemsFailureProps) {
  return (
    <>
      {failureView(new Failure(CustomExceptionEnum.PARSE_JSON), {
        frame: 'screen',
        onRetry,
        onBack,
      })}
    </>
  );
}

export interface MagicFormPageViewProps {
  items: FormItem[];
  page: MagicFormPageState;
  /** Analytics event sent when the member taps the button that scrolls to the end; the agent's forms send none. */
  jumpToEndEvent?: AnalyticsEventName;
  /** Shows where the form stands and a button to the next question (the agent's forms). */
  showsSteps?: boolean;
}

/** "Question n of m" with its bar, and the way to the next question before the last one. */
function FormSteps({ items, page }: { items: FormItem[]; page: MagicFormPageState }) {
  const total = items.length;
  const shown = Math.min(page.currentIndex + 1, total);
  const isLast = page.currentIndex + 1 >= total;
  return (
    <Box
      data-testid="form-steps"
      {...keepClearOfMessageBars}
      sx={{ px: 2, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <LinearProgress
          variant="determinate"
          value={total === 0 ? 0 : (shown / total) * 100}
          aria-label={registrationFormTexts.formProgress}
          sx={{ flex: 1, height: 6, borderRadius: 3 }}
        />
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {fill(registrationFormTexts.progress, { shown, total })}
        </Typography>
      </Box>
      {!isLast && (
        <Button variant="contained" fullWidth onClick={page.goToNextItem}>
          {registrationFormTexts.nextQuestion}
        </Button>
      )}
    </Box>
  );
}

/** The pager of a registration form with its scroll-to-end button. */
export function MagicFormPageView({
  items,
  page,
  jumpToEndEvent,
  showsSteps = false,
}: MagicFormPageViewProps) {
  const isLast = page.currentIndex + 1 >= items.length;
  // Items write into the form's model directly; whatever the member types, taps or drags in
  // the page may have changed it.
  const changed = () => page.noteChange();
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onInput={() => {
        page.noteTyping();
        changed();
      }}
      onChange={changed}
      onClick={changed}
      onPointerUp={changed}
      onKeyUp={changed}
    >
      <MagicFormPager
        items={items}
        currentIndex={page.currentIndex}
        refusedIndex={page.refusedIndex}
        onCurrentItemChanged={page.onCurrentItemChanged}
        handle={page.pager}
      >
        <ScrollDownButton
          isLastField={isLast}
          visible={page.submitTapped}
          onPressed={() => {
            if (jumpToEndEvent) sendFormEvent(jumpToEndEvent);
            page.jumpToEnd(items.length);
          }}
        />
      </MagicFormPager>
      {showsSteps && <FormSteps items={items} page={page} />}
    </Box>
  );
}
