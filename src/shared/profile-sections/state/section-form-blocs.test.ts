/*
 * Checks the section holders as the app obtains them, resolved from the locator and run against a
 * nearly empty member account. The rules read that account through a source function, so a test
 * can swap `account` before it runs one. After `findError`, the outcome is read back from two
 * places: the holder's current field index and the mocked toast. The age cases construct their
 * holder directly, because the registered factory passes no clock.
 */
import { toGregorian } from 'jalaali-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state/shared-enums';
import { AccountInfo, MateProfile, setCurrentAccountSource, UserInfo } from '@/data/mate';
import { NavigationService } from '@/services/navigation/navigation-service';
import { registerProfileSectionsServices } from '@/shared/profile-sections/register-profile-sections-services';
import { AppearanceFormBlocToken } from '@/shared/profile-sections/state/appearance-form-bloc';
import { DesiresFormBlocToken } from '@/shared/profile-sections/state/desires-form-bloc';
import { EconomicFormBlocToken } from '@/shared/profile-sections/state/economic-form-bloc';
import { JobFormBlocToken } from '@/shared/profile-sections/state/job-form-bloc';
import {
  PersonalInfoFormBlocImpl,
  PersonalInfoFormBlocToken,
} from '@/shared/profile-sections/state/personal-info-form-bloc';
import { SkillsFormBlocToken } from '@/shared/profile-sections/state/skills-form-bloc';
import { SupplementaryFormBlocToken } from '@/shared/profile-sections/state/supplementary-form-bloc';
import * as F from '@/shared/profile-validation/data/section-field-enums';
import { FeatureTexts } from '@/texts/feature-texts';

const SCOPE = 'section blocs test';
const toasts = vi.fn<(text: string) => void>();
let account: AccountInfo;

beforeEach(() => {
  // The registrations go into a scope of their own, so popping it by the same name in afterEach
  // drops them together.
  serviceLocator.pushScope(SCOPE);
  registerProfileSectionsServices();
  account = new AccountInfo(new UserInfo({ id: 'mate-1', gender: 2 }), new MateProfile());
  // The arrow reads the variable at call time, so a later assignment to `account` takes effect
  // without setting the source again.
  setCurrentAccountSource(() => account);
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(toasts);
});

afterEach(() => {
  serviceLocator.popScope(SCOPE);
  setCurrentAccountSource(() => null);
  vi.restoreAllMocks();
  // This mock lives at module level, so it is reset explicitly; a toast from one case must not
  // count against the next one's `not.toHaveBeenCalled`.
  toasts.mockReset();
});

describe('section form holders', () => {
  it.each([
    ['identity', PersonalInfoFormBlocToken, F.PersonalInfoFormEnum, 'name', null],
    ['supplementary', SupplementaryFormBlocToken, F.SupplementaryFormEnum, 'originality', null],
    ['job', JobFormBlocToken, F.JobFormEnum, 'jobStatus', 'وضعیت شغلی خود را مشخص کنید'],
    [
      'appearance',
      AppearanceFormBlocToken,
      F.AppearanceFormEnum,
      'skinColor',
      'رنگ پوست را مشخص کنید',
    ],
    [
      'economic',
      EconomicFormBlocToken,
      F.EconomicFormEnum,
      'familyEconomicStatus',
      'وضعیت اقتصادی خانواده نامعتبر است',
    ],
    ['skills', SkillsFormBlocToken, F.SkillsFormEnum, 'aboutMe', null],
    ['desires', DesiresFormBlocToken, F.DesiresFormEnum, 'skinColors', 'رنگ پوست را مشخص کنید'],
  ] as const)(
    '%s: a fresh holder per opening runs its own rule',
    (_, tok, fields, field, toast) => {
      const bloc = serviceLocator.get(tok);
      expect(serviceLocator.get(tok)).not.toBe(bloc);
      expect(bloc.buttonState.value).toBe(ButtonState.idle);
      // A fresh holder sits on the last member of its field enum, so the move to the wrong row
      // below is a visible change.
      expect(bloc.currentFieldIndex()).toBe(fields.values.length - 1);

      expect(bloc.findError()).toBe(true);
      // Looked up by name, so the table survives a reordering of the rows.
      const wrong = fields.values.find((m) => m.name === field)!;
      expect(bloc.currentFieldIndex()).toBe(wrong.position);
      // A null toast in the table means the rule marks its row silently, and that silence is
      // checked too.
      if (toast) expect(toasts).toHaveBeenCalledWith(toast);
      else expect(toasts).not.toHaveBeenCalled();
    },
  );

  describe('the identity age rule counts whole Jalali years', () => {
    // 1403/6/15 falls on 5 September 2024. `toGregorian` counts months from 1 and Date from 0,
    // hence `gm - 1`; noon keeps the day clear of midnight.
    const today = (() => {
      const { gy, gm, gd } = toGregorian(1403, 6, 15);
      return () => new Date(gy, gm - 1, gd, 12);
    })();
    // Fills in the other identity answers, so the birthday alone decides whether the rule fails.
    const identity = (gender: number, birthday: string) => {
      account = new AccountInfo(
        new UserInfo({ id: 'mate-1', firstname: 'سارا', lastname: 'رضایی', gender }),
        new MateProfile({
          firstnameProfileVisibility: true,
          nationalID: '0499370899',
          birthday,
          placeOfBirthProvinceId: '8',
          placeOfBirthCityId: '301',
          religion: 1,
        }),
      );
      return new PersonalInfoFormBlocImpl(today);
    };

    // Against 1403/6/15, 1387/6/15 gives exactly 16 years and 1387/6/16 only 15 whole ones. The
    // limit depends on gender: 16 passes for a woman (2) but fails for a man (1), who passes at 18
    // with 1385/6/15.
    it.each([
      ['a woman on her 16th birthday', 2, '1387/6/15', false],
      ['a woman the day before it', 2, '1387/6/16', true],
      ['a man on his 18th birthday', 1, '1385/6/15', false],
      ['a man of 16', 1, '1387/6/15', true],
    ])('%s: wrong = %s', (_, gender, birthday, wrong) => {
      const bloc = identity(gender, birthday);
      expect(bloc.findError()).toBe(wrong);
      if (wrong) {
        expect(bloc.currentFieldIndex()).toBe(F.PersonalInfoFormEnum.birthDate.position);
        expect(toasts).toHaveBeenCalledWith(FeatureTexts.instance.notEnoughBirthDate);
      }
    });
  });
});
