// The checks are the types: `npm run typecheck` fails when a line marked @ts-expect-error
// compiles, that is when a wrong argument to a route would go through.
import type { ComponentType } from 'react';
import type { AppNavigator } from '@/platform/navigation';
import type { FeatureModule, FeaturePage } from './feature-module';
import type { ArgsOf } from './route-args';
import { RouteNames } from './route-names';

// Never called: the pushes only have to compile, or fail to.
function _pushes(navigator: AppNavigator): void {
  void navigator.push(RouteNames.suggestionDetails, { suggestionId: 's1', onBack: () => {} });
  void navigator.push(RouteNames.meetingRooms, { suggestionId: 's1', shortCode: 'c', name: 'n' });
  void navigator.push(RouteNames.firstMagicForm); // every field optional: no record needed
  void navigator.push(RouteNames.support);
  void navigator.pushReplacement(RouteNames.agentProfile, { agentId: 'a1' }, 'result');
  void navigator.replaceIfTop(navigator.currentPage(), RouteNames.myQuestions);
  // A route pushed by its own builder, or a name known only at run time, takes anything.
  void navigator.push<boolean>({ page: () => null, args: 1 });
  void navigator.push('/from-a-link' as string, { any: 'thing' });

  // @ts-expect-error the details page needs the suggestion's id
  void navigator.push(RouteNames.suggestionDetails);
  // @ts-expect-error an id is a string
  void navigator.push(RouteNames.suggestionDetails, { suggestionId: 7 });
  // @ts-expect-error a field the route does not take
  void navigator.push(RouteNames.agentProfile, { agentId: 'a1', applicantId: 'x' });
  // @ts-expect-error the support page takes no arguments
  void navigator.push(RouteNames.support, { ticketId: 't1' });
  // @ts-expect-error the facilities page needs the applicant's state too
  void navigator.pushReplacement(RouteNames.applicantFacilities, { applicantId: 'a1' });
  // @ts-expect-error the rejection page's type is a number
  void navigator.replaceIfTop(null, RouteNames.rejectionReasons, { suggestionId: 's', type: '1' });
}

function DetailsPage(_props: { args?: ArgsOf<typeof RouteNames.suggestionDetails> }) {
  return null;
}
function AgentPage(_props: { args?: ArgsOf<typeof RouteNames.agentProfile> }) {
  return null;
}

describe('route types', () => {
  it('hands a page its own route arguments', () => {
    expectTypeOf<ComponentType<{ args?: unknown }>>().toExtend<
      FeaturePage<typeof RouteNames.support>
    >();
    const module: FeatureModule<typeof RouteNames.suggestionDetails> = {
      pages: { [RouteNames.suggestionDetails]: DetailsPage },
      tabRoots: {},
      register: () => undefined,
    };
    const wrongPage: FeatureModule<typeof RouteNames.suggestionDetails> = {
      // @ts-expect-error the agent's page reads other arguments than the details route's
      pages: { [RouteNames.suggestionDetails]: AgentPage },
      tabRoots: {},
      register: () => undefined,
    };
    const missingPage: FeatureModule<typeof RouteNames.suggestionDetails> = {
      // @ts-expect-error each route of the feature's list needs its page
      pages: {},
      tabRoots: {},
      register: () => undefined,
    };
    expect([module, wrongPage, missingPage].map((m) => Object.keys(m.pages))).toEqual([
      [RouteNames.suggestionDetails],
      [RouteNames.suggestionDetails],
      [],
    ]);
  });
});
