import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
import { FeatureTexts } from '@/texts/feature-texts';

/** A value that goes into a path: an id from the server, or a code the member typed. */
export type PathValue = string | number | null | undefined;

/** The failure of a path that cannot be built; no request is sent for it. */
export function refusedPathFailure(): Failure {
  return new Failure(CustomExceptionEnum.BAD_REQUEST, {
    message: FeatureTexts.instance.badRequestDescription,
  });
}

/**
 * One path segment, percent-encoded, so that "/", "?" or "#" in an id stay inside it. None for a
 * missing value and for "", "." and "..", which would name another resource.
 */
export function pathSegment(value: PathValue): string | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === 'number' ? String(value) : value;
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/**
 * Builds a path from fixed pieces and values, each value as one encoded segment:
 * buildPath`/api/Mobile/v1/Mates/${mateId}/Completeness`. A value that cannot be a segment (a
 * missing member id among them) gives a failure instead of a path.
 */
export function buildPath(
  pieces: TemplateStringsArray,
  ...values: PathValue[]
): Either<Failure, string> {
  let path = pieces[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    const segment = pathSegment(values[i]);
    if (segment === null) return left(refusedPathFailure());
    path += segment + (pieces[i + 1] ?? '');
  }
  return right(path);
}
