/*
 * Shows an applicant's marriage contract and the facility types open to them, and lets them file,
 * cancel or follow up a request for each type. The controller loads and holds the data; its two
 * streams trigger rendering, and the page then reads the controller's fields directly. Two pure
 * functions turn that data into notices and into the one action a card offers. A card's button
 * either opens the sheet or dialog, whose answer goes back to the controller, or leads to the
 * provider's page. Addresses that leave the app pass through one check for web pages.
 */
import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Savings from '@mui/icons-material/Savings';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  TextField,
  Typography,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { fill } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import type { RouteArgs } from '@/core/routes';
import { RouteNames } from '@/core/routes';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { Dialog, Drawer } from '@/core/ui/back-modals';
import { useDialogName } from '@/core/ui/dialog-name';
import { useOnce } from '@/core/ui/use-owned';
import { MemberState } from '@/data/mate/account/member-states';
import type {
  ApplicantFacilityRequest,
  FacilityType,
} from '@/features/agents/facilities/data/agent-facility-records';
import {
  type ApplicantFacilitiesController,
  ApplicantFacilitiesControllerToken,
} from '@/features/agents/facilities/state/applicant-facilities-controller';
import { getBrowser, isWebPageUrl } from '@/platform/browser';
import { logError } from '@/services/error-log/record-error';
import { DocumentUploadControllerToken } from '@/shared/documents';
import { facilityTexts } from '@/texts/agents/facilities';
import { FeatureTexts } from '@/texts/feature-texts';
import { requestWhen } from './agent-facility-requests-screen';
import { MarriageContractUpload } from './marriage-contract-upload';

const PINK = palette.roseL40;
const MARRIED = MemberState.married;

/**
 * Exported so that callers compare notices with the very strings the page renders.
 */
export const NOTICES = facilityTexts.notices;

/** Which notices the page shows, in their order. */
export function facilityNotices(isMarried: boolean, hasContract: boolean, approved: boolean) {
  // Both conditions are needed. An unmarried applicant with an approved contract gives false &&
  // true, so the result is the under-review and the not-married notice.
  const canRequest = isMarried && approved;
  // Array order is display order. The first two entries exclude each other, since one needs a
  // contract and the other needs none; the third can join either.
  const notices: (string | false)[] = [
    hasContract && !canRequest && NOTICES.underReview,
    !canRequest && !hasContract && NOTICES.incomplete,
    !isMarried && NOTICES.notMarried,
  ];
  // The type predicate tells TypeScript that the false entries are gone, so the result is
  // string[].
  return notices.filter((n): n is string => n !== false);
}

/**
 * Null means no button at all. A request action with enabled false still draws the button, greyed,
 * so the two cases must not be merged.
 */
export type CardAction =
  { kind: 'request'; enabled: boolean } | { kind: 'cancel' } | { kind: 'followUp' } | null;

/** What a card offers for its request's state. */
export function cardAction(
  request: ApplicantFacilityRequest | null,
  canRequest: boolean,
): CardAction {
  // Without a request there is nothing to cancel or follow, so an applicant who may not request
  // gets no button.
  if (!request) return canRequest ? { kind: 'request', enabled: true } : null;
  switch (request.status) {
    case 1:
    case 2:
      return { kind: 'cancel' };
    case 3:
      // Following up needs a provider to go to; without one the request can still be cancelled.
      return request.provider ? { kind: 'followUp' } : { kind: 'cancel' };
    case 4:
      // Unlike status 7 below, the button stays visible when requesting is not allowed and is only
      // disabled.
      return { kind: 'request', enabled: canRequest };
    case 7:
      return canRequest ? { kind: 'request', enabled: true } : null;
    // Statuses 5 and 6, and numbers this switch does not know, offer nothing.
    default:
      return null;
  }
}

/**
 * Keyed by request status. A status missing here falls back to grey where the card reads the map,
 * so an unknown number still renders.
 */
const STATUS_COLOURS: Record<number, string> = {
  1: palette.deepPurple400,
  2: palette.orange700,
  3: palette.brown500,
  4: palette.red600,
  5: palette.green600,
  6: palette.grey600,
  7: palette.blackAlpha54,
};

/** Only web pages leave the app from here; anything else is logged and dropped. */
async function openOutside(url: string | null | undefined): Promise<void> {
  // A missing or empty address is an ordinary outcome, since a filing may name no next page, so it
  // ends quietly without a log entry.
  if (!url) return;
  // The address comes from server data. A scheme such as javascript: is stopped here before it
  // reaches the browser.
  if (!isWebPageUrl(url)) {
    logError(new Error('refused a facility address that is no web page'), 'openFacilityAddress');
    return;
  }
  await (await getBrowser()).open(url);
}

