/*
 * Renders pages under StrictMode and checks that each asks for its first load exactly once. Each
 * case builds its page with a spy in place of the load method and hands both to one shared test,
 * which renders the page, lets it settle and counts the calls. The spies answer with a promise
 * that never settles, so no page gets past loading and the count covers the mounts alone.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ApiClientToken, type ApiClient } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { RecentPackagesBloc } from '@/features/find-mates/state/recent-packages-bloc';
import { RecentPackagesScreen } from '@/features/find-mates/ui/recent-packages-screen';
import { DocumentsController } from '@/features/profile-editor/state/documents-controller';
import { DocumentsControllerToken } from '@/features/profile-editor/state/family-documents-tokens';
import { DocumentsTab } from '@/features/profile-editor/ui/documents/documents-tab';
import { DebugService } from '@/features/profile-tab/state/debug-service';
import DeveloperToolboxScreen from '@/features/profile-tab/ui/developer-toolbox-screen';
import { IncomingSuggestionDetailBloc } from '@/features/suggestions/state/incoming-suggestion-detail-bloc';
import { IncomingSuggestionsBloc } from '@/features/suggestions/state/incoming-suggestions-bloc';
import { IncomingRequestReviewScreen } from '@/features/suggestions/ui/incoming/incoming-request-review-screen';
import { IncomingSuggestionsScreen } from '@/features/suggestions/ui/incoming/incoming-suggestions-screen';
import { AnalyticsService } from '@/services/analytics';
import { IdentitySession } from '@/services/identity/identity-session';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FamilyMemberFormHolder } from '@/shared/family/state/family-member-form-holder';
import { FamilySectionHolder } from '@/shared/family/state/family-section-holder';
import { FamilySectionForm } from '@/shared/family/ui/family-section-form';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderStrict, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';

// `npm start` mounts every pushed page, runs its effects' cleanups and mounts it again: a page's
// first load and its screen-view event must still happen once, not once per mount.

const never = () => new Promise<never>(() => undefined);
/**
 * Fills constructor parameters that these cases do not exercise. It is an empty object at run
 * time, so a page that did call a method on it would fail with a TypeError.
 */
const unused = {} as never;

interface Case {
  name: string;
  /** Registers what the page reads, and returns the page and the first load it makes. */
  page: () => { ui: ReactElement; load: { mock: { calls: unknown[] } } };
  /** The screen-view event it sends with its first load, if any. */
  event?: string;
}

const cases: Case[] = [
  {
    name: 'the documents tab',
    // A function rather than a ready page: it registers services and sets spies, which must happen
    // after beforeEach has reset the globals, not while the table is built.
    page: () => {
      const { service } = installAccount(accountOf({ id: 'user-1', gender: 1 }, {}));
      const controller = new DocumentsController(unused, unused, service);
      // The pending promise keeps the code that handles a document list from running against the
      // `unused` collaborators.
      const load = vi.spyOn(controller, 'getDocumentsList').mockImplementation(never);
      serviceLocator.registerSingleton(DocumentsControllerToken, controller);
      return {
        ui: (
          <DocumentsTab
            sectionIndex={6}
            tabs={{ length: 10, select: vi.fn() }}
            onBackToProfile={vi.fn()}
          />
        ),
        load,
      };
    },
  },
  {
    name: 'the family section',
    page: () => {
      const { service } = installAccount(accountOf({ id: 'user-1', gender: 1 }, {}));
      const holder = new FamilySectionHolder(service, {
        completeness: unused,
        relations: unused,
        profile: unused,
        itemsRequired: false,
        storedOnlyDelete: false,
      });
      // The `holder` prop below returns this same object on each call, so both mounts reach the
      // spied method.
      const load = vi.spyOn(holder, 'getFamilyMembersInfo').mockImplementation(never);
      return {
        ui: (
          <FamilySectionForm
            sectionIndex={4}
            tabs={{ length: 10, select: vi.fn() }}
            onBackToProfile={vi.fn()}
            holder={() => holder}
            look={{
              deleteSheet: { confirm: 'delete', title: 'deleteFamilyMember' },
              noUserTextAlign: 'center',
              noteLockedWhenVerified: false,
              relativeForm: { holder: () => new FamilyMemberFormHolder(unused) },
            }}
          />
        ),
        load,
      };
    },
  },
  {
    name: 'the recent packages',
    page: () => {
      const bloc = new RecentPackagesBloc(unused);
      // The bloc is made before the render and passed in, so the calls of both mounts land on one
      // spy.
      const load = vi.spyOn(bloc, 'getPackageInfo').mockImplementation(never);
      return { ui: <RecentPackagesScreen bloc={bloc} />, load };
    },
    event: 'recent_packages_screen_view',
  },
  {
    name: 'the incoming requests',
    page: () => {
      const bloc = new IncomingSuggestionsBloc(unused);
      const load = vi.spyOn(bloc, 'getIncomingSuggestion').mockImplementation(never);
      return {
        ui: <IncomingSuggestionsScreen bloc={bloc} onAccepted={vi.fn()} onReject={vi.fn()} />,
        load,
      };
    },
    event: 'incoming_suggestions_screen_view',
  },
  {
    name: 'the review of an incoming request',
    page: () => {
      const bloc = new IncomingSuggestionDetailBloc(unused, unused, unused);
      const load = vi.spyOn(bloc, 'loadDetail').mockImplementation(never);
      return {
        ui: (
          <IncomingRequestReviewScreen
            suggestionId="s-1"
            bloc={bloc}
            onAccepted={vi.fn()}
            onReject={vi.fn()}
            onRejectionRequest={vi.fn()}
            onShowMoreInfo={vi.fn()}
            onBack={vi.fn()}
          />
        ),
        load,
      };
    },
  },
  {
    name: 'the developer toolbox',
    page: () => {
      installAccount(accountOf({ id: 'user-1', gender: 1 }, {}));
      serviceLocator.registerSingleton(ApiClientToken, {} as ApiClient);
      // The access token stays pending too, so nothing that waits for it runs during the test.
      vi.spyOn(IdentitySession.instance, 'accessToken').mockImplementation(never);
      // The screen takes no props through which a service could be passed, so the spy sits on the
      // prototype and catches the call on whichever instance is used.
      const load = vi.spyOn(DebugService.prototype, 'getEnvironment').mockImplementation(never);
      return { ui: <DeveloperToolboxScreen />, load };
    },
  },
];

beforeEach(() => {
  resetTestGlobals();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
// Spies on singletons and prototypes outlive a test unless restored, and would carry over into the
// next case.
afterEach(() => vi.restoreAllMocks());

describe('a pushed page under StrictMode', () => {
  it.each(cases)('$name makes its first load once', async ({ page, event }) => {
    // Set before the page is built and rendered, so an event sent by the very first effect is
    // counted.
    const events = vi.spyOn(AnalyticsService.instance, 'logEvent').mockResolvedValue();
    const { ui, load } = page();
    renderStrict(ui);
    // Counting before the effects have run their second time could miss a repeated load.
    await settleScreen();
    // A load started by each mount without a guard would give 2 calls here: mount, cleanup, mount.
    expect(load.mock.calls).toHaveLength(1);
    // Filtered by name, since other events may go through the same method; cases without an event
    // check the load alone.
    if (event) expect(events.mock.calls.filter(([name]) => name === event)).toHaveLength(1);
  });
});
