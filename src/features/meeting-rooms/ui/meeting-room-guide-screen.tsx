import { Box, Typography } from '@mui/material';
import { TitleAppBar } from '@/core/ui/app-bars/title-app-bar';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';

const TITLE = 'راهنمای اتاق دیدار';

/** The usage rules of meeting rooms. */
export function MeetingRoomGuideScreen() {
  const navigator = useNavigator();
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: 'white' }}>
      <TitleAppBar title={TITLE} showBack onBack={() => void navigator.pop()} />
      <Typography sx={{ p: 3, whiteSpace: 'pre-line', lineHeight: 2 }}>
        {FeatureTexts.instance.meetingRoomTips}
      </Typography>
    </Box>
  );
}
