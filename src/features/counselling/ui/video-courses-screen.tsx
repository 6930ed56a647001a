/*
 * Shows the video courses along with the loading, failed and empty views. A state object made on
 * the first render does the loading: an effect starts it on mount and disposes of the object on
 * unmount, and the screen follows its load$ stream. The kind of the present load picks the view,
 * and a loaded list is split further by whether it holds courses. Retry and pull to refresh call
 * load on that same object, so their result arrives by the same stream.
 */
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackArrowIcon } from '@/core/ui/app-bars/back-arrow-icon';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { coursesLoaderFor, type CoursesLoader } from '@/features/counselling/api/course-endpoints';
import type { VideoCourse } from '@/features/counselling/data/video-course';
import { VideoCoursesState } from '@/features/counselling/state/video-courses-state';
import { useNavigator } from '@/platform/navigation';
import { buildSettings } from '@/services/config/build-settings';
import { coursesTexts } from '@/texts/counselling/courses';
import { CourseCard } from './course-card';
import CourseDetailsScreen from './course-details-screen';
import { CourseLoadErrorView } from './course-load-error-view';
import { COURSE_PAGE_BACKGROUND } from './course-media';

export interface VideoCoursesScreenProps {
  /** The list's call; the product's web server unless a test gives another. */
  loadCourses?: CoursesLoader;
}

/**
 * Its full height refers to the box under the bar, so the indicator and the empty message sit in
 * the middle of the space that is left.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The courses list; every visit loads it again. */
export function VideoCoursesScreen({ loadCourses }: VideoCoursesScreenProps) {
  const navigator = useNavigator();
  // The initializer runs for the first render alone, so a different loadCourses passed later is
  // not taken up by a mounted screen.
  const [state] = useState(
    () => new VideoCoursesState(loadCourses ?? coursesLoaderFor(buildSettings.publicWebHost)),
  );
  // Start and disposal are paired in one effect: the cleanup ends the state object's life with the
  // screen's.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  // The stream's present value serves as the initial one, so the first render already has a kind
  // to choose a view by.
  const load = useStream(state.load$, state.load$.getValue());
  // Pushes a page builder rather than a route name: the whole course travels in the closure, and
  // the details page gets it as a prop without looking it up again.
  const open = (course: VideoCourse) =>
    void navigator.push({ page: () => <CourseDetailsScreen course={course} /> });

  // The page is a column as high as the viewport. The box under the bar takes the remaining
  // height, and its minHeight of 0 lets it be lower than its content, so a long list does not
  // stretch the page.
  return (
    <Box
      dir="rtl"
      data-testid="video-courses-page"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: COURSE_PAGE_BACKGROUND,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white, color: palette.black }}>
        {/* The title stays centred: an empty box as wide as the back button balances it. */}
        <Toolbar disableGutters sx={{ px: 0.5 }}>
          <IconButton aria-label={coursesTexts.back} onClick={() => void navigator.pop()}>
            <BackArrowIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 500 }}
          >
            {coursesTexts.title}
          </Typography>
          <Box sx={{ width: 40 }} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {load.kind === 'loading' && (
          <Centred>
            <AppLoadingIndicator />
          </Centred>
        )}
        {load.kind === 'failed' && <CourseLoadErrorView onRetry={() => void state.load()} />}
        {load.kind === 'loaded' && load.courses.length === 0 && (
          <Centred>
            <Typography>{coursesTexts.noCoursesYet}</Typography>
          </Centred>
        )}
        {load.kind === 'loaded' && load.courses.length > 0 && (
          <PullToRefresh enabled onRefresh={() => state.load()} testId="courses-list">
            <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
              {load.courses.map((course, i) => (
                <CourseCard key={`${course.title}-${i}`} course={course} onOpen={open} />
              ))}
            </Box>
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}

/** The route's page: the list on the product's web server. */
export default function VideoCoursesPage() {
  // Passes no loader, which makes the screen build one from the public web host in the build
  // settings.
  return <VideoCoursesScreen />;
}
