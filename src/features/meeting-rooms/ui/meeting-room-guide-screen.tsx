/*
 * Renders one static right-to-left page: a title bar whose back button pops the navigator, and
 * below it the tips text. Both strings come from `FeatureTexts`, and `pre-line` keeps the line
 * breaks written in the tips.
 */
import { Box, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';

/** The usage rules of meeting rooms. */
export function MeetingRoomGuideScreen() {
  const navigator = useNavigator();
  const texts = FeatureTexts.instance;
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <TitleAppBar
        title={texts.checkTheseMeetingRoomTips}
        showBack
        onBack={() => void navigator.pop()}
      />
      <Typography sx={{ p: 3, whiteSpace: 'pre-line', lineHeight: 2 }}>
        {texts.meetingRoomTips}
      </Typography>
    </Box>
  );
}
