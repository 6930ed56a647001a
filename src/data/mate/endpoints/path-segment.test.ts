/*
 * Pins how a value becomes one percent-encoded path segment, and how a single unusable value turns
 * the whole path into a failure.
 */
import { CustomExceptionEnum } from '@/core/result';
import { buildPath, pathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['3b1d9f20-0000-4000-8000-000000001001', '3b1d9f20-0000-4000-8000-000000001001'],
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#b', 'a%23b'],
    ['../x', '..%2Fx'],
    ['%2F', '%252F'],
    ['کد ۱', '%DA%A9%D8%AF%20%DB%B1'],
    ['...', '...'],
    [42, '42'],
  ])('%s becomes %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // These values have no encoded form that could stand as a segment: encodeURIComponent leaves
  // dots alone, so ".." would come through unchanged.
  it.each([[''], ['.'], ['..'], [null], [undefined]])('refuses %s', (value) => {
    expect(pathSegment(value)).toBeNull();
  });
});

describe('buildPath', () => {
  it('encodes each value as one segment between the fixed pieces', () => {
    const path = buildPath`/api/Mate/${'m/1'}/Items/${'x?y'}/Accept`;
    expect(path.rightOrUndefined).toBe('/api/Mate/m%2F1/Items/x%3Fy/Accept');
  });

  it('keeps a path without values as it is', () => {
    expect(buildPath`/api/Mobile/v1/RejectionReasons`.rightOrUndefined).toBe(
      '/api/Mobile/v1/RejectionReasons',
    );
  });

  it.each([[null], [''], ['..']])('fails with BAD_REQUEST for %s anywhere in the path', (bad) => {
    // The bad value is tried in both slots. In the second path "/a/ok/b/" is already joined when
    // it is met, and that part must not come back.
    for (const path of [buildPath`/a/${bad}/b/${'ok'}`, buildPath`/a/${'ok'}/b/${bad}`]) {
      expect(path.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
    }
  });
});
