import { useRef } from 'react';
import { logError } from '@/services/error-log';
import { StateStatus } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { useNavigator } from '@/platform/navigation';
import { formAccountInfo } from '@/data/mate/registration-forms/form-account';
import { showFormInfo } from '../state/form-toasts';
import type { SecondMagicFormBloc } from '../state/second-magic-form-bloc';
import type { FormItem } from '@/data/mate/registration-forms/magic-form-pager';
import {
  MagicFormItemsFailure,
  MagicFormPageView,
  sendFormEvent as send,
} from '@/data/mate/registration-forms/magic-form-page-view';
import { secondFormItems } from '@/data/mate/registration-forms/second-form-items';
import { secondFormPickers } from '@/data/mate/registration-forms/second-form-pickers';
import { leaveFields, useMagicFormPage } from '@/data/mate/registration-forms/use-magic-form-page';

export interface SecondMagicFormPageProps {
  bloc: SecondMagicFormBloc;
  onSubmitted: () => void;
}

/** The second questionnaire, one item at a time. */
export function SecondMagicFormPage({ bloc, onSubmitted }: SecondMagicFormPageProps) {
  const navigator = useNavigator();
  const page = useMagicFormPage(bloc.refreshSignals, () => bloc.saveDraft());
  const phoneNumberFocus = useRef<HTMLInputElement | null>(null);
  const submitting =
    useStream(bloc.submitStates, bloc.submitStates.value).status === StateStatus.loading;
  const m = bloc.model;

  const sendForm = async () => {
    send('send_second_magic_form_info');
    if (await bloc.sendForm()) {
      void bloc.setFormState(null);
      onSubmitted();
    } else {
      send('fail_to_send_second_form');
    }
  };

  const submit = () => {
    send('tap_submit_second_magic_form');
    if (bloc.validate()) {
      send('fill_all_items_in_second');
      void sendForm();
    } else {
      send('magic_form_validation_error', { form_step: 'second', error_index: bloc.errorIndex });
      page.scrollToItem(bloc.errorIndex);
    }
    page.markSubmitTapped();
  };

  let items: FormItem[];
  try {
    const account = formAccountInfo();
    items = secondFormItems({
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
  } catch (error) {
    logError(error, 'build second magic form items');
    return (
      <MagicFormItemsFailure onRetry={() => void bloc.loadDraft()} onBack={() => navigator.pop()} />
    );
  }

  return (
    <MagicFormPageView
      items={items}
      page={page}
      jumpToEndEvent="tap_navigate_to_end_button_in_second"
    />
  );
}
