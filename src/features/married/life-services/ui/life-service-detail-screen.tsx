/*
 * Shows one service with its conditions, its place and the items a request would share, above a
 * bar with the submit button. LifeServiceDetailState does the loading and submitting; the screen
 * creates it once, redraws from its stream and closes it on unmount. DetailSections turns the
 * service's requirements into sections and leaves out the item lists that would be empty. The
 * state can close the page through a callback that pops with true, which is the answer
 * openServiceDetail is typed to give.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FolderSharedOutlined from '@mui/icons-material/FolderSharedOutlined';
import Numbers from '@mui/icons-material/Numbers';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ShortTextOutlined from '@mui/icons-material/ShortTextOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { fill } from '@/core/format';
import { listText } from '@/core/format/list';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { ThemeModeBuilder } from '@/core/theme/theme-mode-builder';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type { LifeService } from '@/features/married/life-services/data/life-service';
import { labelOf } from '@/features/married/life-services/data/requirement-labels';
import {
  type LifeServiceDetailArgs,
  LifeServiceDetailState,
} from '@/features/married/life-services/state/life-service-detail-state';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { lifeServicesTexts } from '@/texts/married/life-services';
import type { LifeServicesChain } from './facility-providers-screen';
import {
  AmberNotice,
  BRAND,
  CentredProgress,
  LifeChip,
  LifeMessageView,
  LifePage,
  useLifeColors,
} from './life-service-views';

const D = lifeServicesTexts.detail;

export type { LifeServiceDetailArgs };

/**
 * Supplies the words for the obligation slot in the item lines, for documents, file fields and
 * data fields alike.
 */
const obligation = (required: boolean) => (required ? D.sharingRequired : D.sharingOptional);

/** One service of the programme and the request for it. */
export function LifeServiceDetailScreen({
  chain,
  args,
}: {
  chain: LifeServicesChain;
  args: LifeServiceDetailArgs;
}) {
  const navigator = useNavigator();
  // The last argument lets the state end the page, with true as the result. The initialiser runs
  // once per mount, so a later change of chain or args would not reach the state, although the
  // body below would draw with the new args.
  const [page] = useState(
    () => new LifeServiceDetailState(chain.api, args, chain.showMessage, () => navigator.pop(true)),
  );
  useOnce(() => void page.loadService());
  useDisposeOnUnmount(() => page.close());
  // This subscription also keeps canSubmit and submitEnabled up to date on screen. Both are read
  // from the page object during render, and reading them does not by itself cause a redraw.
  const view = useBehavior(page.state);

  const body = () => {
    if (view.loading) return <CentredProgress />;
    // Failure outranks a service that may still be held from an earlier load, so a failed reload
    // shows the error view. A missing service without the failure flag ends there too, which
    // leaves no state with an empty body.
    if (!view.failed && view.service)
      return (
        <PullToRefresh onRefresh={() => page.loadService()} enabled>
          <DetailSections service={view.service} args={args} canSubmit={page.canSubmit} />
        </PullToRefresh>
      );
    return (
      <ServiceDetailErrorView
        icon={<CloudOffOutlined />}
        title={D.loadFailed}
        message={lifeServicesTexts.checkConnection}
        buttonText={lifeServicesTexts.retry}
        onPressed={() => void page.loadService()}
      />
    );
  };

  // The bottom bar is drawn whatever the body shows, loading and failure included, so
  // submitEnabled alone decides whether the button can be pressed. While submitting, a spinner
  // takes the place of the text, and the aria-label keeps the button's accessible name.
  return (
    <ThemeModeBuilder
      builder={() => (
        <LifePage
          testId="life-service-detail-screen"
          appBar={<BackAppBar title={D.title} />}
          bottom={
            <Box
              sx={{
                p: 2,
                borderTop: '1px solid',
                borderColor: 'divider',
                bgcolor: 'background.paper',
              }}
            >
              <Button
                fullWidth
                variant="contained"
                disableElevation
                disabled={!page.submitEnabled}
                onClick={() => void page.submitRequest()}
                aria-label={D.submit}
                sx={{ py: '14px', borderRadius: '14px', fontWeight: 700 }}
              >
                {view.submitting ? (
                  <CircularProgress size={22} sx={{ color: palette.white }} />
                ) : (
                  D.submit
                )}
              </Button>
            </Box>
          }
        >
          {body()}
        </LifePage>
      )}
    />
  );
}

