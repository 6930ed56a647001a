/*
 * Fills its parent with a centred error icon, a fixed message and a retry button. It keeps no
 * state and starts no load itself: the button only calls onRetry, and the view stays until the
 * parent renders something else in its place.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { coursesTexts } from '@/texts/counselling/courses';

export interface CourseLoadErrorViewProps {
  onRetry: () => void;
}

/** The list's failure, whatever it was; the error's own text is not shown. */
export function CourseLoadErrorView({ onRetry }: CourseLoadErrorViewProps) {
  return (
    <Box
      data-testid="course-load-error"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: '24px',
        textAlign: 'center',
      }}
    >
      <ErrorOutline sx={{ fontSize: 52, color: grey[500] }} />
      <Typography sx={{ mt: '12px' }}>{coursesTexts.loadFailed}</Typography>
      <Button variant="contained" disableElevation sx={{ mt: '12px' }} onClick={onRetry}>
        {coursesTexts.retry}
      </Button>
    </Box>
  );
}
