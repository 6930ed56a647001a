/*
 * Drives the course list's loading state with loaders the tests control, checking what `load$`
 * holds. One case overlaps two loads and answers them in reverse order; the other fails a load,
 * then retries.
 */
import { describe, expect, it } from 'vitest';
import type { VideoCourse } from '@/features/counselling/data/video-course';
import { deferred } from '@/testing/async';
import { VideoCoursesState } from './video-courses-state';

/**
 * Only the title is set; the cast hides that every other field is undefined.
 */
const courseNamed = (title: string) => ({ title }) as VideoCourse;

describe('VideoCoursesState', () => {
  it('shows only the newest load, and aborts the one it superseded', async () => {
    const answers = [deferred<VideoCourse[]>(), deferred<VideoCourse[]>()];
    const signals: (AbortSignal | undefined)[] = [];
    const state = new VideoCoursesState((signal) => {
      // Pushed before indexing, so the first call has length 1 and takes `answers[0]`.
      signals.push(signal);
      return answers[signals.length - 1]!.promise;
    });
    const first = state.load();
    const second = state.load();
    expect(signals[0]?.aborted).toBe(true);
    answers[1]!.resolve([courseNamed('new')]);
    await second;
    // The superseded answer arrives last, when it would overwrite 'new' if `load` did not compare
    // controllers.
    answers[0]!.resolve([courseNamed('old')]);
    await first;
    expect(state.load$.getValue()).toEqual({ kind: 'loaded', courses: [courseNamed('new')] });
  });

  it('goes back to loading on a retry and ends failed or loaded', async () => {
    let fail = true;
    const state = new VideoCoursesState(async () => {
      if (fail) throw new Error('500');
      return [];
    });
    await state.load();
    expect(state.load$.getValue().kind).toBe('failed');
    fail = false;
    const retry = state.load();
    // Read before awaiting: `load` emits loading synchronously, ahead of its first await.
    expect(state.load$.getValue().kind).toBe('loading');
    await retry;
    expect(state.load$.getValue()).toEqual({ kind: 'loaded', courses: [] });
  });
});
