/*
 * Checks the reader of the course list from both sides: which odd values it turns into a text, a
 * count or an empty row, and which shapes make it reject everything. Two builders supply a valid
 * course and episode, and each case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { videoCoursesFromJson } from './video-course';

/**
 * The description and coverImage are sent but belong to no episode field, so the full comparison
 * below fails if the reader starts to copy them. Fields passed in are spread last and therefore
 * replace the defaults.
 */
const episode = (fields: Record<string, unknown> = {}) => ({
  id: 'e',
  episodeNumber: 1,
  title: 'قسمت',
  videoUrl: 'https://media.example/1.webm',
  duration: '10:00',
  description: 'ignored',
  coverImage: 'ignored',
  ...fields,
});
/**
 * An override of undefined still replaces the default, which is how a case takes a teacher or the
 * episodes away. The id and createdAt are there to be dropped.
 */
const course = (fields: Record<string, unknown> = {}) => ({
  id: 'c',
  createdAt: '2026-01-01',
  title: 'دوره',
  totalEpisodes: 1,
  instructor: { name: 'مریم', role: 'مشاور', avatar: 'https://media.example/a.svg' },
  episodes: [episode()],
  ...fields,
});

describe('the course list reader', () => {
  it('reads a course with its teacher and episodes in the order sent', () => {
    const [read] = videoCoursesFromJson([
      course({ episodes: [episode({ episodeNumber: 2 }), episode({ episodeNumber: 1 })] }),
    ]);
    // toEqual rejects extra defined keys, so this also proves that unread fields are left out.
    // Episode 2 stays ahead of episode 1, and the texts that were not sent come back empty.
    expect(read).toEqual({
      title: 'دوره',
      subtitle: '',
      description: '',
      coverImage: '',
      totalEpisodes: 1,
      totalDuration: '',
      instructor: { name: 'مریم', role: 'مشاور', avatar: 'https://media.example/a.svg' },
      episodes: [
        {
          episodeNumber: 2,
          title: 'قسمت',
          videoUrl: 'https://media.example/1.webm',
          duration: '10:00',
        },
        {
          episodeNumber: 1,
          title: 'قسمت',
          videoUrl: 'https://media.example/1.webm',
          duration: '10:00',
        },
      ],
    });
  });

  it.each([
    ['a count of 12.9 is 12', { totalEpisodes: 12.9 }, { totalEpisodes: 12 }],
    ['a number duration is its text', { totalDuration: 45 }, { totalDuration: '45' }],
    [
      'null fields are empty',
      { title: null, totalEpisodes: null },
      { title: '', totalEpisodes: 0 },
    ],
    [
      'a teacher sent as a text is an empty teacher',
      { instructor: 'دکتر رضا' },
      { instructor: { name: '', role: '', avatar: '' } },
    ],
    [
      'no teacher is an empty teacher',
      { instructor: undefined },
      { instructor: { name: '', role: '', avatar: '' } },
    ],
    ['no "episodes" is none', { episodes: undefined }, { episodes: [] }],
    ['null "episodes" is none', { episodes: null }, { episodes: [] }],
  ])('%s', (_case, fields, expected) => {
    // Only the fields named in the case are compared; the rest of the course may hold anything.
    expect(videoCoursesFromJson([course(fields)])[0]).toMatchObject(expected);
  });

  it('truncates an episode number and keeps an episode without a video', () => {
    const [read] = videoCoursesFromJson([
      course({ episodes: [{ episodeNumber: 3.7, title: 't' }] }),
    ]);
    // 3.7 is cut to 3, not rounded to 4, and the missing video address becomes an empty text
    // instead of removing the episode.
    expect(read?.episodes).toEqual([{ episodeNumber: 3, title: 't', videoUrl: '', duration: '' }]);
  });

  // The last column is a part of the error message. Positions count from zero: with a valid course
  // first, the bad element is "[1]". For the bad episode, the course reader reports "episodes[1]"
  // and the list reader puts "[0]" in front.
  it.each([
    ['an object', { courses: [] }, 'Invalid courses response'],
    ['a text', 'courses', 'Invalid courses response'],
    ['null', null, 'Invalid courses response'],
    ['an element that is not a map', [course(), 'course'], '[1]'],
    ['"episodes" that is a map', [course({ episodes: {} })], '[0].episodes'],
    ['an episode that is not a map', [course({ episodes: [episode(), 7] })], '[0].episodes[1]'],
    ['a text "totalEpisodes"', [course({ totalEpisodes: '3' })], '[0].totalEpisodes'],
    [
      'a flag "episodeNumber"',
      [course({ episodes: [episode({ episodeNumber: true })] })],
      'episodeNumber',
    ],
  ])('fails the whole list for %s', (_case, body, where) => {
    // With a text, toThrow looks for it inside the message, so the wording around the path may
    // change freely.
    expect(() => videoCoursesFromJson(body)).toThrow(where);
  });
});
