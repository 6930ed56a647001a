import { CheckUpdateStatus } from './check-update-status';

export interface UpdateVersions {
  readonly latestForceVersion: number | null;
  readonly latestOptionalVersion: number | null;
  readonly exactForceVersion: number | null;
}

/** The settings lack a version that the rule needs for this build. */
export class MissingUpdateVersionError extends Error {
  constructor(key: string) {
    super(`the client settings have no "${key}"`);
    this.name = 'MissingUpdateVersionError';
  }
}

/**
 * Force for the exact build or any build at or below the force version, optional below the
 * optional version, else no update. Throws when a version the decision needs is missing.
 */
export function computeUpdateStatus(
  buildNumber: number,
  versions: UpdateVersions,
): CheckUpdateStatus {
  const force = versions.latestForceVersion;
  if (force === null) throw new MissingUpdateVersionError('latestForceVersion');
  if (buildNumber === (versions.exactForceVersion ?? 0)) return CheckUpdateStatus.force;
  if (buildNumber <= force) return CheckUpdateStatus.force;
  const optional = versions.latestOptionalVersion;
  if (optional === null) throw new MissingUpdateVersionError('latestOptionalVersion');
  if (buildNumber < optional) return CheckUpdateStatus.optional;
  return CheckUpdateStatus.noUpdate;
}
