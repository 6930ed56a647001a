import { Box } from '@mui/material';
import { AnalyticsEvents } from '@/services/analytics';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureView } from '@/core/screens';
import { ScrollDownButton } from '@/core/ui/profile-controls';
import { type FormItem, MagicFormPager } from '@/data/mate/registration-forms/magic-form-pager';
import type { MagicFormPageState } from './use-magic-form-page';

export const sendFormEvent = (name: string, params?: Record<string, string | number>) =>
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
  jumpToEndEvent?: string;
}

/** The pager of a registration form with its scroll-to-end button. */
export function MagicFormPageView({ items, page, jumpToEndEvent }: MagicFormPageViewProps) {
  const isLast = page.currentIndex + 1 >= items.length;
  // Items write into the form's model directly; whatever the member types, taps or drags in
  // the page may have changed it.
  const changed = () => page.noteChange();
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onInput={changed}
      onChange={changed}
      onClick={changed}
      onPointerUp={changed}
      onKeyUp={changed}
    >
      <MagicFormPager
        items={items}
        currentIndex={page.currentIndex}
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
    </Box>
  );
}
