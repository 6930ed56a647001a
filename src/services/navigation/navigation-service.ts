import { BehaviorSubject, type Observable } from 'rxjs';
import type { ConfirmSheetResult, MessageMixin } from '@/core/ui/message-bars';
import { NivaroPages } from './nivaro-pages';

/** What the service needs of the home screen. */
export interface HomeScreenHandle {
  /** The home screen's back key; answers whether its route may be popped (never). */
  handleBack(): Promise<boolean>;
  /** Shows one of its tabs. */
  selectTab?(tab: NivaroPages): void;
}

export class NoMessagePresenterError extends Error {
  override name = 'NoMessagePresenterError';
  constructor() {
    super('No home screen is showing messages yet');
  }
}

/**
 * Reaches the home screen from anywhere: its current tab, its message bars and sheets, its back
 * handling. Lives for the whole process; each new home screen attaches itself again.
 */
export class NavigationService {
  private static current: NavigationService | undefined;

  static get instance(): NavigationService {
    return (NavigationService.current ??= new NavigationService());
  }

  /** Tests only. */
  static reset(): void {
    NavigationService.current = undefined;
  }

  private readonly shownTab = new BehaviorSubject<NivaroPages>(NivaroPages.magazine);
  /** The tab on show, and each change of it: a page learns so that its tab shows again. */
  readonly tabChanges: Observable<NivaroPages> = this.shownTab.asObservable();

  get currentTab(): NivaroPages {
    return this.shownTab.value;
  }

  set currentTab(tab: NivaroPages) {
    if (tab !== this.shownTab.value) this.shownTab.next(tab);
  }

  homeScreen: HomeScreenHandle | undefined;
  messagePresenter: MessageMixin | undefined;

  /** A starting home screen replaces the previous one and opens on the magazine tab. */
  attachHomeScreen(home: HomeScreenHandle, presenter: MessageMixin): void {
    this.homeScreen = home;
    this.messagePresenter = presenter;
    this.currentTab = NivaroPages.magazine;
  }

  /**
   * Red bar, 7 seconds. Throws while no home screen is mounted; the sign-in road uses
   * `RootToastService`. Every red bar tells the outcome of an `action` (or a load): it replaces
   * the bars that action queued before, and the action's success clears it.
   */
  showToast(text: string, action: string): void {
    this.presenter().showErrorMessage(text, action);
  }

  /** Blue bar, 3 seconds, only while a home screen is mounted; otherwise nothing. */
  showToastIfAttached(text: string, action?: string): void {
    const presenter = this.messagePresenter;
    if (!presenter?.isAttached) return;
    if (action === undefined) presenter.showInfoMessage(text);
    else presenter.showInfoMessage(text, action);
  }

  /** Takes away the bars of `action`; nothing while no home screen is mounted. */
  clearToasts(action: string): void {
    const presenter = this.messagePresenter;
    if (presenter?.isAttached) presenter.clearMessages(action);
  }

  showActionMessage(
    text: string,
    withAction: boolean,
    title: string,
    actionLabel?: string,
    action?: () => void,
  ): Promise<void> {
    return this.presenter().showActionMessage(actionLabel ?? '', text, action, withAction, title);
  }

  showConfirmSheet(
    confirmLabel: string,
    message: string,
    onConfirm: (() => void) | undefined,
    title: string,
    cancelLabel?: string,
    onCancel?: () => void,
  ): Promise<ConfirmSheetResult> {
    return this.presenter().showConfirmSheet(
      confirmLabel,
      cancelLabel,
      message,
      onConfirm,
      onCancel,
      title,
    );
  }

  /** Shows a tab of the home screen; nothing while none is attached. */
  selectTab(tab: NivaroPages): void {
    this.homeScreen?.selectTab?.(tab);
  }

  /** The home screen's back handling; false (do not pop) when none is attached. */
  handleBack(): Promise<boolean> {
    return this.homeScreen?.handleBack() ?? Promise.resolve(false);
  }

  private presenter(): MessageMixin {
    const presenter = this.messagePresenter;
    if (!presenter?.isAttached) throw new NoMessagePresenterError();
    return presenter;
  }
}
