import { BehaviorSubject, Subject } from 'rxjs';
import type { ApiClient } from '@/core/network';
import { ButtonState } from '@/core/state';

/** Registered for the profile feature's later calls; it has none yet. */
export class ProfileFeatureService {
  constructor(readonly apiClient: ApiClient) {}
}

/** Registered beside the service; nothing reads it yet. */
export class ProfileFeatureController {
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.disable);
  readonly events = new Subject<void>();

  constructor(readonly service: ProfileFeatureService) {}
}
