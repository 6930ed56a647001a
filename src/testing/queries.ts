import {
  type BoundFunctions,
  type ByRoleMatcher,
  type ByRoleOptions,
  type queries,
  screen as testingScreen,
  within as testingWithin,
  type waitForOptions,
} from '@testing-library/react';
import { findNamedRole, queryAllNamedRole } from './named-role';

type Queries = BoundFunctions<typeof queries>;

/** The name of a role query that the cheap path answers, or undefined for the library's own. */
function plainName(options: ByRoleOptions | undefined): string | RegExp | undefined {
  if (!options || options.description !== undefined || options.queryFallbacks) return undefined;
  const { name } = options;
  return typeof name === 'string' || name instanceof RegExp ? name : undefined;
}

function stateOf(options: ByRoleOptions) {
  const { name: _name, ...state } = options;
  return state;
}

/**
 * The library's queries over a container, with role queries by name answered cheaply. Whenever
 * the cheap answer is not exactly one element, the library's own query decides, so a miss or a
 * double throws its usual message with the roles on screen.
 */
function withCheapRoleQueries(container: () => HTMLElement, queries: Queries): Queries {
  const all = (role: ByRoleMatcher, options?: ByRoleOptions) => {
    const name = plainName(options);
    return name === undefined
      ? null
      : queryAllNamedRole(container(), role, name, stateOf(options!));
  };
  return {
    ...queries,
    getByRole: (role: ByRoleMatcher, options?: ByRoleOptions) => {
      const found = all(role, options);
      return found?.length === 1 ? found[0]! : queries.getByRole(role, options);
    },
    queryByRole: (role: ByRoleMatcher, options?: ByRoleOptions) => {
      const found = all(role, options);
      if (found && found.length <= 1) return found[0] ?? null;
      return queries.queryByRole(role, options);
    },
    getAllByRole: (role: ByRoleMatcher, options?: ByRoleOptions) => {
      const found = all(role, options);
      return found?.length ? found : queries.getAllByRole(role, options);
    },
    queryAllByRole: (role: ByRoleMatcher, options?: ByRoleOptions) =>
      all(role, options) ?? queries.queryAllByRole(role, options),
    findByRole: (role: ByRoleMatcher, options?: ByRoleOptions, wait?: waitForOptions) => {
      const name = plainName(options);
      if (name === undefined) return queries.findByRole(role, options, wait);
      return findNamedRole(container(), role, name, stateOf(options!), wait).catch(() =>
        queries.getByRole(role, options),
      );
    },
  } as Queries;
}

/** `within` whose role queries by name skip the walk of every element's accessible name. */
export function within(element: HTMLElement): Queries {
  return withCheapRoleQueries(() => element, testingWithin(element));
}

/** `screen` whose role queries by name skip the walk of every element's accessible name. */
export const screen: typeof testingScreen = {
  ...testingScreen,
  ...withCheapRoleQueries(() => document.body, testingScreen),
};