function Notice({ text }: { text: string }) {
  return (
    <Box
      role="note"
      sx={{
        bgcolor: palette.orange50,
        border: `1px solid ${palette.orange200}`,
        borderRadius: '12px',
        p: 1.5,
        mb: 2,
        display: 'flex',
        gap: 1,
      }}
    >
      <InfoOutlined sx={{ color: palette.orange500 }} />
      <Typography sx={{ color: palette.orange800, fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Holds no state of its own: the action is worked out from the request on each render, and clicks
 * are handed to the page. The busy flag disables requesting and cancelling, which send something,
 * but not following up, which just opens an address.
 */
export function FacilitiesCard(props: {
  facilityType: FacilityType;
  request: ApplicantFacilityRequest | null;
  canRequest: boolean;
  busy: boolean;
  onRequest: () => void;
  onCancel: () => void;
  onFollowUp: () => void;
}) {
  const { facilityType: type, request } = props;
  const action = cardAction(request, props.canRequest);
  // Undefined when the request has no provider or the provider has no title; either way the status
  // line uses the template without a provider.
  const provider = request?.provider?.title;
  // The hover colour repeats the base colour, because the MUI button would otherwise apply its own
  // on hover.
  const filled = {
    bgcolor: PINK,
    color: palette.white,
    borderRadius: '12px',
    fontSize: 13,
    fontWeight: 600,
    '&:hover': { bgcolor: PINK },
  };
  const outlined = {
    border: `1px solid ${PINK}`,
    color: PINK,
    borderRadius: '12px',
    fontSize: 13,
    fontWeight: 600,
  };
  // Stays null when the card offers no action, and the spaced box around the button is then left
  // out as well.
  let button: ReactNode = null;
  if (action?.kind === 'request') {
    button = (
      <Button
        fullWidth
        sx={filled}
        disabled={!action.enabled || props.busy}
        onClick={props.onRequest}
      >
        {facilityTexts.facility.request}
      </Button>
    );
  } else if (action?.kind === 'cancel') {
    // No check of canRequest here: whether a cancel can be pressed on a dimmed page is settled by
    // the inert wrapper around the cards.
    button = (
      <Button fullWidth sx={outlined} disabled={props.busy} onClick={props.onCancel}>
        {facilityTexts.facility.cancel}
      </Button>
    );
  } else if (action?.kind === 'followUp') {
    button = (
      <Button fullWidth sx={outlined} onClick={props.onFollowUp}>
        {facilityTexts.facility.follow}
      </Button>
    );
  }
  return (
    <Box
      data-testid="facilities-card"
      sx={{ bgcolor: palette.white, borderRadius: '16px', my: 0.75, p: 2 }}
    >
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            bgcolor: palette.roseL40Alpha10,
            display: 'grid',
            placeItems: 'center',
            color: PINK,
          }}
        >
          <Savings sx={{ fontSize: 32 }} />
        </Box>
        <Box>
          <Typography sx={{ fontSize: 17, fontWeight: 700 }}>{type.title ?? ''}</Typography>
          {request ? (
            <>
              <Typography
                sx={{
                  fontSize: 14,
                  mt: 1,
                  color: STATUS_COLOURS[request.status] ?? palette.grey500,
                }}
              >
                {fill(
                  provider
                    ? facilityTexts.facility.statusWithProvider
                    : facilityTexts.facility.status,
                  {
                    status: request.statusText,
                    provider,
                  },
                )}
              </Typography>
              <Typography sx={{ fontSize: 14, color: palette.grey600 }}>
                {fill(facilityTexts.facility.filedAt, {
                  when: requestWhen(request.requestDate, request.requestTime),
                })}
              </Typography>
            </>
          ) : (
            <Typography sx={{ fontSize: 13, mt: 1, color: palette.grey500 }}>
              {facilityTexts.facility.noRequest}
            </Typography>
          )}
        </Box>
      </Box>
      {button && <Box sx={{ mt: 2 }}>{button}</Box>}
    </Box>
  );
}

/**
 * Open while a type is set. It closes with null when dismissed and with the note when sent, so an
 * empty string is a valid send and must not be treated as a dismissal.
 */
function RequestSheet(props: {
  type: FacilityType | null;
  onClose: (text: string | null) => void;
}) {
  // The page keys this sheet by the type's id, so choosing a type mounts it anew and a note typed
  // earlier does not carry over.
  const [text, setText] = useState('');
  // The first provider is the one shown, and the page sends that same provider's id as the
  // referrer; the two choices must stay in step.
  const provider = props.type?.providers[0];
  return (
    <Drawer
      anchor="bottom"
      open={props.type !== null}
      onClose={() => props.onClose(null)}
      slotProps={{
        paper: {
          dir: 'rtl',
          'aria-label': provider?.title || facilityTexts.facility.send,
          sx: { borderRadius: '20px 20px 0 0', px: 2.5, pt: 2, pb: 2.5 },
        },
      }}
    >
      <IconButton
        aria-label={facilityTexts.facility.close}
        onClick={() => props.onClose(null)}
        sx={{ alignSelf: 'flex-start' }}
      >
        <Close />
      </IconButton>
      <Typography sx={{ fontWeight: 700, textAlign: 'center', mt: 1 }}>
        {provider?.title ?? ''}
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 14, lineHeight: 1.6, mt: 1 }}>
        {provider?.description ?? ''}
      </Typography>
      <TextField
        sx={{ mt: 2.5 }}
        placeholder={facilityTexts.facility.notePlaceholder}
        multiline
        maxRows={4}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <Button
        fullWidth
        sx={{
          mt: 3,
          bgcolor: PINK,
          color: palette.white,
          borderRadius: '12px',
          py: 1.5,
          '&:hover': { bgcolor: PINK },
        }}
        onClick={() => props.onClose(text)}
      >
        {facilityTexts.facility.send}
      </Button>
    </Drawer>
  );
}

