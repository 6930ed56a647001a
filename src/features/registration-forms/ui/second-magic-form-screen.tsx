import { useOnce } from '@/core/ui/use-owned';
import { SECOND_FORM_DUE } from '@/data/mate/enums/form-state-marker';
import type { SecondMagicFormBloc } from '@/features/registration-forms/state/second-magic-form-bloc';
import { AnalyticsEvents } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';
import { FormScreenFrame } from './form-screen-frame';
import { SecondMagicFormPage } from './second-magic-form-page';

export interface SecondMagicFormScreenProps {
  bloc: SecondMagicFormBloc;
  /** Run once after the form was sent; what follows is the opener's. */
  onSubmitted: () => void;
  /** Closes the page; nothing is sent and nothing more is saved. */
  onBack: () => void;
}

/** The second registration questionnaire: supplementary data. */
export function SecondMagicFormScreen({ bloc, onSubmitted, onBack }: SecondMagicFormScreenProps) {
  useOnce(() => {
    void AnalyticsEvents.send('screen_shown_second_magic_form');
    void bloc.loadDraft();
    // From now on the matchmaking home treats the second form as due, until it is sent.
    void bloc.setFormState(SECOND_FORM_DUE);
  });
  return (
    <FormScreenFrame
      title={FeatureTexts.instance.continueDescription}
      onBack={onBack}
      states={bloc.states}
      onRetry={() => void bloc.loadDraft()}
      page={() => <SecondMagicFormPage bloc={bloc} onSubmitted={onSubmitted} />}
    />
  );
}
