import { Box } from '@mui/material';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureView } from '@/core/screens';
import { StateStatus } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { TitleAppBar } from '@/core/ui/app-bars';
import { JalaliDatePicker } from '@/core/ui/date-picker';
import { pickOption, ScrollDownButton } from '@/core/ui/profile-controls';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { ReligionCodes } from '@/data/mate';
import { pickCity, pickProvince } from '@/data/mate/places';
import { formValueRanges } from '@/data/mate/registration-forms/form-ranges';
import { GenderPicker } from '@/data/mate/registration-forms/gender-picker';
import {
  type FormItem,
  MagicFormPager,
  type MagicFormPagerHandle,
} from '@/data/mate/registration-forms/magic-form-pager';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import type { ApplicantFirstRegistrationBloc } from '../state/applicant-first-registration-bloc';
import { applicantFirstRegistrationItems } from './applicant-first-registration-items';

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
  useBackGuard(() => {
    onBack();
    return false;
  });
  return (
    <Box
      dir="rtl"
      data-testid="applicant-first-registration"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <TitleAppBar title={FeatureTexts.instance.primeInfo} showBack onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ApplicantFirstRegistrationForm bloc={bloc} onSubmitted={onSubmitted} onBack={onBack} />
      </Box>
    </Box>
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
  const [currentIndex, setCurrentIndex] = useState(0);
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [, setVersion] = useState(0);
  const pager = useRef<MagicFormPagerHandle | null>(null);
  const current = useRef(0);
  // Moves that wait for the rebuilt list: the next item may be one that was just inserted.
  const afterRender = useRef<(() => void)[]>([]);
  const submitting =
    useStream(bloc.submitState, bloc.submitState.value).status === StateStatus.loading;
  const m = bloc.model;

  useLayoutEffect(() => {
    afterRender.current.splice(0).forEach((run) => run());
  });

  const refresh = useCallback(() => setVersion((v) => v + 1), []);
  const goToNextItem = useCallback(() => {
    leaveFields();
    const next = current.current + 1;
    afterRender.current.push(() => pager.current?.jumpTo(next));
    refresh();
  }, [refresh]);
  const onCurrentItemChanged = useCallback((index: number) => {
    current.current = index;
    setCurrentIndex(index);
  }, []);

  const submit = () => {
    if (bloc.validate()) {
      void bloc.sendForm().then((sent) => sent && onSubmitted());
    } else {
      pager.current?.animateTo(bloc.invalidItemIndex);
    }
    setSubmitAttempted(true);
  };

  const ranges = formValueRanges();
  let items: FormItem[];
  try {
    items = applicantFirstRegistrationItems({
      model: m,
      submitting,
      refresh,
      goToNextItem,
      submit,
      openGender: () => {
        void navigator.push({
          page: () => (
            <GenderPicker
              gender={m.gender}
              onChanged={(code) => {
                bloc.setGender(code);
                goToNextItem();
              }}
            />
          ),
        });
      },
      openReligion: () => {
        void pickOption(
          navigator,
          FeatureTexts.instance.religionForm,
          ReligionCodes.choices(),
        ).then((option) => {
          if (!option) return;
          m.religionOption = option;
          m.religion = Number(option.id);
          goToNextItem();
        });
      },
      openBirthDate: () => {
        const firstYear = Math.trunc(ranges.birthYearMinimum);
        const lastYear = Math.trunc(ranges.birthYearMaximum ?? ranges.birthYearMinimum);
        void navigator.push({
          page: () => (
            <JalaliDatePicker
              title={FeatureTexts.instance.birthDate}
              initialDate={m.birthday}
              firstYear={firstYear}
              yearCount={lastYear - firstYear + 1}
              onChanged={(date) => {
                navigator.pop();
                m.birthday = date;
                goToNextItem();
              }}
            />
          ),
        });
      },
      openProvince: () => {
        leaveFields();
        void pickProvince(navigator).then((province) => {
          if (!province) return;
          m.provinceOption = province;
          m.cityOption = null;
          m.placeOfResidenceCityId = null;
          goToNextItem();
        });
      },
      openCity: () => {
        const provinceId = m.provinceOption?.id;
        if (provinceId === null || provinceId === undefined) {
          NavigationService.instance.showToastIfAttached(FeatureTexts.instance.invalidProvince);
          return;
        }
        void pickCity(navigator, provinceId).then((city) => {
          if (!city) return;
          m.cityOption = city;
          m.placeOfResidenceCityId = city.id;
          goToNextItem();
        });
      },
    });
  } catch (error) {
    // A form without its submit item would leave the agent stuck.
    logError(error, 'build applicant first registration items');
    return (
      <>
        {failureView(new Failure(CustomExceptionEnum.PARSE_JSON), {
          frame: 'screen',
          onRetry: refresh,
          onBack,
        })}
      </>
    );
  }

  return (
    <MagicFormPager
      items={items}
      currentIndex={currentIndex}
      onCurrentItemChanged={onCurrentItemChanged}
      handle={pager}
    >
      <ScrollDownButton
        isLastField={currentIndex + 1 >= items.length}
        visible={submitAttempted}
        onPressed={() => pager.current?.animateTo(items.length - 1)}
      />
    </MagicFormPager>
  );
}
