import { Box, Button, Drawer, IconButton, Slider, Typography } from '@mui/material';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { useEffect, useRef, useState } from 'react';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import { toPersianDigits } from '@/core/utils/persian-digits';
import { BackAppBar } from '@/core/ui/app-bars';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import type { MatchmakingStatusBloc } from '@/data/mate/matchmaking-status/matchmaking-status-bloc';
import { useBackGuard } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { BusyButton } from './busy-button';
import {
  remainingOfPackageInUse,
  type SmartMatchingBloc,
} from '@/features/find-mates/state/smart-matching-bloc';
import { MemberState } from '@/data/mate/account/member-states';

/** Only an approved, active account may ask for smart suggestions. */
export const SMART_ALLOWED_STATE = MemberState.verified;
export const SMART_REQUEST_FAILED = 'خطا در دریافت پیشنهاد. لطفاً دوباره تلاش کنید.';

export interface SmartMatchingScreenProps {
  bloc: SmartMatchingBloc;
  status: MatchmakingStatusBloc;
  accountState: number;
}

type Sheet = { kind: 'none' } | { kind: 'noPackage' } | { kind: 'count'; max: number };

const EXPLANATION = [
  'در بخش همسان‌گزینی هوشمند، با تحلیل اطلاعات شخصی، علایق و ویژگی‌های روان‌شناختی شما و سایر کاربران، افرادی به شما معرفی می‌شوند که بیشترین میزان تطابق را با معیارهای شما دارند. این فرآیند به صورت هوشمند و مبتنی بر الگوریتم‌های سازگاری انجام می‌شود تا احتمال موفقیت در آشنایی و ایجاد رابطه پایدار افزایش یابد.',
  'برای استفاده از این قابلیت، پس از خرید بسته، می‌توانید تعداد پیشنهادهای هوشمند مورد نظرتان را (بر اساس ظرفیت بسته) مشخص کنید. به همان تعداد، افراد منتخب در بخش «لیست من» برای شما نمایش داده خواهند شد.',
];

