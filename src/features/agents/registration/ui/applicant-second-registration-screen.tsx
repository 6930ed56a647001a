/*
 * Shows the second form of an existing applicant once its state holder says the form may be built.
 * Opening the screen starts the load, whose ready signal replaces the loading indicator with the
 * paged form. The form then rebuilds its items from the holder's model and the applicant's fixed
 * facts. Submitting runs through the page component, which scrolls to the failing item or sends
 * and then calls back.
 */
import { useRef } from 'react';
import { useStream } from '@/core/state/use-stream';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { useOnce } from '@/core/ui/use-owned';
import type { ApplicantSecondRegistrationBloc } from '@/features/agents/registration/state/applicant-second-registration-bloc';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation';
import {
  leaveFields,
  secondFormItems,
  secondFormPickers,
  useMagicFormPage,
} from '@/shared/registration-forms';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantFormPages } from './applicant-form-pages';
import { ApplicantRegistrationFrame } from './applicant-registration-frame';

export interface ApplicantSecondRegistrationScreenProps {
  bloc: ApplicantSecondRegistrationBloc;
  /** Run after a send the server took (or had already taken). */
  onSubmitted: () => void;
  /** The back arrow and the system back: what was typed is dropped. */
  onBack: () => void;
}

/** The agent completes an applicant's registration, one question at a time, and sends it once. */
export function ApplicantSecondRegistrationScreen({
  bloc,
  onSubmitted,
  onBack,
}: ApplicantSecondRegistrationScreenProps) {
  // The ready signal is sent during this call, before the stream below is subscribed to. It still
  // arrives because the subject replays its last value to a late subscriber.
  useOnce(() => void bloc.loadDraft());
  const ready = useStream(bloc.formReady, false);
  // The frame stays outside the ready condition, so the agent can go back while the indicator
  // shows.
  return (
    <ApplicantRegistrationFrame
      testId="applicant-second-registration"
      title={FeatureTexts.instance.continueDescription}
      onBack={onBack}
    >
      {ready ? (
        <ApplicantSecondRegistrationForm bloc={bloc} onSubmitted={onSubmitted} onBack={onBack} />
      ) : (
        <AppLoadingIndicator />
      )}
    </ApplicantRegistrationFrame>
  );
}

function ApplicantSecondRegistrationForm({
  bloc,
  onSubmitted,
  onBack,
}: ApplicantSecondRegistrationScreenProps) {
  const navigator = useNavigator();
  const page = useMagicFormPage(bloc.formReady);
  // A ref keeps the same object across renders, so the items built later still point at the same
  // input.
  const phoneNumberFocus = useRef<HTMLInputElement | null>(null);
  const m = bloc.model;
  const facts = bloc.facts;
  // Building the items is not a pure read: asking whether the field of study is needed also clears
  // it in the model when it is not. The builder gets that same model object, so it sees the
  // cleared value in the same pass, and a stage lowered to high school drops the old text on the
  // next rebuild.
  return (
    <ApplicantFormPages
      bloc={bloc}
      page={page}
      onSubmitted={onSubmitted}
      onBack={onBack}
      buildContext="build applicant second registration items"
      items={({ submitting, submit }) =>
        secondFormItems({
          model: m,
          religion: facts.religion,
          maritalStatus: facts.maritalStatus,
          gender: facts.gender,
          asksJobDetails: bloc.isEmployedOrRetired(),
          needsFieldOfStudy: bloc.isFieldOfStudyAsked(),
          submitting,
          phoneNumberFocus,
          refresh: page.refresh,
          goToNextItem: page.goToNextItem,
          blurFields: leaveFields,
          submit,
          ...secondFormPickers(navigator, m, page, (text) =>
            NavigationService.instance.showToastIfAttached(text),
          ),
        })
      }
    />
  );
}
