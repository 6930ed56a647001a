/*
 * Connects the first form's holder to the shared one-item-at-a-time page. The page hook gets the
 * holder's refresh signals and its draft save, the submit hook gets the holder, the page and the
 * event names, and the results of both flow into the item builder. The holder is passed in and not
 * created here, so its answers do not depend on this component's lifetime.
 */
import { useStream } from '@/core/state/use-stream';
import type { FirstMagicFormBloc } from '@/features/registration-forms/state/first-magic-form-bloc';
import { showFormInfo } from '@/features/registration-forms/state/form-toasts';
import { useNavigator } from '@/platform/navigation';
import {
  accountGender,
  firstFormItems,
  firstFormPickers,
  sendFormEvent as send,
  useMagicFormPage,
} from '@/shared/registration-forms';
import {
  type MagicFormEvents,
  magicFormPageBody,
  useMagicFormSubmit,
} from './magic-form-page-parts';

export interface FirstMagicFormPageProps {
  bloc: FirstMagicFormBloc;
  onSubmitted: () => void;
}

const firstFormEvents: MagicFormEvents = {
  step: 'first',
  tapSubmit: 'tap_submit_first_magic_form',
  allFilled: 'fill_all_items_in_first',
  sending: 'send_first_magic_form_info',
  sendFailed: 'fail_to_send_first_form',
  jumpToEnd: 'tap_navigate_to_end_button_in_first',
};

/** The first questionnaire, one item at a time; a new page always starts on the first item. */
export function FirstMagicFormPage({ bloc, onSubmitted }: FirstMagicFormPageProps) {
  const navigator = useNavigator();
  const page = useMagicFormPage(bloc.refreshSignals, () => bloc.saveDraft());
  const agentName = useStream(bloc.agentNames, null);
  const { submitting, submit } = useMagicFormSubmit(bloc, page, firstFormEvents, onSubmitted);
  // Read anew on each render, so a model that has replaced the old one in the holder is picked up
  // by the next render.
  const m = bloc.model;

  return magicFormPageBody({
    page,
    bloc,
    events: firstFormEvents,
    onBack: () => navigator.pop(),
    build: () =>
      firstFormItems({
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
        // A null event stops at the `&&`, so a slider without an event name sends nothing.
        sliderDragged: (event) => event && send(event),
        submit,
        ...firstFormPickers(navigator, m, page, {
          switchGender: (code) => bloc.switchGender(code),
          showInfo: showFormInfo,
        }),
      }),
  });
}
