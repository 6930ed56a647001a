/*
 * Turns dashboard taps and the results reported by opened pages into navigation, messages,
 * analytics events and callbacks to the owner. Openings from the dashboard pass through `once`,
 * guarded by a shared flag, while pages stacked above an open one are pushed directly and bypass
 * it. Flows that end on the tab go through popToTab, which also frees the guard. Some results are
 * carried as pending flags on the status holder: the end of a flow sets one, and opening the
 * matching list shows its message and clears it.
 */
import {
  RouteNames,
  type ArgsOf,
  type Handover,
  type RouteName,
  type RouteParams,
} from '@/core/routes';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import type { AccountService } from '@/data/mate/account/account-service';
import type { AppNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import type { MatchmakingStatusBloc } from '@/shared/matchmaking-status';
import type { UsersListEntry } from '@/shared/users-list';
import { FeatureTexts } from '@/texts/feature-texts';

/** The rejection page's kinds, in the order that page numbers them. */
export const RejectionType = { rejectSuggestion: 0, incomingSuggestion: 1, suggestion: 2 } as const;

/**
 * Work left to the owner of the actions. The two opening callbacks must return a promise that
 * settles on closing, because the tap guard waits for it; nothing waits for the others.
 */
export interface DashboardCallbacks {
  onReload: () => void;
  /**
   * Used in place of onReload after a gift package is received or a package is bought.
   */
  onReloadSuggestions: () => void;
  onReturnToHome: () => void;
  /**
   * No page is popped before this runs, so leaving the submitted form is up to the callback. The
   * same holds for the second form.
   */
  onFirstFormSubmitted: () => void;
  onSecondFormSubmitted: () => void;
  /** Opens the statistics page; answers when it has closed. */
  onOpenUserStatistics: () => Promise<unknown>;
  /** Opens the users list's gender dialog (a page's view, so the page draws it); answers when it has closed. */
  onOpenUsersListDialog: (entry: UsersListEntry) => Promise<unknown>;
}

/**
 * Every button of the dashboard ends here. One page opens per tap: a second tap while a page
 * opened by the dashboard is up is ignored; ids are read from the account at the tap.
 */
export class MatchmakingDashboardActions {
  /**
   * Shared by all guarded openings. It is set at the tap and cleared when the opening's promise
   * settles, or earlier by popToTab and openNoticeLists.
   */
  private opening = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly status: MatchmakingStatusBloc,
    private readonly account: AccountService,
    private readonly callbacks: DashboardCallbacks,
  ) {}

  private get texts() {
    return FeatureTexts.instance;
  }

  /**
   * Looked up on each use, so an id is as fresh as the account. The profile can be missing, which
   * is why callers use `?.`.
   */
  private get profile() {
    return this.account.accountInfo.value.mateInfo;
  }

  /**
   * Takes the title first, though showActionMessage wants it last. A failed message is swallowed,
   * so it cannot disturb the navigation around it.
   */
  private message(title: string, text: string): void {
    void NavigationService.instance.showActionMessage(text, false, title).catch(() => undefined);
  }

  /** Opens one page (or dialog) per tap; the next tap goes through once it has closed. */
  private once(opening: () => Promise<unknown>): boolean {
    // The false result tells callers that the tap was dropped, so they can leave pending notices
    // untouched.
    if (this.opening) return false;
    this.opening = true;
    // `finally` also runs on rejection, so an opening that fails does not leave the dashboard deaf
    // to taps.
    void opening().finally(() => (this.opening = false));
    return true;
  }

  private open<N extends RouteName>(route: N, ...args: RouteParams<N>): boolean {
    // The push is wrapped in a function so that a dropped tap never reaches the navigator.
    return this.once(() => this.navigator.push(route, ...args));
  }

  private popToTab(): void {
    // Cleared here rather than left to the closing page's promise, which settles later. Callers
    // such as onRejectRequestSent open a page in the same turn, and that opening would otherwise
    // be dropped.
    this.opening = false;
    // The canPop test ends the search at the bottom page when the stack holds no home route.
    this.navigator.popUntil((r) => r.name === RouteNames.home || !this.navigator.canPop());
  }

  private hideKeyboard(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  /**
   * An arrow property, like the other handlers, so `this` survives when it is handed to a page as
   * a bare callback.
   */
  reload = (): void => this.callbacks.onReload();

  closeCurrentPage = (): void => {
    this.navigator.pop();
  };

  // Suggestion details and their results.

  private detailArgs(id: string, reopen: () => void): ArgsOf<typeof RouteNames.suggestionDetails> {
    return {
      suggestionId: id,
      onDone: this.returnToDashboard,
      onReturnToHome: this.callbacks.onReturnToHome,
      onReopen: reopen,
      onBack: this.returnToDashboard,
      onReject: this.showRejectSuggestionSheet,
      onRejectionRequest: this.showRejectRequestSheet,
      onBookmarked: this.onSuggestionBookmarked,
      onBookmarkAdded: this.onBookmarkAdded,
      onMoreInfo: this.showSuggestionMoreInfo,
    };
  }

  openActiveSuggestion = (): void => {
    // A missing id becomes the empty text and the page still opens.
    const id = this.profile?.activeSuggestionId ?? '';
    // Reopening looks the id up again, so it follows whichever suggestion is active by then and
    // does nothing if there is none. Pages opened by replaceWithSuggestionDetails reopen their own
    // fixed id instead.
    this.open(
      RouteNames.suggestionDetails,
      this.detailArgs(id, () => {
        const current = this.profile?.activeSuggestionId;
        if (current) this.replaceWithSuggestionDetails(current);
      }),
    );
  };

  replaceWithSuggestionDetails = (id: string): void => {
    // Bypasses the tap guard on purpose: it is called from pages that are already open, such as my
    // list, where `open` would drop it.
    void this.navigator.pushReplacement(
      RouteNames.suggestionDetails,
      this.detailArgs(id, () => this.replaceWithSuggestionDetails(id)),
    );
  };

  returnToDashboard = (): void => {
    this.popToTab();
    this.reload();
  };

  onBookmarkAdded = (): void => {
    // Set before returning, because returnToDashboard calls onReload at once and a handler that
    // looks at the flag would otherwise find it unset.
    this.status.bookmarkAddedPending = true;
    this.returnToDashboard();
  };

  onSuggestionBookmarked = (): void => {
    void AnalyticsEvents.send('bookmark_suggestion');
    this.status.bookmarkNoticePending = true;
    this.returnToDashboard();
  };

  private pushRejection(id: string, type: number, onSuccess: () => void): void {
    // Pushed directly, since the page below normally still holds the tap guard. Going back pops
    // just this page and uncovers the one it was opened from.
    void this.navigator.push(RouteNames.rejectionReasons, {
      suggestionId: id,
      type,
      onSuccess,
      onBack: () => this.navigator.pop(),
    });
  }

  showRejectSuggestionSheet = (): void => {
    void AnalyticsEvents.send('tap_reject_suggestion');
    this.pushRejection(
      this.profile?.activeSuggestionId ?? '',
      RejectionType.suggestion,
      this.onSuggestionRejected,
    );
  };

  onSuggestionRejected = (): void => {
    void AnalyticsEvents.send('successfully_reject_suggestion');
    void logUserEvent('reject_suggestion_success');
    this.hideKeyboard();
    this.status.rejectedNoticePending = true;
    this.returnToDashboard();
  };

  /**
   * Differs from showRejectSuggestionSheet in kind and ending: this one sends type 0 and leads
   * back to the details page, while that one sends type 2 and ends on the tab.
   */
  showRejectRequestSheet = (): void => {
    void AnalyticsEvents.send('tap_reject_suggestion');
    this.pushRejection(
      this.profile?.activeSuggestionId ?? '',
      RejectionType.rejectSuggestion,
      this.onRejectRequestSent,
    );
  };

  onRejectRequestSent = (): void => {
    void AnalyticsEvents.send('successfully_reject_Request_From_Reagent_suggestion');
    void logUserEvent('reject_reagent_request_success');
    this.hideKeyboard();
    // Popping first and then opening gives a fresh details page directly above the tab: home,
    // details, reasons becomes home, details. The order matters, because popToTab also frees the
    // guard that openActiveSuggestion needs.
    this.popToTab();
    this.openActiveSuggestion();
    this.message(this.texts.successAskForReject, this.texts.successAskForRejectDescription);
  };

  showSuggestionMoreInfo = (handover: Handover): void => {
    void AnalyticsEvents.send('tap_show_more_suggestion_info_in_suggestion_detail');
    void logUserEvent('show_suggestion_more_info');
    void this.navigator.push(RouteNames.suggestionMoreInfo, {
      handover,
      onAccepted: this.onSuggestionAccepted,
      onReject: this.showRejectSuggestionSheet,
      onReturnToHome: this.callbacks.onReturnToHome,
    });
  };

  onSuggestionAccepted = (id: string): void => {
    // Removes the more-info page first, so that the replacement hits the details page beneath it:
    // home, details, more info becomes home, new details.
    this.navigator.pop();
    this.replaceWithSuggestionDetails(id);
    this.message(this.texts.congratulation, this.texts.successAcceptSuggestionMessage);
  };

  // Incoming suggestions.

  openIncomingSuggestions = (): void => {
    void logUserEvent('nivaroyab_dashboard_incoming_suggestions_click');
    const opened = this.open(RouteNames.incomingSuggestions, {
      onAccepted: this.onIncomingSuggestionAccepted,
      onReject: this.showRejectIncomingSuggestionSheet,
    });
    // The notice is used up only if the page really opened; a dropped tap keeps it for the next
    // one.
    if (opened && this.status.incomingNoticePending) {
      this.status.incomingNoticePending = false;
      this.message(this.texts.rejectSuggestion, this.texts.rejectSuggestionDescription);
    }
  };

  onIncomingSuggestionAccepted = (): void => {
    this.popToTab();
    this.reload();
    this.message(this.texts.congratulation, this.texts.acceptIncomingSuggestionDescription);
  };

  showRejectIncomingSuggestionSheet = (id: string): void => {
    this.pushRejection(id, RejectionType.incomingSuggestion, this.onIncomingSuggestionHandled);
  };

  onIncomingSuggestionHandled = (): void => {
    this.popToTab();
    // Shows no message here. The flag leaves that to the next openIncomingSuggestions, and it is
    // set ahead of the reload so the owner can see it.
    this.status.incomingNoticePending = true;
    this.reload();
  };

  openIncomingRequestReview = (): void => {
    this.open(RouteNames.incomingRequestReview, {
      suggestionId: this.profile?.activeIncomingSuggestionId ?? '',
      onReload: this.reload,
      // Uses the id the page reports, whereas onRejectionRequest reads the profile's id at the
      // moment it is called.
      onReject: (id) =>
        this.pushRejection(id, RejectionType.incomingSuggestion, this.onIncomingRejectRequested),
      onRejectionRequest: () =>
        this.pushRejection(
          this.profile?.activeIncomingSuggestionId ?? '',
          RejectionType.rejectSuggestion,
          this.onIncomingRejectRequested,
        ),
      // The review page holds the tap guard while it is up, so pages opened from it go straight to
      // the navigator.
      onOpenPage: (route) => void this.navigator.push(route),
      onBack: () => this.navigator.pop(),
    });
  };

  onIncomingRejectRequested = (): void => {
    this.hideKeyboard();
    this.popToTab();
    // Chooses by the profile as it is now: the review page if an incoming suggestion is still
    // active, otherwise the list. Either can open because popToTab has just freed the guard.
    if (this.profile?.activeIncomingSuggestionId) this.openIncomingRequestReview();
    else this.openIncomingSuggestions();
    this.message(this.texts.successAskForReject, this.texts.successAskForRejectDescription);
  };

  // My list and its notices.

  /** Reopens the lists that a finished flow left notices for: the incoming list first, my list above it. */
  openNoticeLists = (incoming: boolean, myList: boolean): void => {
    if (incoming) this.openIncomingSuggestions();
    // Not a second tap: both pages are meant to open.
    this.opening = false;
    if (myList) this.openMyList();
  };

  openMyList = (): void => {
    void logUserEvent('nivaroyab_dashboard_my_list_click');
    // Leaving on a dropped tap protects the notices below, which would otherwise be cleared
    // without the list being shown. A suggestion activated in the list takes the list's place on
    // the stack.
    if (!this.open(RouteNames.myList, { onSuggestionActivated: this.replaceWithSuggestionDetails }))
      return;
    // This check and the next are independent, so two pending flags give two messages.
    if (this.status.rejectedNoticePending) {
      this.status.rejectedNoticePending = false;
      this.message(this.texts.rejectSuggestion, this.texts.rejectSuggestionDescription);
    }
    if (this.status.bookmarkNoticePending) {
      this.status.bookmarkNoticePending = false;
      this.message(this.texts.successAddToBookmark, this.texts.bookmarkLimitDescription);
    }
    // Has no message of its own; opening my list simply ends it.
    this.status.bookmarkAddedPending = false;
  };

  // Navigation, forms and packages.

  openSupport = (): void => {
    void logUserEvent('nivaroyab_dashboard_support_click');
    this.open(RouteNames.support);
  };

  openProfile = (): void => {
    void logUserEvent('nivaroyab_dashboard_my_profile_click');
    this.open(RouteNames.profile);
  };

  openBusyStatus = (): void => {
    this.open(RouteNames.busyUserAlias);
  };

  openUserStatistics = (): void => {
    void logUserEvent('nivaroyab_dashboard_users_statistics_click');
    // Passed as a bare reference, so the supplied function cannot count on `this` being the
    // callbacks object.
    this.once(this.callbacks.onOpenUserStatistics);
  };

  /** Follows the ids of the profile current at the tap. */
  openRelationship = (): void => {
    // The active suggestion wins when both ids are set. With neither, or with empty ones, the tap
    // does nothing.
    if (this.profile?.activeSuggestionId) this.openActiveSuggestion();
    else if (this.profile?.activeIncomingSuggestionId) this.openIncomingRequestReview();
  };

  openUsersListDialog = (): void => {
    // The form and profile handlers given to the dialog use the same guard, so the dialog's
    // promise has to settle before they can open a page.
    this.once(() =>
      this.callbacks.onOpenUsersListDialog({
        dueForm: this.status.magicFormState,
        onFirstFormTap: this.openFirstForm,
        onSecondFormTap: this.openSecondForm,
        onProfileTap: this.openProfile,
      }),
    );
  };

  openFirstForm = (): void => {
    void AnalyticsEvents.send('on_tap_show_first_magic_form');
    void logUserEvent('complete_first_form_click');
    // Accepted terms lead straight to the form. Otherwise only the sheet's confirm callback opens
    // it, after recording the acceptance, so dismissing the sheet changes nothing.
    if (this.status.termsAccepted) {
      this.pushFirstForm();
      return;
    }
    void AnalyticsEvents.send('show_term_of_use_dialog_in_nivaro_yab');
    void logUserEvent('first_form_show_terms_dialog');
    void NavigationService.instance
      .showConfirmSheet(
        this.texts.accept,
        this.texts.termOfUseContent,
        () => {
          void AnalyticsEvents.send('on_tap_accept_term_of_use_in_nivaroyab_navigator');
          void logUserEvent('first_form_accept_terms');
          this.status.acceptTerms();
          this.pushFirstForm();
        },
        this.texts.termOfUse,
      )
      .catch(() => undefined);
  };

  /**
   * Does not look at the terms itself; openFirstForm is the entry that checks them.
   */
  pushFirstForm = (): void => {
    this.open(RouteNames.firstMagicForm, {
      onSubmitted: this.callbacks.onFirstFormSubmitted,
      onBack: () => this.navigator.pop(),
    });
  };

  openSecondForm = (): void => {
    void AnalyticsEvents.send('tap_navigate_to_second_magic_form_from_landing');
    void logUserEvent('complete_second_form_click');
    this.open(RouteNames.secondMagicForm, {
      onSubmitted: this.callbacks.onSecondFormSubmitted,
      onBack: () => this.navigator.pop(),
    });
  };

  openRecentPackages = (): void => {
    void logUserEvent('nivaroyab_dashboard_recent_packages_click');
    this.open(RouteNames.recentPackages);
  };

  /**
   * Pops a single page instead of returning to the tab, and leaves the tap guard to that page's
   * own promise.
   */
  onSuggestionTransformed = (): void => {
    this.navigator.pop();
    this.reload();
    this.message(this.texts.successTransform, this.texts.successTransformSeeSuggestionList);
  };

  openGiftPackage = (): void => {
    void logUserEvent('nivaroyab_dashboard_gift_package_click');
    this.open(RouteNames.giftPackage, {
      onReceived: this.onGiftPackageReceived,
      // Going back reloads here too, unlike the buy page, where it only pops.
      onBack: () => {
        this.navigator.pop();
        this.reload();
      },
    });
  };

  onGiftPackageReceived = (): void => {
    this.navigator.pop();
    this.callbacks.onReloadSuggestions();
    this.message(this.texts.packageSuccess, this.texts.chooseYourOptionsFromBottomOfPage);
  };

  /**
   * Like a received gift, this reloads the suggestions, but it shows no message.
   */
  onPackageBought = (): void => {
    this.navigator.pop();
    this.callbacks.onReloadSuggestions();
  };

  openSmartMatching = (): void => {
    void logUserEvent('nivaroyab_dashboard_smart_matching_click');
    this.open(RouteNames.smartMatching);
  };

  openBuyPackage = (): void => {
    void logUserEvent('nivaroyab_dashboard_buy_package_click');
    this.open(RouteNames.buyPackage, {
      onBought: this.onPackageBought,
      onBack: this.closeCurrentPage,
    });
  };

  /**
   * Adds the click event; openUsersListDialog can be called on its own without logging it.
   */
  openUsersList = (): void => {
    void logUserEvent('nivaroyab_dashboard_users_list_click');
    this.openUsersListDialog();
  };

  openMeetingRooms = (suggestionId: string, shortCode: string, name: string): void => {
    this.open(RouteNames.meetingRooms, { suggestionId, shortCode, name });
  };
}
