import { FormValueRanges } from '@/data/mate';
import { AppConfig } from '@/services/config/app-config';

/**
 * The shared value ranges that the server's ranges overwrite in place. The member data layer
 * normally supplies the factory at start-up; a form opened before that still gets the built-in
 * values rather than failing.
 */
export function formValueRanges(): FormValueRanges {
  try {
    return AppConfig.valueRanges;
  } catch {
    AppConfig.setValueRangesFactory(() => new FormValueRanges());
    return AppConfig.valueRanges;
  }
}