/**
 * A second name for the same component, not a wrapper, so it takes exactly the props of
 * LifeMessageView.
 */
export const ServiceDetailErrorView = LifeMessageView;

function DetailSections({
  service,
  args,
  canSubmit,
}: {
  service: LifeService;
  args: LifeServiceDetailArgs;
  /**
   * Controls the notice that explains a disabled request. The button itself follows submitEnabled,
   * a separate value, so it can be disabled without this notice being shown.
   */
  canSubmit: boolean;
}) {
  // Requirements may be absent. The lists then fall back to empty ones, and only the heading, the
  // conditions and the place remain, plus the notice if canSubmit is false.
  const r = service.requirements;
  const documents = r?.documents ?? [];
  const fileFields = r?.fileFields ?? [];
  const dataFields = r?.dataFields ?? [];
  // Acceptance is tested before obligation: an entry that is required but not accepted becomes
  // null and shows no section.
  const marriageTime = r?.marriageTime?.accepted ? r.marriageTime : null;
  // Looks at r.fields rather than at the two field lists drawn below, so the note does not depend
  // on how fields are divided between them. With no documents, one field and no accepted marriage
  // time, the test is false || true and the note appears.
  const consent = documents.length > 0 || (r?.fields.length ?? 0) > 0 || marriageTime !== null;
  // An empty service name falls back to the one the page was opened with. Documents and file
  // fields share a section, documents first, and are keyed by position: after two documents the
  // first file field gets the key d2. Positions stay unique even if two entries have the same key.
  // A data field of a type other than date or number gets the plain text icon.
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        pb: '32px',
        minHeight: '101%',
      }}
    >
      <ServiceCodeRow name={service.name || args.serviceName} code={service.code} />
      {!canSubmit && <RequestDisabledNotice />}
      <DetailSection title={D.conditions} icon={<TaskAltOutlined />}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {service.isSpecial && <ConditionChip label={D.special} />}
          <ConditionChip label={service.requiresCommitment ? D.needsCommitment : D.noCommitment} />
          <ConditionChip label={service.supportsCorrection ? D.correction : D.noCorrection} />
        </Box>
      </DetailSection>
      <DetailSection title={D.place} icon={<PlaceOutlined />}>
        <Typography>{listText([args.city.name, args.province.name])}</Typography>
      </DetailSection>
      {consent && <SharingConsentNote />}
      {documents.length + fileFields.length > 0 && (
        <DetailSection title={D.documents} icon={<FolderSharedOutlined />}>
          {[...documents, ...fileFields].map((entry, i) => (
            <SharedItemRow
              key={`d${i}`}
              icon={<DescriptionOutlined />}
              label={labelOf(entry.key)}
              line={fill(D.fromFile, { obligation: obligation(entry.required) })}
            />
          ))}
        </DetailSection>
      )}
      {dataFields.length > 0 && (
        <DetailSection title={D.fields} icon={<ShortTextOutlined />}>
          {dataFields.map((field, i) => (
            <SharedItemRow
              key={`f${i}`}
              icon={
                field.type === 'date' ? (
                  <EventOutlined />
                ) : field.type === 'number' ? (
                  <Numbers />
                ) : (
                  <ShortTextOutlined />
                )
              }
              label={labelOf(field.key)}
              line={fill(D.fromRecords, { obligation: obligation(field.required) })}
            />
          ))}
        </DetailSection>
      )}
      {marriageTime && (
        <DetailSection title={D.marriageTime} icon={<CalendarMonthOutlined />}>
          <Typography sx={{ lineHeight: 1.8 }}>
            {marriageTime.required ? D.marriageTimeRequired : D.marriageTimeOptional}
          </Typography>
        </DetailSection>
      )}
    </Box>
  );
}

