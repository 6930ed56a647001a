import { logError } from '@/services/error-log';
import { StateStatus } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { useNavigator } from '@/platform/navigation';
import { accountGender } from '@/data/mate/registration-forms/form-account';
import type { FirstMagicFormBloc } from '../state/first-magic-form-bloc';
import { showFormInfo } from '../state/form-toasts';
import { firstFormItems } from '@/data/mate/registration-forms/first-form-items';
import { firstFormPickers } from '@/data/mate/registration-forms/first-form-pickers';
import type { FormItem } from '@/data/mate/registration-forms/magic-form-pager';
import {
  MagicFormItemsFailure,
  MagicFormPageView,
  sendFormEvent as send,
} from '@/data/mate/registration-forms/magic-form-page-view';
import { useMagicFormPage } from '@/data/mate/registration-forms/use-magic-form-page';

export interface FirstMagicFormPageProps {
  bloc: FirstMagicFormBloc;
  onSubmitted: () => void;
}

/** The first questionnaire, one item at a time; a new page always starts on the first item. */
export function FirstMagicFormPage({ bloc, onSubmitted }: FirstMagicFormPageProps) {
  const navigator = useNavigator();
  const page = useMagicFormPage(bloc.refreshSignals, () => bloc.saveDraft());
  const agentName = useStream(bloc.agentNames, null);
  const submitting =
    useStream(bloc.submitStates, bloc.submitStates.value).status === StateStatus.loading;
  const m = bloc.model;

  const sendForm = async () => {
    send('send_first_magic_form_info');
    if (await bloc.sendForm()) onSubmitted();
    else send('fail_to_send_first_form');
  };

  const submit = () => {
    send('tap_submit_first_magic_form');
    if (bloc.validate()) {
      send('fill_all_items_in_first');
      void sendForm();
    } else {
      send('magic_form_validation_error', { form_step: 'first', error_index: bloc.errorIndex });
      page.scrollToItem(bloc.errorIndex);
    }
    page.markSubmitTapped();
  };

  let items: FormItem[];
  try {
    items = firstFormItems({
      model: m,
      layout: {
        kind: 'member',
        agentName,
        agentCodeChanged: (text) => bloc.agentCodeChanged(text),
      },
      ownGender: accountGender(),
      submitting,
      refresh: page.refresh,
      goToNextItem: page.goToNextItem,
      setFirstName: (text) => bloc.setFirstName(text),
      sliderDragged: (event) => event && send(event),
      submit,
      ...firstFormPickers(navigator, m, page, {
        switchGender: (code) => bloc.switchGender(code),
        showInfo: showFormInfo,
      }),
    });
  } catch (error) {
    logError(error, 'build first magic form items');
    return (
      <MagicFormItemsFailure onRetry={() => void bloc.loadDraft()} onBack={() => navigator.pop()} />
    );
  }

  return (
    <MagicFormPageView
      items={items}
      page={page}
      jumpToEndEvent="tap_navigate_to_end_button_in_first"
    />
  );
}
