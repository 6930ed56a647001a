/*
 * Builds the second form's items from the holder's model and the current account, and hands them
 * to the shared pager. The submit hook and the items share one page state: a refused submit
 * scrolls it, and the items use it to refresh and move on. Edits live in the bloc's model, not in
 * React state.
 */
import { useRef } from 'react';
import { showFormInfo } from '@/features/registration-forms/state/form-toasts';
import type { SecondMagicFormBloc } from '@/features/registration-forms/state/second-magic-form-bloc';
import { useNavigator } from '@/platform/navigation';
import {
  formAccountInfo,
  leaveFields,
  secondFormItems,
  secondFormPickers,
  useMagicFormPage,
} from '@/shared/registration-forms';
import {
  type MagicFormEvents,
  magicFormPageBody,
  useMagicFormSubmit,
} from './magic-form-page-parts';

export interface SecondMagicFormPageProps {
  bloc: SecondMagicFormBloc;
  onSubmitted: () => void;
}

const secondFormEvents: MagicFormEvents = {
  step: 'second',
  tapSubmit: 'tap_submit_second_magic_form',
  allFilled: 'fill_all_items_in_second',
  sending: 'send_second_magic_form_info',
  sendFailed: 'fail_to_send_second_form',
  jumpToEnd: 'tap_navigate_to_end_button_in_second',
};

/** The second questionnaire, one item at a time. */
export function SecondMagicFormPage({ bloc, onSubmitted }: SecondMagicFormPageProps) {
  const navigator = useNavigator();
  const page = useMagicFormPage(bloc.refreshSignals, () => bloc.saveDraft());
  const phoneNumberFocus = useRef<HTMLInputElement | null>(null);
  // Runs after a successful send. The marker's write is not awaited, so leaving the form does not
  // wait for the store.
  const { submitting, submit } = useMagicFormSubmit(bloc, page, secondFormEvents, () => {
    // The matchmaking home no longer treats the form as due.
    void bloc.setFormState(null);
    onSubmitted();
  });
  const m = bloc.model;

  return magicFormPageBody({
    page,
    bloc,
    events: secondFormEvents,
    onBack: () => navigator.pop(),
    // A throw in here is caught by magicFormPageBody, which shows the failure view with retry and
    // back.
    build: () => {
      // Read at each build, so the items follow the account as it is then; missing values are
      // passed as null.
      const account = formAccountInfo();
      return secondFormItems({
        model: m,
        religion: account?.mateInfo?.religion ?? null,
        maritalStatus: account?.mateInfo?.maritalStatus ?? null,
        gender: account?.userInfo?.gender ?? null,
        asksJobDetails: bloc.asksJobDetails(),
        needsFieldOfStudy: bloc.needsFieldOfStudy(),
        submitting,
        phoneNumberFocus,
        refresh: page.refresh,
        goToNextItem: page.goToNextItem,
        blurFields: leaveFields,
        submit,
        ...secondFormPickers(navigator, m, page, showFormInfo),
      });
    },
  });
}
