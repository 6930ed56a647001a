import { RouteNames } from '@/core/routes';
import type { AppNavigator } from '@/platform/navigation';

export const FIRST_MAGIC_FORM_ROUTE = RouteNames.firstMagicForm;
export const SECOND_MAGIC_FORM_ROUTE = RouteNames.secondMagicForm;
const HOME_ROUTE = RouteNames.home;

/** Back to the home screen: the one below when there is one, else a new one in this page's place. */
export function returnToHome(navigator: AppNavigator): void {
  if (navigator.stack.some((route) => route.name === HOME_ROUTE)) {
    navigator.popUntil((route) => route.name === HOME_ROUTE);
  } else {
    void navigator.pushReplacement(HOME_ROUTE);
  }
}

/** Leaving a form: close it, or open the home screen when the form is the only page. */
export function leaveForm(navigator: AppNavigator): void {
  if (navigator.canPop()) navigator.pop();
  else void navigator.pushReplacement(HOME_ROUTE);
}
