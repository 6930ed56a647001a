/*
 * Joins the state holder of a new applicant's first form to the shared paged form. The outer
 * component supplies the page frame, and the inner one turns the model into items and hands them
 * to the page component. Answers land in the holder's model, and a page refresh builds the items
 * from it again. The submit action comes back from the page component, which validates first, then
 * sends, and reports success through the callback.
 */
import type { ApplicantFirstRegistrationBloc } from '@/features/agents/registration/state/applicant-first-registration-bloc';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation';
import { firstFormItems, firstFormPickers, useMagicFormPage } from '@/shared/registration-forms';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantFormPages } from './applicant-form-pages';
import { ApplicantRegistrationFrame } from './applicant-registration-frame';

export interface ApplicantFirstRegistrationScreenProps {
  bloc: ApplicantFirstRegistrationBloc;
  /** Run after a successful send. */
  onSubmitted: () => void;
  /** The back arrow and the system back. */
  onBack: () => void;
}

/** The agent fills a new applicant's first form, one question at a time, and sends it once. */
export function ApplicantFirstRegistrationScreen({
  bloc,
  onSubmitted,
  onBack,
}: ApplicantFirstRegistrationScreenProps) {
  // The back action is passed twice: the frame uses it for the arrow and the system back, the form
  // for the view shown when its items cannot be built.
  return (
    <ApplicantRegistrationFrame
      testId="applicant-first-registration"
      title={FeatureTexts.instance.primeInfo}
      onBack={onBack}
    >
      <ApplicantFirstRegistrationForm bloc={bloc} onSubmitted={onSubmitted} onBack={onBack} />
    </ApplicantRegistrationFrame>
  );
}

export interface ApplicantFirstRegistrationFormProps {
  bloc: ApplicantFirstRegistrationBloc;
  onSubmitted: () => void;
  onBack: () => void;
}

/** The paged form: the current item in the middle, the submit button last. */
export function ApplicantFirstRegistrationForm({
  bloc,
  onSubmitted,
  onBack,
}: ApplicantFirstRegistrationFormProps) {
  const navigator = useNavigator();
  const page = useMagicFormPage();
  // The one mutable model of the holder, not React state: writing to it draws nothing until
  // something refreshes the page.
  const m = bloc.model;
  return (
    <ApplicantFormPages
      bloc={bloc}
      page={page}
      onSubmitted={onSubmitted}
      onBack={onBack}
      buildContext="build applicant first registration items"
      items={({ submitting, submit }) =>
        firstFormItems({
          model: m,
          layout: { kind: 'agent', mobile: m.mobile, mobileChanged: (text) => (m.mobile = text) },
          ownGender: m.gender,
          submitting,
          refresh: page.refresh,
          goToNextItem: page.goToNextItem,
          setFirstName: (text) => (m.firstname = text),
          submit,
          ...firstFormPickers(navigator, m, page, {
            // A gender change goes through the holder, unlike the names and the mobile number,
            // which are written to the model directly.
            switchGender: (code) => bloc.setGender(code),
            showInfo: (text) => NavigationService.instance.showToastIfAttached(text),
          }),
        })
      }
    />
  );
}