/** Takes part of the package in use as suggestions the server chooses. */
export function SmartMatchingScreen({ bloc, status, accountState }: SmartMatchingScreenProps) {
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>({ kind: 'none' });
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const mounted = useRef(true);
  // Redraws the bottom block with the holder's states.
  useStream(status.lastPackageStateStream, undefined);
  const allowed = accountState === SMART_ALLOWED_STATE;

  useEffect(() => {
    mounted.current = true;
    void logUserEvent('smart_matching_screen_view');
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackGuard(() => {
    if (sheet.kind === 'none') return true;
    if (!submittingRef.current) setSheet({ kind: 'none' });
    return false;
  });

  const start = async () => {
    setBusy(true);
    try {
      await status.getLastPackageInfo();
      const max = remainingOfPackageInUse(status.lastPackage);
      setSheet(max < 1 ? { kind: 'noPackage' } : { kind: 'count', max });
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const submit = async (value: number, max: number) => {
    void logUserEventParams('smart_matching_get_submit', {
      selected_count: Math.trunc(value),
      max_count: max,
    });
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const result = await bloc.requestSmartSuggestions(max === 1 ? 1 : Math.trunc(value));
      if (mounted.current) setSheet({ kind: 'none' });
      void logUserEventParams('smart_matching_get_result', {
        status: result === null ? 'fail' : 'success',
      });
      // The outcome of a granted request is news, not a fault: no copy button.
      if (result === null) NavigationService.instance.showToast(SMART_REQUEST_FAILED);
      // The server writes its count in Latin digits.
      else NavigationService.instance.showToastIfAttached(toPersianDigits(result));
    } catch (error) {
      void logUserEventParams('smart_matching_get_result', {
        status: 'error',
        error_message: String(error),
      });
      NavigationService.instance.showToast(SMART_REQUEST_FAILED);
    } finally {
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <Box
      data-testid="smart-matching"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#fff' }}
    >
      <BackAppBar title="پیشنهاد هوشمند" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box sx={{ borderRadius: '16px', bgcolor: '#FDEEF5', p: 2, textAlign: 'center' }}>
          <AutoAwesome sx={{ fontSize: 100, color: AppColors.primary }} />
          <Typography sx={{ fontWeight: 700, mt: 1 }}>
            سیستم تطبیق هوشمند بر اساس داده‌های علمی
          </Typography>
        </Box>
        {EXPLANATION.map((paragraph) => (
          <Typography key={paragraph} sx={{ textAlign: 'justify', lineHeight: 1.6, mt: 2 }}>
            {paragraph}
          </Typography>
        ))}
      </Box>
      <Box sx={{ p: 2, width: '100%', maxWidth: 414, mx: 'auto', boxSizing: 'border-box' }}>
        {!allowed && (
          <Typography
            sx={{ bgcolor: '#FDECEC', color: '#8B0000', borderRadius: '12px', p: 1.5, mb: 1.5 }}
          >
            همسان‌گزینی هوشمند در حال حاضر برای شما فعال نیست. این بخش پس از تکمیل اطلاعات شخصی و
            تأیید آن توسط کارشناسان ما، به‌صورت خودکار فعال خواهد شد.
          </Typography>
        )}
        <BusyButton
          label="دریافت پیشنهاد هوشمند"
          busy={busy}
          busyLabel="در حال بارگذاری"
          disabled={!allowed}
          onClick={() => void start()}
        />
      </Box>
      <Drawer
        anchor="bottom"
        open={sheet.kind === 'noPackage'}
        onClose={() => setSheet({ kind: 'none' })}
        slotProps={{ paper: { sx: { borderStartStartRadius: 20, borderStartEndRadius: 20 } } }}
      >
        <Box dir="rtl" data-testid="no-package-sheet" sx={{ p: 3, textAlign: 'center' }}>
          <Inventory2Outlined sx={{ fontSize: 48, color: AppColors.primary }} />
          <Typography sx={{ fontSize: 18, fontWeight: 700, my: 1 }}>
            یک بسته انتخاب کنید و شروع کنید
          </Typography>
          <Typography sx={{ mb: 2 }}>
            برای استفاده از همسان‌گزینی هوشمند، ابتدا باید از بخش خرید بسته در صفحه نیوارویاب بسته
            تهیه کنید. در حال حاضر بسته فعالی ندارید.
          </Typography>
          <Button fullWidth variant="outlined" onClick={() => setSheet({ kind: 'none' })}>
            بستن
          </Button>
        </Box>
      </Drawer>
      {sheet.kind === 'count' && (
        <CountSheet
          max={sheet.max}
          submitting={submitting}
          onClose={() => setSheet({ kind: 'none' })}
          onSubmit={(value) => void submit(value, sheet.max)}
        />
      )}
    </Box>
  );
}

function CountSheet(props: {
  max: number;
  submitting: boolean;
  onClose: () => void;
  onSubmit: (value: number) => void;
}) {
  const { max, submitting, onClose, onSubmit } = props;
  const [value, setValue] = useState(0);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => {
        if (!submitting) onClose();
      }}
      slotProps={{ paper: { sx: { borderStartStartRadius: 16, borderStartEndRadius: 16 } } }}
    >
      <Box dir="rtl" data-testid="count-sheet" sx={{ p: 3 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="بستن" disabled={submitting} onClick={onClose}>
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ textAlign: 'center' }}>
          <AutoAwesome sx={{ fontSize: 40, color: AppColors.primary }} />
          <Typography sx={{ fontSize: 18, fontWeight: 700, my: 1 }}>
            میزان استفاده از ظرفیت بسته
          </Typography>
          <Typography>
            با کشیدن نوار زیر، تعیین کنید چه تعداد از ظرفیت بسته‌تان را برای دریافت پیشنهاد هوشمند
            اختصاص می‌دهید.
          </Typography>
        </Box>
        <Box sx={{ px: 1, mt: 3 }}>
          <Slider
            value={value}
            min={0}
            max={max}
            step={1}
            marks
            valueLabelDisplay="on"
            valueLabelFormat={(v) => toPersianDigits(Math.trunc(v))}
            disabled={submitting}
            onChange={(_, v) => setValue(v as number)}
            slotProps={{ input: { 'aria-label': 'تعداد پیشنهاد' } }}
            sx={{ color: AppColors.primary, '& .MuiSlider-rail': { color: '#DDD' } }}
          />
        </Box>
        <Typography sx={{ color: 'grey.600', fontSize: 14, mb: 2 }}>
          حداکثر تعداد مجاز: {toPersianDigits(max)}
        </Typography>
        <BusyButton
          label="دریافت پیشنهاد"
          busy={submitting}
          disabled={value === 0}
          onClick={() => onSubmit(value)}
          startIcon={<Check />}
        />
      </Box>
    </Drawer>
  );
}