/**
 * Used by the heading row and the item rows so that their icons match. Without flexShrink 0 a long
 * text beside it could squeeze the tile below 40 pixels.
 */
function IconTile({ children }: { children: ReactNode }) {
  const c = useLifeColors();
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '12px',
        bgcolor: c.tint,
        color: BRAND,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows the name as given, so the fallback for an empty name has to be applied by the caller, as
 * DetailSections does.
 */
export function ServiceCodeRow({ name, code }: { name: string; code: string }) {
  const c = useLifeColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <IconTile>
        <VolunteerActivismOutlined />
      </IconTile>
      <Box>
        <Typography component="h2" sx={{ fontWeight: 700, color: c.heading }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: 13, color: c.muted }}>{fill(D.code, { code })}</Typography>
      </Box>
    </Box>
  );
}

export function RequestDisabledNotice() {
  return (
    <AmberNotice testId="request-disabled-notice" title={D.whyDisabled} text={D.whyDisabledText} />
  );
}

/**
 * The title is used twice, as the visible heading and as the aria-label. The label gives the
 * section element an accessible name, which makes it a region that screen readers can list.
 */
export function DetailSection({
  title,
  icon,
  children,
}: {
  title: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  const c = useLifeColors();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ p: 2, borderRadius: '16px', bgcolor: c.surface, border: `1px solid ${c.border}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, color: BRAND }}>
        {icon}
        <Typography sx={{ fontWeight: 700, color: c.heading }}>{title}</Typography>
      </Box>
      {children}
    </Box>
  );
}

/**
 * The check mark is the same for positive and negative conditions, D.noCommitment included, so the
 * label alone carries the meaning.
 */
export function ConditionChip({ label }: { label: string }) {
  return <LifeChip label={label} icon={<CheckCircleOutline sx={{ fontSize: 16 }} />} />;
}

/**
 * The text is the same for every service. DetailSections decides whether it appears and places it
 * ahead of the item lists, so it is read before them.
 */
export function SharingConsentNote() {
  const c = useLifeColors();
  return (
    <Box
      data-testid="sharing-consent-note"
      sx={{ p: 2, borderRadius: '16px', bgcolor: c.tint, border: `1px solid ${c.border}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: BRAND }}>
        <VerifiedUserOutlined />
        <Typography sx={{ fontWeight: 700, color: c.heading }}>{D.consent}</Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.8, color: c.heading }}>
        {D.consentText}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, fontWeight: 700, color: c.heading }}>
        {D.consentNote}
      </Typography>
    </Box>
  );
}

/**
 * Source and obligation arrive already merged into line, so the row has no rule of its own about
 * what is required.
 */
export function SharedItemRow({
  icon,
  label,
  line,
}: {
  icon: ReactNode;
  label: string;
  line: string;
}) {
  const c = useLifeColors();
  return (
    <Box
      data-testid="shared-item-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}
    >
      <IconTile>{icon}</IconTile>
      <Box>
        <Typography sx={{ fontWeight: 500, color: c.heading }}>{label}</Typography>
        <Typography sx={{ fontSize: 12, color: c.muted }}>{line}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The pushed function closes over chain and args, so the page works with the values given at the
 * time of the call.
 */
export function openServiceDetail(
  navigator: AppNavigator,
  chain: LifeServicesChain,
  args: LifeServiceDetailArgs,
) {
  return navigator.push<boolean>({
    page: () => <LifeServiceDetailScreen chain={chain} args={args} />,
  });
}
