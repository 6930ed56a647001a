/*
 * Draws a course as a card that is one large button: cover on top, then title, optional subtitle
 * and a line with episode count and duration. The cover has three looks, the picture, a spinner
 * while it loads and a broken-image icon when it fails, and the last two share one grey box so
 * that the frame stays filled in each case.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { fill } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { AspectFrame, NetworkImage } from '@/core/ui/placeholders';
import type { VideoCourse } from '@/features/counselling/data/video-course';
import { coursesTexts } from '@/texts/counselling/courses';
import { courseDurationText } from './course-duration-text';
import { courseMediaSrc } from './course-media';

export interface CourseCardProps {
  course: VideoCourse;
  /**
   * Receives the whole course, so the caller can open its page without looking it up again.
   */
  onOpen: (course: VideoCourse) => void;
}

/** The light grey box a cover stands on while it loads or when it failed. */
export function CoverGreyBox({
  children,
  colour = palette.grey200,
}: {
  children: ReactNode;
  /**
   * Falls back to the light grey only when left out.
   */
  colour?: string;
}) {
  // Stretches over the nearest positioned ancestor, so it needs one of a definite size around it;
  // without that, it would spread over some larger part of the page.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: colour,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** One course of the list; the whole card opens its page. */
export function CourseCard({ course, onOpen }: CourseCardProps) {
  // An empty subtitle leaves out its line along with the margin above it, so the title moves
  // closer to the details. The episode count is the course's own total, not the length of a loaded
  // list. In the bottom row the growing empty box takes up the spare width, which pushes the
  // chevron to the far end however long the two texts are.
  return (
    <ButtonBase
      data-testid="course-card"
      onClick={() => onOpen(course)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        bgcolor: palette.white,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      <AspectFrame ratio={2}>
        <NetworkImage
          src={courseMediaSrc(course.coverImage)}
          placeholder={
            <CoverGreyBox>
              <CircularProgress size={24} />
            </CoverGreyBox>
          }
          fallback={
            <CoverGreyBox>
              <BrokenImageOutlined
                data-testid="cover-broken"
                sx={{ fontSize: 48, color: grey[500] }}
              />
            </CoverGreyBox>
          }
        />
      </AspectFrame>
      <Box sx={{ p: '14px' }}>
        <Typography sx={{ fontSize: 17, fontWeight: 700 }}>{course.title}</Typography>
        {course.subtitle !== '' && (
          <Typography sx={{ mt: '6px', color: grey[600] }}>{course.subtitle}</Typography>
        )}
        <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center' }}>
          <VideoLibraryOutlined sx={{ fontSize: 20 }} />
          <Typography sx={{ marginInlineStart: '5px' }}>
            {fill(coursesTexts.episodes, { count: course.totalEpisodes })}
          </Typography>
          <AccessTime sx={{ fontSize: 19, marginInlineStart: '18px' }} />
          <Typography sx={{ marginInlineStart: '5px' }}>
            {courseDurationText(course.totalDuration)}
          </Typography>
          <Box sx={{ flex: 1 }} />
          {/* In right to left the reading direction points left. */}
          <ChevronLeft sx={{ color: grey[500] }} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
