import { CheckUpdateStatus } from './check-update-status';
import { computeUpdateStatus, MissingUpdateVersionError } from './update-rule';

const S = CheckUpdateStatus;

describe('computeUpdateStatus', () => {
  // build, force, optional, exact → status
  it.each<[number, number, number | null, number | null, CheckUpdateStatus]>([
    [118, 118, 121, null, S.force], // equal to the force version
    [117, 118, 121, null, S.force], // below it
    [120, 118, 121, null, S.optional], // between force and optional
    [121, 118, 121, null, S.noUpdate], // equal to the optional version
    [125, 118, 121, null, S.noUpdate], // above both
    [120, 118, 121, 120, S.force], // the exact build is forced whatever the others say
    [130, 118, 121, 120, S.noUpdate], // another build than the exact one
    [125, 118, 121, 0, S.noUpdate], // exact 0 forces nobody real
  ])('build %i with force %i, optional %s, exact %s → %s', (b, force, optional, exact, status) => {
    expect(
      computeUpdateStatus(b, {
        latestForceVersion: force,
        latestOptionalVersion: optional,
        exactForceVersion: exact,
      }),
    ).toBe(status);
  });

  it('refuses to decide without the versions the decision needs', () => {
    const none = { latestForceVersion: null, latestOptionalVersion: 121, exactForceVersion: 120 };
    expect(() => computeUpdateStatus(120, none)).toThrow(MissingUpdateVersionError);
    const noOptional = {
      latestForceVersion: 118,
      latestOptionalVersion: null,
      exactForceVersion: null,
    };
    expect(() => computeUpdateStatus(120, noOptional)).toThrow(MissingUpdateVersionError);
    // A forced build needs no optional version.
    expect(computeUpdateStatus(100, noOptional)).toBe(S.force);
  });
});