/**
 * Open while a type is set. The No button and a dismissal both answer false, so a cancel needs the
 * Yes button.
 */
function CancelDialog(props: { type: FacilityType | null; onClose: (yes: boolean) => void }) {
  // The hook supplies the dialog's naming props and the id placed on the title, so both have to be
  // used together.
  const name = useDialogName(facilityTexts.facility.cancelTitle);
  return (
    <Dialog
      open={props.type !== null}
      onClose={() => props.onClose(false)}
      {...name.props}
      dir="rtl"
      slotProps={{ paper: { sx: { borderRadius: '16px', px: 2.5, py: 2 } } }}
    >
      <Typography id={name.titleId} sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        {facilityTexts.facility.cancelTitle}
      </Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 500, textAlign: 'center', mt: 1.5 }}>
        {fill(facilityTexts.facility.cancelQuestion, { title: props.type?.title })}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
        <Button fullWidth variant="outlined" onClick={() => props.onClose(false)}>
          {facilityTexts.facility.no}
        </Button>
        <Button
          fullWidth
          sx={{
            bgcolor: palette.red500,
            color: palette.white,
            '&:hover': { bgcolor: palette.red500 },
          }}
          onClick={() => props.onClose(true)}
        >
          {facilityTexts.facility.yes}
        </Button>
      </Box>
    </Dialog>
  );
}

/**
 * Takes the controller as a prop, so the page can be rendered with one built by hand. Which type
 * is being requested or cancelled is local state, while loaded data and send progress stay in the
 * controller.
 */
