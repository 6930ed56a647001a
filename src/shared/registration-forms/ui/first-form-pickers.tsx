/*
 * Opens a picker for gender, religion, birth date, province or city and hands the choice on, after
 * which the form moves to its next item. Religion, province and city wait for a promise and leave
 * the model alone when it yields nothing; gender and birth date push a page that reports through a
 * callback. City depends on province, because its list is asked for by province id.
 */
import { JalaliDatePicker } from '@/core/ui/date-picker';
import { pickOption } from '@/core/ui/profile-controls';
import { ReligionCodes } from '@/data/mate';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import type { AppNavigator } from '@/platform/navigation';
import { pickCity, pickProvince } from '@/shared/places';
import type { FirstMagicFormModel } from '@/shared/registration-forms/data/first-magic-form-model';
import { codeOfItem } from '@/shared/registration-forms/data/form-map-io';
import { FeatureTexts } from '@/texts/feature-texts';
import { GenderPicker } from './gender-picker';

/** What the pickers do to the page once a choice is made. */
export interface FirstFormPickerPage {
  refresh(): void;
  goToNextItem(): void;
}

/** The first form's five pickers: each stores its choice in the model and moves on. */
export function firstFormPickers(
  navigator: AppNavigator,
  m: FirstMagicFormModel,
  page: FirstFormPickerPage,
  options: { switchGender(code: number): void; showInfo(text: string): void },
) {
  // Call this after the model is written, so that the refresh can draw the new choice before the
  // form moves on.
  const chosen = () => {
    page.refresh();
    page.goToNextItem();
  };
  return {
    openGender: () => {
      void navigator.push({
        page: () => (
          <GenderPicker
            gender={m.gender}
            onChanged={(code) => {
              // The code goes to switchGender; nothing is written to the model here. GenderPicker
              // pops itself after this callback, so a pop here would be one too many.
              options.switchGender(code);
              page.goToNextItem();
            }}
          />
        ),
      });
    },
    openReligion: () => {
      void pickOption(navigator, FeatureTexts.instance.religionForm, ReligionCodes.choices()).then(
        (option) => {
          if (!option) return;
          m.religionEnum = option;
          m.religion = codeOfItem(option);
          chosen();
        },
      );
    },
    openBirthDate: () => {
      const ranges = formValueRanges();
      const firstYear = Math.trunc(ranges.birthYearMinimum);
      // Without a maximum the range shrinks to the first year alone. Both ends count, hence the +
      // 1 below: 1350 to 1380 gives 31 years, and equal ends give 1.
      const lastYear = Math.trunc(ranges.birthYearMaximum ?? ranges.birthYearMinimum);
      void navigator.push({
        page: () => (
          <JalaliDatePicker
            title={FeatureTexts.instance.birthDate}
            initialDate={m.birthday}
            firstYear={firstYear}
            yearCount={lastYear - firstYear + 1}
            onChanged={(date) => {
              // Unlike the gender page, this one is popped by its caller, before the form
              // underneath refreshes and moves.
              navigator.pop();
              m.birthday = date;
              chosen();
            }}
          />
        ),
      });
    },
    openProvince: () => {
      void pickProvince(navigator).then((province) => {
        if (!province) return;
        m.province = province;
        // The old city belongs to the old province, so the city and its id are cleared together.
        // Picking the same province again clears them too.
        m.city = null;
        m.placeOfResidenceCityId = null;
        chosen();
      });
    },
    openCity: () => {
      const provinceId = m.province?.id;
      if (provinceId === null || provinceId === undefined) {
        options.showInfo(FeatureTexts.instance.invalidProvince);
        return;
      }
      void pickCity(navigator, provinceId).then((city) => {
        if (!city) return;
        m.city = city;
        m.placeOfResidenceCityId = city.id;
        chosen();
      });
    },
  };
}
