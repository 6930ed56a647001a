/**
 * The web server's video courses: one with three episodes (the last without a video), one whose
 * teacher is a bare text and that has no episodes. Addresses point at the web host's own media.
 */

/** The clips in `sandbox/web/clips`, made by `scripts/make-course-clips.sh`. */
export const COURSE_CLIPS = {
  landscape12s: 'landscape-12s.webm',
  landscape20s: 'landscape-20s.webm',
  portrait8s: 'portrait-8s.webm',
} as const;

export const COURSE_MEDIA_PREFIX = '/media/courses/';

export function courseMediaUrl(webOrigin: string, file: string): string {
  return `${webOrigin}${COURSE_MEDIA_PREFIX}${file}`;
}

export function buildCourses(webOrigin: string): Record<string, unknown>[] {
  const media = (file: string) => courseMediaUrl(webOrigin, file);
  return [
    {
      id: 'c-101',
      title: 'گفت‌وگوی پیش از ازدواج',
      subtitle: 'آنچه پیش از خواستگاری باید پرسید',
      description:
        'در این دوره یاد می‌گیرید در جلسه‌های آشنایی چه بپرسید، چطور به پاسخ‌ها گوش دهید و کجا نیاز به مشورت دارید.',
      coverImage: media('covers/dialogue.svg'),
      totalEpisodes: 3,
      totalDuration: '۳۲ دقیقه',
      createdAt: '2026-10-01T08:00:00Z',
      instructor: {
        name: 'مریم صالحی',
        role: 'مشاور خانواده',
        avatar: media('covers/teacher.svg'),
      },
      episodes: [
        {
          id: 'e-1',
          episodeNumber: 1,
          title: 'چرا گفت‌وگو؟',
          videoUrl: media(COURSE_CLIPS.landscape12s),
          duration: '۰۰:۱۲',
          description: 'مقدمه',
          coverImage: media('covers/dialogue.svg'),
        },
        {
          id: 'e-2',
          episodeNumber: 2,
          title: 'پرسش‌های اصلی',
          videoUrl: media(COURSE_CLIPS.landscape20s),
          duration: '۰۰:۲۰',
        },
        { id: 'e-3', episodeNumber: 3, title: 'جمع‌بندی (به‌زودی)', duration: '۱۵:۰۰' },
      ],
    },
    {
      id: 'c-102',
      title: 'مدیریت هیجان در رابطه',
      subtitle: '',
      description: '',
      coverImage: media('covers/emotions.svg'),
      totalEpisodes: 0,
      totalDuration: 45,
      instructor: 'دکتر رضا نیک‌نام',
    },
  ];
}