export function ApplicantFacilitiesPage(props: {
  applicantId: string;
  applicantState: number | null;
  controller: ApplicantFacilitiesController;
}) {
  const { controller, applicantId } = props;
  const isMarried = props.applicantState === MARRIED;
  // The value gates the loading view, and its changes cause the render in which the controller's
  // plain fields are read again. A field changed without an emission would not show by itself.
  const state = useStream(controller.facilitiesState, controller.currentFacilitiesState);
  const action = useStream(controller.actionState, undefined);
  const [requesting, setRequesting] = useState<FacilityType | null>(null);
  const [cancelling, setCancelling] = useState<FacilityType | null>(null);
  // Starts the first load; the retry button calls the same method later.
  useOnce(() => void controller.getFacilitiesData(applicantId));

  const sent = async (type: FacilityType, text: string | null) => {
    // Clearing the type first closes the sheet at once, so it does not stay open while the send is
    // awaited.
    setRequesting(null);
    // Null text is a dismissal. The id check also narrows the type for the call below; cards are
    // drawn just for types that have an id.
    if (text === null || type.id === null) return;
    // An empty note becomes null, so the server is told there is no description. A null result
    // means the filing did not go through or could not be confirmed, and then no address is
    // opened.
    const result = await controller.submitFacilityRequest({
      applicantId,
      description: text === '' ? null : text,
      facilityTypeId: type.id,
      referrerId: type.providers[0]?.id ?? null,
    });
    if (result) await openOutside(result.redirectUrl);
  };
  const cancelled = async (type: FacilityType, yes: boolean) => {
    setCancelling(null);
    if (!yes) return;
    // The request is looked up when the answer is given, not when the dialog opened, so a list
    // reloaded in between is taken into account.
    await controller.cancelFacilityRequest(
      applicantId,
      controller.requestOfType(type.id)?.id ?? '',
    );
  };

  let body: ReactNode;
  // A type without an id could not be named in a filing, and one without providers would leave the
  // sheet and the referrer empty.
  const types = (controller.facilityTypes?.items ?? []).filter(
    (t) => t.id !== null && t.providers.length > 0,
  );
  // An undefined state, before anything has been emitted, counts as loading. The order of these
  // branches matters: failed documents are checked before an empty type list, so the applicant is
  // offered a retry instead of being told there is no data.
  if (!state || state.isLoading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <CircularProgress />
      </Box>
    );
  } else if (controller.documentsFailed) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1, gap: 2 }}>
        <Typography>{facilityTexts.facility.loadFailed}</Typography>
        <Button variant="outlined" onClick={() => void controller.getFacilitiesData(applicantId)}>
          {facilityTexts.facility.retry}
        </Button>
      </Box>
    );
  } else if ((controller.facilityTypes?.items ?? []).length === 0) {
    // The test above looks at the unfiltered list. If types exist but none has a provider, the
    // contract section still appears, with no cards under it.
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <Typography>{facilityTexts.requests.noData}</Typography>
      </Box>
    );
  } else {
    const contract = controller.contractImageUrl;
    // The same condition as in facilityNotices; if one changes without the other, the notices stop
    // explaining why the cards are dimmed.
    const canRequest = isMarried && controller.isContractApproved;
    // One flag for the whole page: a send for one type disables the request and cancel buttons on
    // all cards. It is false before the first action, when the stream has no value yet.
    const busy = action?.isLoading === true;
    // pointerEvents stops the mouse, and inert also takes the cards out of keyboard focus and the
    // accessibility tree. The wrapper holds all cards, so cancel and follow-up buttons drawn while
    // dimmed cannot be used either.
    body = (
      <Box sx={{ p: 2, overflowY: 'auto', flex: 1 }}>
        {facilityNotices(isMarried, contract !== null, controller.isContractApproved).map((n) => (
          <Notice key={n} text={n} />
        ))}
        <MarriageContractUpload
          applicantId={applicantId}
          uploadController={() => serviceLocator.get(DocumentUploadControllerToken)}
          existingImageUrl={contract}
          // A lost attach ends in what the applicant's documents, read again, hold.
          listed={() => controller.listedDocuments(applicantId)}
          readOnly={controller.isContractApproved}
          // Taking a photo off the card changes nothing on the server: nothing to reload.
          onDelete={() => undefined}
        />
        <Divider sx={{ my: 2 }} />
        <Box
          data-testid="facility-cards"
          data-dimmed={!canRequest}
          sx={{ opacity: canRequest ? 1 : 0.5, pointerEvents: canRequest ? 'auto' : 'none' }}
          inert={!canRequest}
        >
          {types.map((type) => (
            <FacilitiesCard
              key={type.id}
              facilityType={type}
              request={controller.requestOfType(type.id)}
              canRequest={canRequest}
              busy={busy}
              onRequest={() => setRequesting(type)}
              onCancel={() => setCancelling(type)}
              onFollowUp={() =>
                void openOutside(controller.requestOfType(type.id)?.provider?.redirectUrl)
              }
            />
          ))}
        </Box>
      </Box>
    );
  }
  // The sheet and dialog stay in the tree and open by their type prop. Their callbacks check that
  // a type is still set, so a late close event after clearing does nothing.
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: palette.grey100 }}
    >
      <BackAppBar title={FeatureTexts.instance.marriedLife} />
      {body}
      <RequestSheet
        key={requesting?.id ?? 'none'}
        type={requesting}
        onClose={(text) => requesting && void sent(requesting, text)}
      />
      <CancelDialog
        type={cancelling}
        onClose={(yes) => cancelling && void cancelled(cancelling, yes)}
      />
    </Box>
  );
}

/** The route's page: the applicant's id and mate state from the applicant page. */
export default function ApplicantFacilitiesScreen({
  args,
}: {
  /**
   * Arguments may be absent. The id then becomes an empty string and the state null, which is not
   * the married state, so the cards stay dimmed.
   */
  args?: RouteArgs[typeof RouteNames.applicantFacilities];
}) {
  // The initializer form runs the lookup on mount rather than on each render, so the page keeps
  // one controller, and with it its loaded data, while it is shown.
  const [controller] = useState(() => serviceLocator.get(ApplicantFacilitiesControllerToken));
  return (
    <ApplicantFacilitiesPage
      applicantId={args?.applicantId ?? ''}
      applicantState={args?.state ?? null}
      controller={controller}
    />
  );
}
