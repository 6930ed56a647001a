/*
 * Draws the home tab of an agent: a logo header above a scrolling area with the seven work tiles
 * and a row of three help tiles. `agentTileEntries` decides title, target and state of the work
 * tiles from the current account, and a click hands the entry's target to `open`, which either
 * navigates or stores an applicant type. A stored type opens the gender chooser, and the choice
 * made there opens the list with a matching filter. The help tiles skip this path: they are idle
 * for every account and push their route directly.
 */
import AssignmentInd from '@mui/icons-material/AssignmentIndOutlined';
import Diversity3 from '@mui/icons-material/Diversity3Outlined';
import Favorite from '@mui/icons-material/FavoriteBorderOutlined';
import Groups from '@mui/icons-material/GroupsOutlined';
import HelpCenter from '@mui/icons-material/HelpCenterOutlined';
import HomeRepairService from '@mui/icons-material/HomeRepairServiceOutlined';
import OndemandVideo from '@mui/icons-material/OndemandVideoOutlined';
import People from '@mui/icons-material/PeopleOutlined';
import PersonAdd from '@mui/icons-material/PersonAddAlt1Outlined';
import SupportAgent from '@mui/icons-material/SupportAgentOutlined';
import { Box, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { RouteNames } from '@/core/routes';
import * as palette from '@/core/theme/palette';
import { currentAccountInfo } from '@/data/mate/current-account';
import { openApplicantFirstRegistration } from '@/features/agents/registration/ui/open-first-registration';
import type { ApplicantType } from '@/features/agents/workspace/api';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { applicantsTexts } from '@/texts/agents/applicants';
import { FeatureTexts } from '@/texts/feature-texts';
import { AgentHomeTile, TileRow } from './agent-home-tile';
import { type AgentTileTarget, agentTileEntries } from './agent-home-tiles';
import logoUrl from './assets/nivaro-logo.svg';
import { GenderListChooserDialog } from './gender-list-chooser-dialog';
import { openApplicantsList } from './open-applicant-pages';

/**
 * Looked up by the `key` of each entry from `agentTileEntries`. The record is typed by plain
 * string, so a key without an icon here still compiles and gives a tile with an empty button.
 */
const TILE_ICONS: Record<string, ReactNode> = {
  my: <People />,
  agents: <Groups />,
  product: <Diversity3 />,
  services: <HomeRepairService />,
  profile: <AssignmentInd />,
  new: <PersonAdd />,
  married: <Favorite />,
};

/** The married list opens straight from its tile: the agent's own, without the search button. */
function openMarriedList(navigator: AppNavigator): void {
  // The value '8' in `MateStates` is what sends the bloc to the married endpoint for the first
  // page. That call takes no applicant type; type 1 matters for further pages, which the bloc asks
  // from the ordinary applicants endpoint.
  openApplicantsList(navigator, {
    filters: { MateStates: '8' },
    gender: 1,
    applicantType: 1,
    isApplicantList: false,
  });
}

/** The seven tiles of the trusted agent, under their heading. */
export function AgentHomeTiles() {
  const navigator = useNavigator();
  // The type is wrapped in an object because null is itself a valid applicant type: `{ type: null
  // }` means the chooser is open for the tile without a type, while a bare null means it is
  // closed.
  const [chooser, setChooser] = useState<{ type: ApplicantType } | null>(null);
  // Read on each render without a subscription, so a changed account shows only when something
  // else renders this component again. With no account, `userInfo` is undefined and every tile but
  // the profile is disabled.
  const entries = agentTileEntries(
    currentAccountInfo()?.userInfo,
    FeatureTexts.instance.personalProfile,
  );
  // Reached from idle tiles only, since `AgentHomeTile` attaches no handler to a disabled one. The
  // switch has no default: a new target kind without its own case would compile and do nothing on
  // a click.
  const open = (target: AgentTileTarget) => {
    switch (target.kind) {
      case 'chooser':
        // Nothing is navigated yet; the list opens from the dialog's `onChosen`.
        setChooser({ type: target.applicantType });
        return;
      case 'facilityRequests':
        // `void` marks the promise as deliberately not awaited; nothing here depends on how the
        // pushed page ends.
        void navigator.push(RouteNames.agentFacilityRequests);
        return;
      case 'profile':
        // The id is an empty string when the account has no user record, so the profile page can
        // be opened with one.
        void navigator.push(RouteNames.agentProfile, { agentId: target.agentId });
        return;
      case 'newApplicant':
        void openApplicantFirstRegistration(navigator);
        return;
      case 'married':
        openMarriedList(navigator);
    }
  };
  // With tiles of 22% and gaps of 40/6, about 6.7%, three fill 79.3% of the row and a fourth would
  // need 108%, so the seven wrap as 3, 3 and 1; `lineGap` 0.4 makes the line gap equal to the
  // column gap. The dialog reports its close before the choice, so `onChosen` uses the type it is
  // handed and not the `chooser` state, which has been cleared by then.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 24, mb: 2 }}>
        {applicantsTexts.homeTitle}
      </Typography>
      <TileRow lineGap={0.4}>
        {entries.map((entry) => (
          <AgentHomeTile
            key={entry.key}
            title={entry.title}
            icon={TILE_ICONS[entry.key]}
            state={entry.state}
            action={() => open(entry.target)}
          />
        ))}
      </TileRow>
      <GenderListChooserDialog
        open={chooser !== null}
        applicantType={chooser?.type ?? null}
        onClose={() => setChooser(null)}
        onChosen={(gender, applicantType) =>
          openApplicantsList(navigator, {
            filters: { Genders: String(gender) },
            gender,
            applicantType,
            isApplicantList: true,
          })
        }
      />
    </Box>
  );
}

/** The matchmaking tab of a trusted agent: the agent's tiles and the help row. */
export default function AgentHomeTab() {
  const navigator = useNavigator();
  const t = FeatureTexts.instance;
  // Built inside the component because the actions need the navigator and the titles come from the
  // text instance. The keys serve React only; these icons do not come from `TILE_ICONS`.
  const help: { key: string; title: string; icon: ReactNode; action: () => void }[] = [
    {
      key: 'support',
      title: t.feedback,
      icon: <SupportAgent />,
      action: () => void navigator.push(RouteNames.support),
    },
    {
      key: 'faq',
      title: t.commonQuestion,
      icon: <HelpCenter />,
      action: () => void navigator.push(RouteNames.faq),
    },
    {
      key: 'videos',
      title: t.educationVideo,
      icon: <OndemandVideo />,
      action: () => void navigator.push(RouteNames.videoCourses),
    },
  ];
  // `minHeight: 0` lets the scrolling area shrink below the height of its content; without it the
  // flex child would grow with the tiles instead of scrolling, and the header could not stay in
  // place.
  return (
    <Box
      dir="rtl"
      data-testid="agent-home-tab"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: palette.white }}
    >
      <Box
        component="header"
        sx={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <img src={logoUrl} alt={applicantsTexts.logoAlt} width={56} height={40} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 3 }}>
        <Box sx={{ height: 16 }} />
        <AgentHomeTiles />
        <Box sx={{ height: 32 }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 24, textAlign: 'center' }}>
          {t.usefulApplicants}
        </Typography>
        <Box sx={{ height: 16 }} />
        <Box data-testid="agent-help-row">
          <TileRow lineGap={0.2} centred>
            {help.map((item) => (
              <AgentHomeTile
                key={item.key}
                title={item.title}
                icon={item.icon}
                state="idle"
                action={item.action}
              />
            ))}
          </TileRow>
        </Box>
      </Box>
    </Box>
  );
}
