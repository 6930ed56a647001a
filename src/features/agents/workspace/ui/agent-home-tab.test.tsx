/*
 * Renders the agent home tab and the gender chooser and checks which tiles react, where they lead
 * and which request each applicant list sends. Real blocs from the registered factory run against
 * a recording repository that writes each list request into `asked`, so a test follows a click
 * from the tile through the chooser to the query. A test that mounts the home sets the account
 * first, because the tiles read it while they render and do not subscribe to it. The chooser is
 * also rendered alone, for its layout, callback order and keyboard focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import { RouteNames } from '@/core/routes';
import { AccountInfo } from '@/data/mate/account-info';
import { MarriedCouplesPageModel } from '@/data/mate/applicants';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateSummaryPageModel } from '@/data/mate/suggestable/suggestable-mate';
import { UserInfo } from '@/data/mate/user-info';
import type { ApplicantsRepository } from '@/features/agents/workspace/api';
import { ApplicantsListBlocToken } from '@/features/agents/workspace/state/agents-tokens';
import { ApplicantsListBloc } from '@/features/agents/workspace/state/applicants-list-bloc';
import { AppNavigator, AppNavigatorView, type RouteTable } from '@/platform/navigation';
import { userInfoJson } from '@/testing/builders';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope } from '@/testing/results';
import { applicantsTexts } from '@/texts/agents/applicants';
import AgentHomeTab from './agent-home-tab';
import { agentTileEntries } from './agent-home-tiles';
import { GenderListChooserDialog } from './gender-list-chooser-dialog';
import { genderChooserLayout } from './gender-list-chooser-layout';

/**
 * The endpoint that was called, a copy of its filters, and the applicant type; the married
 * endpoint takes no type, so its entries hold null.
 */
type Asked = [string, Record<string, string | null>, number | null];
let asked: Asked[];

/**
 * Its methods look up `asked` when they are called, so the new array that `beforeEach` assigns is
 * the one they fill, whenever the repository itself was made.
 */
function recordingRepository(): ApplicantsRepository {
  return {
    getFilteredSuggestions: async (filters, _page, type) => {
      asked.push(['applicants', { ...filters }, type]);
      return envelope(MateSummaryPageModel.fromJson({ items: [] }));
    },
    // Answers with the couples model, not the summary model: the bloc converts this endpoint's
    // envelope with `toSummaryPage()`.
    getMarriedApplicants: async (filters) => {
      asked.push(['married', { ...filters }, null]);
      return envelope(MarriedCouplesPageModel.fromJson({ items: [] }));
    },
    getApplicantByCode: async () => right(null),
  };
}

/**
 * Has to run before `mountHome`; an account set after the first render would leave the tiles in
 * the state they already have.
 */
function serve(user: Record<string, unknown> | null) {
  setCurrentAccountSource(() =>
    user === null ? null : new AccountInfo(UserInfo.fromJson(userInfoJson(user)), null),
  );
}

/**
 * Returns a getter because the navigator only arrives through `onNavigator`; the variable is read
 * at the time of use. The placeholder pages print their name, so a test can tell by text which
 * route was opened.
 */
