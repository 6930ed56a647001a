import { useRef } from 'react';
import { logError } from '@/services/error-log';
import { StateStatus } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { pickMany, pickOption } from '@/core/ui/profile-controls';
import { EducationStageCodes } from '@/data/mate';
import { useNavigator } from '@/platform/navigation';
import { AppTexts } from '@/texts';
import { formAccountInfo } from '@/data/mate/registration-forms/form-account';
import { codeOfItem } from '@/data/mate/registration-forms/form-map-io';
import { showFormInfo } from '../state/form-toasts';
import type { SecondMagicFormBloc } from '../state/second-magic-form-bloc';
import type { FormItem } from '@/data/mate/registration-forms/magic-form-pager';
import {
  MagicFormItemsFailure,
  MagicFormPageView,
  sendFormEvent as send,
} from './magic-form-page-view';
import { type OptionPick, secondFormItems } from './second-form-items';
import { leaveFields, useMagicFormPage } from './use-magic-form-page';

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

  const pick = ({ title, options, apply }: OptionPick) => {
    void pickOption(navigator, title, options).then((option) => {
      if (!option) return;
      apply(option);
      page.goToNextItem();
    });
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
      pick,
      pickEducationStage: (stagePick) => {
        if (m.educationStatus === null) {
          page.jumpBack();
          showFormInfo(AppTexts.instance.chooseEducationStatus);
          return;
        }
        pick(stagePick);
      },
      pickSchoolType: () => {
        if (m.educationalStage === null) {
          page.jumpBack();
          showFormInfo(AppTexts.instance.enterEducationStage);
          return;
        }
        pick({
          title: AppTexts.instance.universityType,
          options: bloc.schoolTypeChoices(),
          apply: (o) => {
            m.universityOrSchoolType = codeOfItem(o);
            m.universityKind = o;
          },
        });
      },
      pickDesiredEducation: () => {
        const title = AppTexts.instance.matchMakingEducation;
        void pickMany(navigator, title, EducationStageCodes.choicesWithAny()).then((chosen) => {
          if (!chosen) return;
          m.desiredEducationalStages = chosen.map((o) => codeOfItem(o));
          m.desiredEducation =
            chosen.map((o) => o.name ?? '').join('، ') + (chosen.length ? ' ' : '');
          page.goToNextItem();
        });
      },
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
