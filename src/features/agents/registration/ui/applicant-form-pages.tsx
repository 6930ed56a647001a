import type { BehaviorSubject } from 'rxjs';
import { StateStatus, type ScreenState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { logError } from '@/services/error-log';
import {
  type FormItem,
  MagicFormItemsFailure,
  type MagicFormPageState,
  MagicFormPageView,
} from '@/shared/registration-forms';

/** What the agent's registration pages ask of their state holder. */
export interface SendableApplicantForm {
  readonly submitState: BehaviorSubject<ScreenState>;
  /** The item the last failed check stopped at. */
  readonly invalidItemIndex: number;
  validate(): boolean;
  /** True once the server took the form. */
  sendForm(): Promise<boolean>;
}

export interface ApplicantFormPagesProps {
  bloc: SendableApplicantForm;
  page: MagicFormPageState;
  onSubmitted: () => void;
  onBack: () => void;
  /** Named in the error log when the items cannot be built. */
  buildContext: string;
  /** The form's items, given whether a send is running and the submit action. */
  items: (sending: { submitting: boolean; submit: () => void }) => FormItem[];
}

/** A registration form the agent fills one question at a time and sends once. */
export function ApplicantFormPages({
  bloc,
  page,
  onSubmitted,
  onBack,
  buildContext,
  items: buildItems,
}: ApplicantFormPagesProps) {
  const submitting =
    useStream(bloc.submitState, bloc.submitState.value).status === StateStatus.loading;

  const submit = () => {
    if (bloc.validate()) {
      void bloc.sendForm().then((sent) => sent && onSubmitted());
    } else {
      page.scrollToItem(bloc.invalidItemIndex);
    }
    page.markSubmitTapped();
  };

  let items: FormItem[];
  try {
    items = buildItems({ submitting, submit });
  } catch (error) {
    // A form without its submit item would leave the agent stuck.
    logError(error, buildContext);
    return <MagicFormItemsFailure onRetry={page.refresh} onBack={onBack} />;
  }

  return <MagicFormPageView items={items} page={page} showsSteps />;
}
