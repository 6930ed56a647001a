/*
 * Typed keys under which the service locator holds the married area's dowry bloc and its dashboard
 * presenter.
 */
import { token } from '@/core/registry/service-locator';
import type { DowryBloc } from './dowry-bloc';
import type { MarriedDashboardPresenter } from './married-dashboard-presenter';

export const DowryBlocToken = token<DowryBloc>('DowryBloc');
export const MarriedDashboardPresenterToken = token<MarriedDashboardPresenter>(
  'MarriedDashboardPresenter',
);
