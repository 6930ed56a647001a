import ExpandMore from '@mui/icons-material/ExpandMore';
import TipsAndUpdates from '@mui/icons-material/TipsAndUpdatesOutlined';
import { Box, ButtonBase, Collapse, Typography } from '@mui/material';
import { useState } from 'react';

const BRAND = '#A80A4E';
export const GUIDE_TITLE = 'راهنمای نوشتن پرسش';
const LINES = [
  '۱. پرسش را کامل و واضح بنویسید.',
  'از نوشتن سؤال‌های کوتاه، مبهم یا ناقص خودداری کنید.',
  '',
  '۲. از بیان جزئیات نترسید.',
  'هر نکته و توضیح کوچکی می‌تواند در کیفیت پاسخ تأثیرگذار باشد.',
  '',
  '۳. حتماً این موارد را در ابتدای پرسش ذکر کنید:',
  'سن، جنسیت، موضوع اصلی پرسش (مثلاً تحصیلی، شغلی و...)',
];
const EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** A card of writing tips, open at first; its header opens and closes it. */
export function QuestionWritingGuide() {
  const [expanded, setExpanded] = useState(true);
  return (
    <Box
      data-testid="writing-guide"
      sx={{ border: `1px solid ${BRAND}`, borderRadius: 2, bgcolor: '#FDF3F7', mb: 2 }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((v) => !v)}
        sx={{ width: '100%', p: 1.5, display: 'flex', gap: 1, justifyContent: 'flex-start' }}
      >
        <TipsAndUpdates sx={{ color: BRAND }} />
        <Typography sx={{ fontWeight: 700, flex: 1, textAlign: 'start' }}>{GUIDE_TITLE}</Typography>
        <ExpandMore
          sx={{
            transition: `transform 200ms ${EASE}`,
            transform: expanded ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={200} easing={EASE} appear>
        <Box sx={{ px: 2, pb: 1.5 }}>
          {LINES.map((line, i) => (
            <Typography key={i} sx={{ fontSize: 14, minHeight: '1.5em' }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
