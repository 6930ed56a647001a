/*
 * Checks what the users chip passes to the users list. A real navigator runs over stub pages, the
 * router opens the gender dialog, and a tap on the men's list pushes the list route. The tests
 * then read that route's name and arguments, and call its callbacks to see which page comes on
 * top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouteNames } from '@/core/routes';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import {
  type AssistantAccountSummary,
  EMPTY_ACCOUNT_SUMMARY,
} from '@/features/assistant/data/assistant-reply';
import { type AppNavigator, AppNavigatorView } from '@/platform/navigation';
import { dueFormOf } from '@/shared/users-list/ui/users-list-gender-dialog';
import { renderScreen } from '@/testing/render-screen';
import { AssistantActionRouter } from './assistant-action-router';

/**
 * Each stub shows only its name, because the tests look at routes and arguments, not at page
 * content.
 */
const page = (name: string) => ({ page: () => <p>{name}</p> });
const routes = {
  [RouteNames.assistant]: page('assistant'),
  [RouteNames.usersList]: page('users list'),
  [RouteNames.firstMagicForm]: page('first form'),
  [RouteNames.secondMagicForm]: page('second form'),
  [RouteNames.profile]: page('profile'),
};

function openUsersChip(summary: Partial<AssistantAccountSummary>) {
  // Filled by onNavigator during the render below, hence the definite assignment; it must not be
  // read earlier.
  let navigator!: AppNavigator;
  renderScreen(
    <AppNavigatorView
      routes={routes}
      initialRoutes={[RouteNames.assistant]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  const router = new AssistantActionRouter(navigator);
  // The promise is dropped on purpose: it settles only once what was opened has closed, and
  // awaiting it here would block the tap that follows.
  act(() => void router.open('users', { ...EMPTY_ACCOUNT_SUMMARY, ...summary }));
  fireEvent.click(screen.getByText('فهرست آقایان'));
  const list = navigator.top;
  return { navigator, list, args: list.args as Record<string, unknown> };
}

describe('the assistant users chip', () => {
  it.each([
    [false, false, MagicFormState.first],
    [null, null, MagicFormState.first],
    [true, false, MagicFormState.second],
    [true, null, MagicFormState.second],
    [true, true, MagicFormState.non],
  ])('with forms passed %s and %s hands the list the due form %s', (one, two, due) => {
    // Pins the helper itself first, so a failure shows whether the mapping or the handover to the
    // list broke.
    expect(dueFormOf(one, two)).toBe(due);
    const { list, args } = openUsersChip({ magicForm1Passed: one, magicForm2Passed: two });
    expect(list.name).toBe(RouteNames.usersList);
    expect(args).toMatchObject({ gender: 1, dueForm: due });
  });

  it.each([
    ['onFirstFormTap', RouteNames.firstMagicForm],
    ['onSecondFormTap', RouteNames.secondMagicForm],
    ['onProfileTap', RouteNames.profile],
  ])('hands the list its %s, which opens %s', (callback, route) => {
    const { navigator, args } = openUsersChip({ magicForm1Passed: true });
    // The stub list has no buttons, so the callback is taken from the route's arguments and called
    // directly.
    act(() => (args[callback] as () => void)());
    expect(navigator.top.name).toBe(route);
  });
});
