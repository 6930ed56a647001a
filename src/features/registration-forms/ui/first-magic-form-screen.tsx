import { useOnce } from '@/core/ui/use-owned';
import type { FirstMagicFormBloc } from '@/features/registration-forms/state/first-magic-form-bloc';
import { AnalyticsEvents } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';
import { FirstMagicFormPage } from './first-magic-form-page';
import { FormScreenFrame } from './form-screen-frame';

export interface FirstMagicFormScreenProps {
  /** Run once after the form was sent. */
  onSubmitted: () => void;
  /** The back arrow and the system back; it closes the page. */
  onBack: () => void;
  bloc: FirstMagicFormBloc;
}

/** The first registration questionnaire: basic data and the desired partner. */
export function FirstMagicFormScreen({ onSubmitted, onBack, bloc }: FirstMagicFormScreenProps) {
  useOnce(() => {
    void AnalyticsEvents.send('first_magic_form_showed');
    void bloc.loadDraft();
  });
  return (
    <FormScreenFrame
      title={FeatureTexts.instance.primeInfo}
      onBack={onBack}
      states={bloc.states}
      onRetry={() => void bloc.loadDraft()}
      page={() => <FirstMagicFormPage bloc={bloc} onSubmitted={onSubmitted} />}
    />
  );
}
