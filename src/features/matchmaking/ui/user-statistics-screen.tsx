/*
 * Shows how many active members there are overall, in the member's province and in the city, each
 * as a number beside a ring. The screen starts the load once, follows the bloc's states through
 * BaseScreen and takes the record from the bloc when it renders. GenderStatisticsView chooses the
 * wording and the rows, and the two ring helpers turn the screen width and the counts into a size
 * and a share.
 */
import GroupsIcon from '@mui/icons-material/Groups';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import MapIcon from '@mui/icons-material/Map';
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { countText, fill } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useOnce } from '@/core/ui/use-owned';
import { useScreenWidth } from '@/core/ui/use-screen-width';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import type { SuggestableMatesInCityAndProvince } from '@/features/matchmaking/data/suggestable-mates-statistic';
import { UserStatisticsBlocToken } from '@/features/matchmaking/state/matchmaking-tokens';
import { FeatureTexts } from '@/texts/feature-texts';
import { userStatisticsTexts } from '@/texts/matchmaking/user-statistics';

/** A ring's radius: a sixth of the screen's width on a phone, 100 on anything from 500 up. */
export function ringRadius(screenWidth: number): number {
  // A width of 360 gives 60 and 498 gives 83, then the radius jumps to 100 at 500.
  return screenWidth < 500 ? screenWidth / 6 : 100;
}

/** The ring's share: value of total, 0 without a total, kept within 0 to 1. */
export function ringFill(value: number | null, total: number | null): number {
  // This also keeps the division below away from a zero total. With a total of 200, a value of 50
  // gives 0.25, a null value gives 0 and 250 is held at 1.
  if (total === null || total < 1) return 0;
  return Math.min(1, Math.max(0, (value ?? 0) / total));
}

interface RowProps {
  icon: ReactNode;
  value: number | null;
  /**
   * A share from 0 to 1; the row multiplies it by 100 because CircularProgress counts in percent.
   */
  fill: number;
  prefix: string;
  bold: string;
  /**
   * An empty string also drops the space before it.
   */
  suffix: string;
}

/**
 * Inside this component `fill` is the ring's share and hides the imported text function of the
 * same name.
 */
function StatisticRow({ icon, value, fill, prefix, bold, suffix }: RowProps) {
  // Sizes follow the radius: 60 gives a ring 120 wide with an icon of 19.2. The first ring is a
  // full one in a pale colour, placed absolutely so that the second, holding the share, is drawn
  // over it as if on a track.
  const radius = ringRadius(useScreenWidth());
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 2 }} data-testid="statistic-row">
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size={radius * 2}
          sx={{ color: AppColors.primaryContainer, position: 'absolute' }}
        />
        <CircularProgress
          variant="determinate"
          value={fill * 100}
          size={radius * 2}
          sx={{ color: AppColors.primary }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppColors.primary,
            '& svg': { width: radius * 0.32, height: radius * 0.32 },
          }}
        >
          {icon}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography variant="h5" sx={{ fontWeight: 700 }}>
          {countText(value)}
        </Typography>
        <Typography>
          {`${prefix} `}
          <b>{bold}</b>
          {suffix ? ` ${suffix}` : ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** The opposite gender's active members overall, in the member's province and city. */
export function GenderStatisticsView({
  record,
  gender,
}: {
  record: SuggestableMatesInCityAndProvince;
  gender: number | null;
}) {
  const t = FeatureTexts.instance;
  // Code 1 and an unknown gender both choose the women's wording; any other code chooses the
  // men's. The noun and the adjective hang on this one flag, so they cannot disagree.
  const women = gender === 1 || gender === null;
  const word = women ? userStatisticsTexts.women : userStatisticsTexts.men;
  const adjective = women ? t.mis : t.mr;
  const total = record.totalNumber;
  // Shared by the province and city rows, while the overall row uses the plain text without the
  // adjective.
  const placePrefix = fill(userStatisticsTexts.inPlace, {
    active: t.numberOfActiveUsers,
    adjective,
  });
  // Null counts leave their row out. A province count of 0 is still shown, but a city count of 0
  // is not. If the total is null while a place has a count, the number appears beside an empty
  // ring, since `ringFill` then gives 0.
  return (
    <Box sx={{ px: 2 }}>
      {total !== null && (
        <StatisticRow
          icon={<GroupsIcon />}
          value={total}
          fill={total >= 1 ? 1 : 0}
          prefix={t.numberOfActiveUsers}
          bold={word}
          suffix=""
        />
      )}
      <Divider />
      {record.inProvince !== null && (
        <StatisticRow
          icon={<MapIcon />}
          value={record.inProvince}
          fill={ringFill(record.inProvince, total)}
          prefix={placePrefix}
          bold={t.province2}
          suffix={t.you.trim()}
        />
      )}
      <Divider />
      {record.inCity !== null && record.inCity > 0 && (
        <StatisticRow
          icon={<LocationCityIcon />}
          value={record.inCity}
          fill={ringFill(record.inCity, total)}
          prefix={placePrefix}
          bold={t.city2}
          suffix={t.you.trim()}
        />
      )}
    </Box>
  );
}

function NoStatistics() {
  return (
    <Typography sx={{ p: 4, textAlign: 'center' }} data-testid="no-statistics">
      {FeatureTexts.instance.noContent}
    </Typography>
  );
}

/** The page the dashboard's user-statistics tile opens. */
export function UserStatisticsScreen({ onBack }: { onBack: () => void }) {
  const [bloc] = useState(() => serviceLocator.get(UserStatisticsBlocToken));
  const state = useStream(bloc.states, loadingState());
  // The view event is logged here and not in the retry, so loading again after an error does not
  // count as another view.
  useOnce(() => {
    void bloc.getUserStat();
    void logUserEvent('user_statistic_screen_view');
  });
  // Read at each render without a subscription, so a changed gender shows only when something else
  // renders the screen again.
  const gender = serviceLocator.get(AccountServiceToken).accountInfo.value.userInfo?.gender ?? null;
  // Null both while there are no statistics and when they lack this record; `content` then draws
  // NoStatistics.
  const record = bloc.statistics?.suggestableMatesInCityAndProVince ?? null;
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <BackAppBar title={FeatureTexts.instance.nivaroUserStatistic} onBack={onBack} />
      <BaseScreen
        state={state}
        onRetry={() => void bloc.getUserStat()}
        onBack={onBack}
        // An answer without the city-and-province record has nothing to show.
        content={() =>
          record ? <GenderStatisticsView record={record} gender={gender} /> : <NoStatistics />
        }
      />
    </Box>
  );
}
