import { RouteNames } from '@/core/routes';
import type { AssistantAction } from '@/features/assistant/data/assistant-intent';
import type { AssistantAccountSummary } from '@/features/assistant/data/assistant-reply';
import { type AppNavigator, routeNamed } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { dueFormOf, openUsersListGenderDialog } from '@/shared/users-list';
import { chatTexts } from '@/texts/assistant/chat';

// The rejection of an incoming suggestion, in the rejection pages' numbering.
const INCOMING_SUGGESTION_REJECTION = 1;

/**
 * Opens the page, dialog or route an action chip names and answers when it has closed. Pages
 * that finish go back to the assistant, or home where the dashboard decides what comes next.
 */
export class AssistantActionRouter {
  constructor(private readonly navigator: AppNavigator) {}

  /** `summary`: where the member stood at the last answer, for what the page opens with. */
  open(action: AssistantAction, summary: AssistantAccountSummary): Promise<unknown> {
    const nav = this.navigator;
    const close = () => nav.pop();
    const backToAssistant = () => nav.popUntil(routeNamed(RouteNames.assistant));
    const home = () => nav.popUntil(routeNamed(RouteNames.home));
    switch (action) {
      case 'about':
        return nav.push(RouteNames.aboutUs);
      case 'support':
        return nav.push(RouteNames.support);
      case 'tickets':
        return nav.push(RouteNames.ticket);
      case 'profile':
        return nav.push(RouteNames.profile);
      case 'myList':
        return nav.push(RouteNames.myList, {
          onSuggestionActivated: () =>
            void NavigationService.instance
              .showActionMessage(chatTexts.openFromDashboard, false, chatTexts.myList)
              .catch(() => undefined),
        });
      case 'incomingRequests':
        return nav.push(RouteNames.incomingSuggestions, {
          onAccepted: home,
          onReject: (suggestionId: string) =>
            void nav.push(RouteNames.rejectionReasons, {
              suggestionId,
              type: INCOMING_SUGGESTION_REJECTION,
              onSuccess: home,
              onBack: close,
            }),
        });
      case 'smartMatching':
        return nav.push(RouteNames.smartMatching);
      case 'firstForm':
        return nav.push(RouteNames.firstMagicForm, { onSubmitted: backToAssistant, onBack: close });
      case 'secondForm':
        return nav.push(RouteNames.secondMagicForm, {
          onSubmitted: backToAssistant,
          onBack: close,
        });
      case 'packageDetails':
        return nav.push(RouteNames.recentPackages);
      case 'users':
        return openUsersListGenderDialog(nav, {
          dueForm: dueFormOf(summary.magicForm1Passed, summary.magicForm2Passed),
          onFirstFormTap: () => void this.open('firstForm', summary),
          onSecondFormTap: () => void this.open('secondForm', summary),
          onProfileTap: () => void nav.push(RouteNames.profile),
        });
      case 'purchase':
        return nav.push(RouteNames.buyPackage, { onBought: backToAssistant, onBack: close });
    }
  }
}
