import type { BehaviorSubject } from 'rxjs';
import { type ScreenState, StateStatus } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import type { AnalyticsEventName } from '@/services/analytics';
import { logError } from '@/services/error-log';
import {
  type FormItem,
  MagicFormItemsFailure,
  type MagicFormPageState,
  MagicFormPageView,
  sendFormEvent as send,
} from '@/shared/registration-forms';

/** The analytics events of one form's submit road. */
export interface MagicFormEvents {
  /** How the validation error names the form. */
  readonly step: 'first' | 'second';
  readonly tapSubmit: AnalyticsEventName;
  readonly allFilled: AnalyticsEventName;
  readonly sending: AnalyticsEventName;
  readonly sendFailed: AnalyticsEventName;
  readonly jumpToEnd: AnalyticsEventName;
}

/** What the submit road needs of a form's holder. */
export interface SubmittableForm {
  readonly submitStates: BehaviorSubject<ScreenState>;
  readonly errorIndex: number;
  validate(): boolean;
  sendForm(): Promise<boolean>;
  loadDraft(): Promise<void>;
}

/**
 * The submit tap: a valid form is sent, an invalid one scrolls to the item that failed.
 * `onSent` runs once the server holds the form.
 */
export function useMagicFormSubmit(
  bloc: SubmittableForm,
  page: MagicFormPageState,
  events: MagicFormEvents,
  onSent: () => void,
) {
  const submitting =
    useStream(bloc.submitStates, bloc.submitStates.value).status === StateStatus.loading;

  const sendForm = async () => {
    send(events.sending);
    if (await bloc.sendForm()) onSent();
    else send(events.sendFailed);
  };

  const submit = () => {
    send(events.tapSubmit);
    if (bloc.validate()) {
      send(events.allFilled);
      void sendForm();
    } else {
      send('magic_form_validation_error', { form_step: events.step, error_index: bloc.errorIndex });
      page.scrollToItem(bloc.errorIndex);
    }
    page.markSubmitTapped();
  };

  return { submitting, submit };
}

/**
 * The form's pager over the items `build` makes from the model; when they cannot be built the
 * member may load the draft again or leave, never stay in a form without its submit item.
 */
export function magicFormPageBody(options: {
  build: () => FormItem[];
  page: MagicFormPageState;
  bloc: SubmittableForm;
  events: MagicFormEvents;
  onBack: () => void;
}) {
  const { page, bloc, events, onBack } = options;
  let items: FormItem[];
  try {
    items = options.build();
  } catch (error) {
    logError(error, `build ${events.step} magic form items`);
    return <MagicFormItemsFailure onRetry={() => void bloc.loadDraft()} onBack={onBack} />;
  }
  return <MagicFormPageView items={items} page={page} jumpToEndEvent={events.jumpToEnd} />;
}
