/*
 * Builds the job section's form by stacking the job rules on the shared submit mixin, leaving this
 * class the button state and the link from `validateSection` to the mixin's check.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state/shared-enums';
import type { SectionFormBloc } from '@/data/mate/profile-sections';
import {
  AppearanceSubmitMixin,
  JobValidationMixin,
  Plain,
  type JobFormEnum,
} from '@/data/mate/validation';

/** The job section's holder: the job rules and the profile save. */
export type JobFormBloc = SectionFormBloc<JobFormEnum>;

export class JobFormBlocImpl
  extends JobValidationMixin(AppearanceSubmitMixin(Plain))
  implements JobFormBloc
{
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  validateSection(): boolean {
    return this.validateJob();
  }
}
