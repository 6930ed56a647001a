import { serviceLocator } from '@/core/registry/service-locator';
import {
  AnalyticsService,
  type AnalyticsEventName,
  type AnalyticsInput,
  type AnalyticsValue,
} from '@/services/analytics';
import { AccountServiceToken } from './account-tokens';

export type UserGender = 'male' | 'female' | 'unknown';

/** The signed-in member's gender as analytics reports it: the profile's code, else the account's. */
export function currentUserGender(): UserGender {
  if (!serviceLocator.isRegistered(AccountServiceToken)) return 'unknown';
  const info = serviceLocator.get(AccountServiceToken).accountInfo.value;
  const code = info.mateInfo?.gender ?? info.userInfo?.gender;
  if (code === 1) return 'male';
  if (code === 2) return 'female';
  return 'unknown';
}

/** An event that also carries "user_gender". */
export function logUserEventParams(
  name: AnalyticsEventName,
  params: AnalyticsInput = {},
): Promise<void> {
  return AnalyticsService.instance.logEvent(name, { ...params, user_gender: currentUserGender() });
}

/** An event with the member's gender and, when given, a "value". */
export function logUserEvent(name: AnalyticsEventName, value?: AnalyticsValue): Promise<void> {
  return value === undefined ? logUserEventParams(name) : logUserEventParams(name, { value });
}

/** A payment, with the member's gender, the amount and the currency. */
export function logUserRevenue(
  name: AnalyticsEventName,
  params: AnalyticsInput,
  amount: number,
): Promise<void> {
  return AnalyticsService.instance.logRevenue(
    name,
    { ...params, user_gender: currentUserGender() },
    amount,
  );
}
