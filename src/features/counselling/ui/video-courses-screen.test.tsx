/*
 * Tests the courses list and a course's page inside the app's navigator, with the loader passed in
 * as a prop in place of the default one. The sample records go through the product's own JSON
 * reader, so its handling of odd fields is tested too. The course page is reached as a user would
 * reach it, by clicking a card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CoursesLoader } from '@/features/counselling/api/course-endpoints';
import { videoCoursesFromJson, type VideoCourse } from '@/features/counselling/data/video-course';
import { AppNavigatorView } from '@/platform/navigation';
import { deferred } from '@/testing/async';
import { renderScreen } from '@/testing/render-screen';
import { VideoCoursesScreen } from './video-courses-screen';

/**
 * The first course has each field the tests look at; the second has only a title and an instructor
 * given as a text instead of an object, so it exercises the fallbacks.
 */
const courses = videoCoursesFromJson([
  {
    title: 'دوره اول',
    subtitle: 'زیرعنوان',
    totalEpisodes: 12.9,
    totalDuration: '۳۲ دقیقه',
    coverImage: 'http://media.example/plain.svg',
    instructor: { name: 'مریم', role: 'مشاور' },
    episodes: [
      { episodeNumber: 1, title: 'با ویدیو', videoUrl: 'https://media.example/1.webm' },
      { episodeNumber: 2, title: 'بی ویدیو' },
    ],
  },
  { title: 'دوره دوم', instructor: 'دکتر رضا' },
]);

function open(loadCourses: CoursesLoader) {
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/video-courses', page: () => <VideoCoursesScreen loadCourses={loadCourses} /> },
      ]}
    />,
  );
}

describe('the courses list', () => {
  it('shows a card per course, with the count truncated and the duration as sent', async () => {
    open(async () => courses);
    const cards = await screen.findAllByTestId('course-card');
    expect(cards).toHaveLength(2);
    // The record says 12.9 and the card shows 12 in Persian digits; rounding would have given 13.
    expect(cards[0]).toHaveTextContent('۱۲ قسمت');
    expect(cards[0]).toHaveTextContent('۳۲ دقیقه');
    // A cover over plain http to another host is not loaded.
    expect(cards[0]?.querySelector('img')).toBeNull();
  });

  it('an empty list says no course is out yet', async () => {
    open(async () => []);
    await screen.findByText('هنوز دوره‌ای منتشر نشده است.');
  });

  it('a failed load offers a retry that shows the indicator and loads again', async () => {
    // One promise per load, handed out in order by calls++. Settling them by hand lets the test
    // look at the screen between the retry and its answer.
    const answers = [deferred<VideoCourse[]>(), deferred<VideoCourse[]>()];
    let calls = 0;
    open(() => answers[calls++]!.promise);
    answers[0]!.reject(new Error('خطا در دریافت دوره‌ها (500)'));
    await screen.findByText('دریافت دوره‌ها با مشکل مواجه شد.');
    // The error's own text is not shown.
    expect(screen.queryByText(/500/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // getByRole does not wait, so the indicator has to be there right after the click, while the
    // second promise is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    answers[1]!.resolve(courses);
    expect(await screen.findAllByTestId('course-card')).toHaveLength(2);
  });
});

describe('a course’s page', () => {
  it('lists every episode, and one without a video cannot be opened', async () => {
    open(async () => courses);
    // Card 0 is the course with two episodes; the second of these has no videoUrl, hence the
    // disabled item below.
    fireEvent.click((await screen.findAllByTestId('course-card'))[0]!);
    const episodes = await screen.findAllByTestId('course-episode');
    expect(episodes).toHaveLength(2);
    expect(episodes[0]).toBeEnabled();
    expect(episodes[1]).toBeDisabled();
  });

  it('a teacher sent as a text and no episodes show an empty teacher and a bare heading', async () => {
    open(async () => courses);
    // Card 1 is the course without an episodes key: its page must still open and keep the heading.
    fireEvent.click((await screen.findAllByTestId('course-card'))[1]!);
    const page = await screen.findByTestId('course-details-page');
    expect(screen.getByTestId('teacher-person-icon')).toBeInTheDocument();
    expect(page).toHaveTextContent('قسمت‌های دوره');
    // queryAll returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('course-episode')).toHaveLength(0);
  });
});
