/*
 * Lays a course out as a scrolling right-to-left page: cover, title and texts, teacher row and the
 * list of episodes, all read from the course prop. Cover and avatar addresses pass through
 * courseMediaSrc, which turns an address that may not be loaded into an empty string, and both
 * places have an icon to draw in the picture's stead. An episode's card is given a tap handler
 * only when its videoUrl is not empty, and that handler pushes the player page onto the navigator.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Person from '@mui/icons-material/Person';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { Avatar, Box, ButtonBase, Typography } from '@mui/material';
import { grey, purple } from '@mui/material/colors';
import { useState } from 'react';
import { countText } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { AspectFrame, NetworkImage } from '@/core/ui/placeholders';
import type { CourseEpisode, VideoCourse } from '@/features/counselling/data/video-course';
import { useNavigator } from '@/platform/navigation';
import { coursesTexts } from '@/texts/counselling/courses';
import { CoverGreyBox } from './course-card';
import { courseDurationText } from './course-duration-text';
import { COURSE_PAGE_BACKGROUND, COURSE_PURPLE, courseMediaSrc } from './course-media';
import CoursePlayerScreen from './course-player-screen';

export interface CourseDetailsScreenProps {
  course: VideoCourse;
}

/**
 * Shows the teacher's picture, or a person icon when there is none to show. MUI's Avatar renders
 * its children only when it has no usable image, so leaving src undefined is what brings the icon
 * in.
 */
function TeacherAvatar({ src }: { src: string }) {
  // Turns true on the image's error event and stays so while the avatar is mounted.
  const [failed, setFailed] = useState(false);
  // An empty src stands for an address that was refused, so it gives the icon at once; other
  // addresses are tried first and give way to the icon if loading fails.
  const shown = src !== '' && !failed;
  return (
    <Avatar
      src={shown ? src : undefined}
      alt=""
      slotProps={{ img: { referrerPolicy: 'no-referrer', onError: () => setFailed(true) } }}
      sx={{ width: 50, height: 50 }}
      data-testid="teacher-avatar"
    >
      <Person data-testid="teacher-person-icon" />
    </Avatar>
  );
}

/**
 * The whole card is one button. A missing onOpen marks an episode without a video: the card is
 * then disabled, yet still listed with its number, title and length.
 */
function EpisodeCard({ episode, onOpen }: { episode: CourseEpisode; onOpen?: () => void }) {
  return (
    <ButtonBase
      data-testid="course-episode"
      disabled={!onOpen}
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        bgcolor: palette.white,
        borderRadius: '12px',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: purple[50],
          color: COURSE_PURPLE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
        }}
      >
        {countText(episode.episodeNumber)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{episode.title}</Typography>
        <Typography sx={{ fontSize: 12, color: grey[600] }}>
          {courseDurationText(episode.duration)}
        </Typography>
      </Box>
      <PlayCircleFilled sx={{ fontSize: 34, color: COURSE_PURPLE }} />
    </ButtonBase>
  );
}

/** One course: its cover, teacher and episodes; an episode with a video opens the player. */
export default function CourseDetailsScreen({ course }: CourseDetailsScreenProps) {
  const navigator = useNavigator();
  // Only an empty videoUrl is held back from this handler. An address that is present but refused
  // still opens the player page, which then says that the video cannot be played.
  const open = (episode: CourseEpisode) =>
    void navigator.push({
      // The course title goes along for the player's app bar, which shows it above the episode's
      // own title.
      page: () => <CoursePlayerScreen episode={episode} courseTitle={course.title} />,
    });
  const { instructor } = course;
  // Only the box under the app bar scrolls, so the bar stays in view. An empty description is left
  // out altogether, and its top margin with it. Episode keys join the number with the list index:
  // two episodes both numbered 3 in the third and fourth places get 3-2 and 3-3, so a repeated
  // number does not make a duplicate key.
  return (
    <Box
      dir="rtl"
      data-testid="course-details-page"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: COURSE_PAGE_BACKGROUND,
      }}
    >
      <BackAppBar title={coursesTexts.detailsTitle} />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '24px' }}>
        <AspectFrame ratio={16 / 9}>
          <NetworkImage
            src={courseMediaSrc(course.coverImage)}
            fallback={
              <CoverGreyBox colour={grey[200]}>
                <BrokenImageOutlined sx={{ fontSize: 56, color: grey[500] }} />
              </CoverGreyBox>
            }
          />
        </AspectFrame>
        <Box sx={{ p: '16px' }}>
          <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700 }}>
            {course.title}
          </Typography>
          <Typography sx={{ mt: '8px', color: grey[600] }}>{course.subtitle}</Typography>
          {course.description !== '' && (
            <Typography sx={{ mt: '14px', lineHeight: 1.7 }}>{course.description}</Typography>
          )}
          <Box
            data-testid="course-teacher"
            sx={{ mt: '18px', display: 'flex', alignItems: 'center' }}
          >
            <TeacherAvatar src={courseMediaSrc(instructor.avatar)} />
            <Box sx={{ marginInlineStart: '10px', flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{instructor.name}</Typography>
              {/* A grey that reads at 4.5:1 on the instructor's light card. */}
              <Typography sx={{ fontSize: 12, color: grey[700] }}>{instructor.role}</Typography>
            </Box>
          </Box>
          <Typography component="h3" sx={{ mt: '24px', mb: '10px', fontSize: 18, fontWeight: 700 }}>
            {coursesTexts.episodesHeading}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {course.episodes.map((episode, i) => (
              <EpisodeCard
                key={`${episode.episodeNumber}-${i}`}
                episode={episode}
                onOpen={episode.videoUrl !== '' ? () => open(episode) : undefined}
              />
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
