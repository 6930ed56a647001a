/*
 * Loads the member's packages through the bloc and draws one card for each, with its counts, a
 * ring for what remains and the purchase date. The bloc's stream carries just the state of the
 * load; the packages themselves are read from `bloc.answer` when the content is drawn. The list
 * then passes through `packagesInUseFirst` for its order, and each card asks `ringShare` how much
 * of the ring to fill.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import PanTool from '@mui/icons-material/PanTool';
import { Box, CircularProgress, Typography, useMediaQuery } from '@mui/material';
import type { ReactNode } from 'react';
import { digitsText, fill, jalaliDate } from '@/core/format';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import type { MatePackageInfoModel } from '@/data/mate/last-package';
import {
  packagesInUseFirst,
  type RecentPackagesBloc,
  ringShare,
} from '@/features/find-mates/state/recent-packages-bloc';
import { FeatureTexts } from '@/texts/feature-texts';
import { recentPackagesTexts as T } from '@/texts/find-mates/recent-packages';
import { formatTexts } from '@/texts/format';

/**
 * A package of this type shows a single VIP count; others show the system and own-filter counts,
 * each with an icon.
 */
const VIP_PACKAGE_TYPE = 6;
/**
 * Made once outside the component, so each render hands `useStream` the same object as its
 * starting value.
 */
const initialLoading = loadingState();

/** The member's bought packages, the one in use first. */
export function RecentPackagesScreen({ bloc }: { bloc: RecentPackagesBloc }) {
  const state = useStream(bloc.states, initialLoading);
  // Neither call is awaited: the outcome of the load is read from `bloc.states` and `bloc.answer`.
  // Retry repeats the load alone, so the screen view is not logged again.
  useOnce(() => {
    void bloc.getPackageInfo();
    void logUserEvent('recent_packages_screen_view');
  });
  // `content` is a function so that `bloc.answer` is read at drawing time and not before the load
  // has filled it. An answer without data or without a list passes null on to the view.
  return (
    <Box
      dir="rtl"
      data-testid="recent-packages"
      sx={{ minHeight: '100dvh', bgcolor: palette.white }}
    >
      <BackAppBar title={FeatureTexts.instance.activePackageStatistic} />
      <Box sx={{ m: 2 }}>
        <BaseScreen
          state={state}
          onRetry={() => void bloc.getPackageInfo()}
          content={() => (
            <RecentPackagesView items={bloc.answer?.data?.matePackageInformation ?? null} />
          )}
        />
      </Box>
    </Box>
  );
}

/**
 * Accepts null as well as a list and leaves both to `packagesInUseFirst`. The index is part of the
 * key because an id may be missing: two such packages get `-0` and `-1` instead of clashing.
 */
export function RecentPackagesView({ items }: { items: readonly MatePackageInfoModel[] | null }) {
  return (
    <>
      {packagesInUseFirst(items).map((item, index) => (
        <RecentPackageCard key={`${item.packageId ?? ''}-${index}`} item={item} />
      ))}
    </>
  );
}

/**
 * A missing count is written as 0, so the row keeps its place.
 */
function CountRow(props: { icon?: ReactNode; label: string; value: number | null }) {
  return (
    <Typography sx={{ fontSize: 14, display: 'flex', alignItems: 'center', gap: 0.5 }}>
      {props.icon}
      {fill(T.countRow, { label: props.label, count: props.value ?? 0 })}
    </Typography>
  );
}

const ICON_SX = { fontSize: 16, color: AppColors.primary } as const;

/**
 * A completed package stays in the list but is faded, gets a badge and a grey ring, and shows 0
 * remaining whatever count its data holds. Missing counts fall back to 0, and a missing purchase
 * date to a placeholder.
 */
export function RecentPackageCard({ item }: { item: MatePackageInfoModel }) {
  const texts = FeatureTexts.instance;
  // The fraction keeps the limit just under 500px, so a window exactly 500px wide gets the fixed
  // 200px ring. On a 360px screen, `50vw` gives 180px.
  const narrow = useMediaQuery('(max-width: 499.95px)');
  // A ring of radius 100, or a quarter of a narrow screen's width.
  const diameter = narrow ? '50vw' : '200px';
  // The strict comparison treats a null or missing flag as not completed.
  const completed = item.isCompleted === true;
  // A fraction, while a determinate `CircularProgress` takes 0 to 100, hence the factor below: a
  // share of 0.6 is drawn as 60.
  const share = ringShare(item);
  // The ring is two circles in one square: a pale full one as the track, then the share over it.
  // Both are absolutely placed, so their order in the markup decides which lies on top, and the
  // numbers come last to stay above them.
  return (
    <Box
      data-testid="recent-package-card"
      data-share={share}
      sx={{
        border: `1px solid ${palette.neutralL90}`,
        borderRadius: '16px',
        p: 2,
        mb: 2,
        opacity: completed ? 0.45 : 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, color: AppColors.primary }}>
          {fill(T.title, { name: item.packageName })}
        </Typography>
        {completed && (
          <Box
            sx={{
              bgcolor: 'grey.500',
              color: palette.white,
              borderRadius: '8px',
              px: 1,
              fontSize: 12,
            }}
          >
            {T.completed}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {item.packageType === VIP_PACKAGE_TYPE ? (
            <CountRow label={T.vipCount} value={item.vipSuggestionCount} />
          ) : (
            <>
              <CountRow
                icon={<AutoAwesome sx={ICON_SX} />}
                label={texts.yourSystemSuggestions}
                value={item.systemSuggestionCount}
              />
              <CountRow
                icon={<PanTool sx={ICON_SX} />}
                label={texts.yourFilterSuggestions}
                value={item.ownFilterCount}
              />
            </>
          )}
        </Box>
        <Box sx={{ position: 'relative', width: diameter, height: diameter, flexShrink: 0 }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size="100%"
            thickness={3}
            sx={{ color: palette.roseL96, position: 'absolute', inset: 0 }}
          />
          <CircularProgress
            variant="determinate"
            value={share * 100}
            size="100%"
            thickness={3}
            sx={{
              color: completed ? 'grey.500' : AppColors.primary,
              position: 'absolute',
              inset: 0,
            }}
          />
          <Box
            data-testid="package-ring"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography sx={{ fontWeight: 700, fontSize: 24 }}>
              {digitsText(completed ? 0 : (item.remainingPackageCount ?? 0))}
            </Typography>
            <Typography sx={{ fontSize: 8 }}>{T.remainingOf}</Typography>
            <Typography sx={{ fontSize: 12, mt: '2px' }}>
              {fill(T.requests, { count: item.packageCount ?? 0 })}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box sx={{ borderTop: `1px solid ${palette.grey200}`, my: 2 }} />
      <Typography sx={{ fontSize: 13, color: 'grey.800' }}>
        {fill(T.purchaseDate, { date: jalaliDate(item.purchaseTime) ?? formatTexts.none })}
      </Typography>
    </Box>
  );
}
