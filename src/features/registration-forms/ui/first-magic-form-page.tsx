import { logError } from '@/services/error-log';
import { StateStatus } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { JalaliDatePicker } from '@/core/ui/date-picker';
import { pickOption } from '@/core/ui/profile-controls';
import { pickCity, pickProvince } from '@/data/mate/places';
import { ReligionCodes } from '@/data/mate';
import { useNavigator } from '@/platform/navigation';
import { AppTexts } from '@/texts';
import { accountGender } from '@/data/mate/registration-forms/form-account';
import { codeOfItem } from '@/data/mate/registration-forms/form-map-io';
import { formValueRanges } from '@/data/mate/registration-forms/form-ranges';
import type { FirstMagicFormBloc } from '../state/first-magic-form-bloc';
import { showFormInfo } from '../state/form-toasts';
import { firstFormItems } from './first-form-items';
import { GenderPicker } from '@/data/mate/registration-forms/gender-picker';
import type { FormItem } from '@/data/mate/registration-forms/magic-form-pager';
import {
  MagicFormItemsFailure,
  MagicFormPageView,
  sendFormEvent as send,
} from './magic-form-page-view';
import { useMagicFormPage } from './use-magic-form-page';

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

  const ranges = formValueRanges();
  let items: FormItem[];
  try {
    items = firstFormItems({
      model: m,
      accountGender: accountGender(),
      agentName,
      submitting,
      refresh: page.refresh,
      buildItems: page.refresh,
      goToNextItem: page.goToNextItem,
      setFirstName: (text) => bloc.setFirstName(text),
      agentCodeChanged: (text) => bloc.agentCodeChanged(text),
      sliderDragged: (event) => event && send(event),
      submit,
      openGender: () => {
        void navigator.push({
          page: () => (
            <GenderPicker
              gender={m.gender}
              onChanged={(code) => {
                bloc.switchGender(code);
                page.goToNextItem();
              }}
            />
          ),
        });
      },
      openReligion: () => {
        void pickOption(navigator, AppTexts.instance.religionForm, ReligionCodes.choices()).then(
          (option) => {
            if (!option) return;
            m.religionEnum = option;
            m.religion = codeOfItem(option);
            page.refresh();
            page.goToNextItem();
          },
        );
      },
      openBirthDate: () => {
        const firstYear = Math.trunc(ranges.birthYearMinimum);
        const lastYear = Math.trunc(ranges.birthYearMaximum ?? ranges.birthYearMinimum);
        void navigator.push({
          page: () => (
            <JalaliDatePicker
              title={AppTexts.instance.birthDate}
              initialDate={m.birthday}
              firstYear={firstYear}
              yearCount={lastYear - firstYear + 1}
              onChanged={(date) => {
                navigator.pop();
                m.birthday = date;
                page.refresh();
                page.goToNextItem();
              }}
            />
          ),
        });
      },
      openProvince: () => {
        void pickProvince(navigator).then((province) => {
          if (!province) return;
          m.province = province;
          m.city = null;
          m.placeOfResidenceCityId = null;
          page.refresh();
          page.goToNextItem();
        });
      },
      openCity: () => {
        const provinceId = m.province?.id;
        if (provinceId === null || provinceId === undefined) {
          showFormInfo(AppTexts.instance.invalidProvince);
          return;
        }
        void pickCity(navigator, provinceId).then((city) => {
          if (!city) return;
          m.city = city;
          m.placeOfResidenceCityId = city.id;
          page.refresh();
          page.goToNextItem();
        });
      },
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
