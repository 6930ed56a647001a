import type { BehaviorSubject } from 'rxjs';
import type { ButtonState } from '@/core/state/shared-enums';
import type { EnumMember } from '../enums/enum-member';

/**
 * What every section form asks of its state holder: the save button's state, the row the last
 * validation pointed at, the section's rule and the save of the whole profile.
 */
export interface SectionFormBloc<F extends EnumMember<string> = EnumMember<string>> {
  /** Idle first; loading while a save runs. */
  readonly buttonState: BehaviorSubject<ButtonState>;
  /** The first wrong row of the last validation; `endOfForm` before any. */
  readonly currentField: F;
  /** The section's rule: true when it found something wrong, which it then makes current. */
  validateSection(): boolean;
  /** True once the server took the profile; a call while one runs joins it. */
  sendAppearance(): Promise<boolean>;
}
