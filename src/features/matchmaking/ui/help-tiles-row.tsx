/*
 * Shows up to three help tiles under a heading and pushes the tile's route when one is tapped. The
 * list is built anew on each render, with null in place of a tile whose condition fails, and the
 * nulls are filtered out before drawing. Unlike the main grid, these tiles follow no rules table:
 * they are idle and carry no badge.
 */
import { Box, Typography } from '@mui/material';
import { RouteNames } from '@/core/routes';
import { ButtonState } from '@/core/state/shared-enums';
import { DashboardTile } from '@/core/ui/dashboard';
import { MemberState } from '@/data/mate/account/member-states';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { DashboardIcons } from './dashboard-icons';
import { TileRows } from './dashboard-tile-grid';

export interface HelpTilesRowProps {
  /**
   * Null when no profile state is known; the married-life tile is then left out.
   */
  memberState: number | null;
  showMarriageJourney: boolean;
}

/** Married life, support and the training videos. */
export function HelpTilesRow({ memberState, showMarriageJourney }: HelpTilesRowProps) {
  const navigator = useNavigator();
  const t = FeatureTexts.instance;
  // The video tile needs a training URL that is more than white space, but a tap opens the
  // videoCourses route, not that URL. Routes double as React keys, so they must differ.
  const tiles = [
    showMarriageJourney && memberState === MemberState.married
      ? {
          title: t.marriedLife,
          icon: DashboardIcons.marriedLife,
          route: RouteNames.facilityProviders,
        }
      : null,
    { title: t.feedback, icon: DashboardIcons.support, route: RouteNames.support },
    t.trainingVideoUrl.trim() !== ''
      ? { title: t.educationVideo, icon: DashboardIcons.videos, route: RouteNames.videoCourses }
      : null,
  ].filter((tile) => tile !== null);
  return (
    <Box data-testid="help-tiles-row" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ textAlign: 'center', fontWeight: 700 }}>{t.usefulApplicants}</Typography>
      <TileRows>
        {tiles.map((tile) => (
          <DashboardTile
            key={tile.route}
            title={tile.title}
            iconAsset={tile.icon}
            state={ButtonState.idle}
            needsAttention={false}
            onTap={() => void navigator.push(tile.route)}
          />
        ))}
      </TileRows>
    </Box>
  );
}