function mountHome() {
  let navigator!: AppNavigator;
  const placeholder = (name: string) => () => <p>page {name}</p>;
  const routes: RouteTable = {
    '/home': { page: () => <AgentHomeTab /> },
    [RouteNames.support]: { page: placeholder('support') },
    [RouteNames.faq]: { page: placeholder('faq') },
    [RouteNames.videoCourses]: { page: placeholder('videos') },
    [RouteNames.agentFacilityRequests]: { page: placeholder('requests') },
    [RouteNames.agentProfile]: {
      // Prints its argument, which shows that the tile passed the id along and did not merely open
      // the route.
      page: (args: { agentId: string }) => <p>profile {args.agentId}</p>,
    },
  };
  renderScreen(
    <AppNavigatorView
      routes={routes}
      initialRoutes={['/home']}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  return () => navigator;
}

/**
 * Takes the last match, since more than one button on the screen may carry the title;
 * `getAllByRole` throws when there is none.
 */
const tile = (title: string) => screen.getAllByRole('button', { name: title }).at(-1)!;

beforeEach(() => {
  asked = [];
  serviceLocator.registerFactory(
    ApplicantsListBlocToken,
    () => new ApplicantsListBloc(recordingRepository()),
  );
});
afterEach(() => {
  setCurrentAccountSource(() => null);
  resetTestGlobals();
});

describe('the agent home tiles', () => {
  it.each([
    [true, ['idle', 'idle', 'idle', 'idle', 'idle', 'idle', 'idle']],
    [false, ['disable', 'disable', 'disable', 'disable', 'idle', 'disable', 'disable']],
    [null, ['disable', 'disable', 'disable', 'disable', 'idle', 'disable', 'disable']],
  ])('follow isActive %s, the own profile always idle', (isActive, states) => {
    // The null row covers a flag that is not set: the tiles compare with `=== true`, so null dims
    // them just as false does.
    const user = UserInfo.fromJson(userInfoJson({ isActive }));
    expect(agentTileEntries(user, 'نمایه شخصی').map((t) => t.state)).toEqual(states);
  });

  it('opens the profile with an empty id without a user record', () => {
    // Index 4 is the profile tile, fifth of the seven. Without a user record its id falls back to
    // an empty string, and the tile stays usable.
    expect(agentTileEntries(null, 'نمایه شخصی')[4]?.target).toEqual({
      kind: 'profile',
      agentId: '',
    });
  });

  // The same inactive account is used for all three clicks, so the dimmed tile is checked next to
  // two that must keep working.
  it('does not react on a dimmed tile while the profile and help tiles still work', async () => {
    serve({ id: 'agent-7', isActive: false });
    const navigator = mountHome();
    fireEvent.click(tile('متقاضیان من'));
    expect(screen.queryByTestId('gender-list-chooser')).toBeNull();
    fireEvent.click(tile('نمایه شخصی'));
    await screen.findByText('profile agent-7');
    // Popping changes React state outside an event of the testing library, hence the `act`; the
    // home has to be back before the next tile is clicked.
    act(() => navigator().pop());
    fireEvent.click(tile('پشتیبانی'));
    await screen.findByText('page support');
  });

  // Each row holds the tile, the option picked in the chooser, the expected filters and the
  // expected type. The gender travels as a string, so men give `{ Genders: '1' }`, and the third
  // tile's type is null, a real value here and not a gap.
  it.each([
    ['متقاضیان من', 'فهرست آقایان', { Genders: '1' }, 1],
    ['متقاضیان رابطین', 'فهرست آقایان', { Genders: '1' }, 2],
    ['متقاضیان نیوارو', 'فهرست خانم‌ها', { Genders: '2' }, null],
  ])('%s with %s opens a list of its filter and type', async (title, option, filters, type) => {
    serve({ isActive: true });
    mountHome();
    fireEvent.click(tile(title));
    const chooser = await screen.findByTestId('gender-list-chooser');
    fireEvent.click(within(chooser).getByRole('button', { name: option }));
    // Compares the whole record, so a second request or one to the married endpoint would fail it
    // too.
    await waitFor(() => expect(asked).toEqual([['applicants', filters, type]]));
    await waitFor(() => expect(screen.queryByTestId('gender-list-chooser')).toBeNull());
  });

  it('opens the married list straight, without the chooser or the search button', async () => {
    serve({ isActive: true });
    mountHome();
    fireEvent.click(tile('ازدواج‌ها'));
    // The tile hands over type 1, yet null is recorded: the filter value '8' makes the bloc read
    // its first page from the married endpoint, which is called with filters alone.
    await waitFor(() => expect(asked).toEqual([['married', { MateStates: '8' }, null]]));
    const list = screen.getAllByTestId('applicants-list').at(-1)!;
    await within(list).findByText('نتیجه‌ای یافت نشد!');
    expect(within(list).getByText('ازدواج‌ها')).toBeTruthy();
    // Searched within the list only, so a button elsewhere on the screen cannot influence the
    // result.
    expect(within(list).queryByRole('button', { name: 'جستجوی پیشرفته' })).toBeNull();
  });
});

describe('the gender chooser', () => {
  // The widths sit on both sides of each step. From 359 to 360 the columns go from 1 to 2; from
  // 599 to 600 the width share drops from 0.8 to 0.45, so 600 gives at most 270. The height limit
  // goes from half of 800, 400, to 0.45 of it, 360.
  it.each([
    [359, 800, 1, 0.8 * 359, 400],
    [360, 800, 2, 0.8 * 360, 400],
    [599, 800, 2, 0.8 * 599, 400],
    [600, 800, 2, 0.45 * 600, 360],
  ])('a %i by %i screen: %i columns, at most %d by %d', (w, h, columns, maxWidth, maxHeight) => {
    expect(genderChooserLayout(w, h)).toEqual({ columns, maxWidth, maxHeight });
    renderScreen(
      <GenderListChooserDialog
        open
        applicantType={1}
        onClose={() => undefined}
        onChosen={() => undefined}
        screen={{ width: w, height: h }}
      />,
    );
    // The column count is read from a data attribute because the test DOM does no real layout.
    expect(screen.getByTestId('gender-list-chooser').getAttribute('data-columns')).toBe(
      String(columns),
    );
  });

  it('lists the women first and closes before opening the chosen list', () => {
    // Both callbacks write into one array, which is what makes their order visible.
    const events: string[] = [];
    renderScreen(
      <GenderListChooserDialog
        open
        applicantType={2}
        onClose={() => events.push('closed')}
        onChosen={(gender, type) => events.push(`list ${gender} ${type}`)}
      />,
    );
    const options = within(screen.getByTestId('gender-list-chooser')).getAllByRole('button');
    expect(options.map((o) => o.textContent)).toEqual(['فهرست خانم‌ها', 'فهرست آقایان']);
    fireEvent.click(options[1]!);
    // Closing comes first, then the choice: the second option is gender 1, and type 2 is the prop
    // handed back unchanged.
    expect(events).toEqual(['closed', 'list 1 2']);
  });

  it('is named on its dialog and takes Tab round its two options', async () => {
    renderScreen(
      <GenderListChooserDialog open applicantType={2} onClose={() => {}} onChosen={() => {}} />,
    );
    const dialog = screen.getByRole('dialog', { name: applicantsTexts.genderChooser });
    // An `aria-labelledby` would take precedence over `aria-label` when the accessible name is
    // computed, so the dialog must not carry one.
    expect(dialog).not.toHaveAttribute('aria-labelledby');
    const [women, men] = within(dialog).getAllByRole('button');
    women!.focus();
    await userEvent.tab();
    expect(men).toHaveFocus();
    // The second Tab leaves the last option and must wrap to the first instead of leaving the
    // dialog.
    await userEvent.tab();
    expect(women).toHaveFocus();
  });
});
