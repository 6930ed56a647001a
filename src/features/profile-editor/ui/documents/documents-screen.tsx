/*
 * Lays out the member's documents page: a progress header, chips that choose a section, an upload
 * card per document type and a bottom bar to leave or confirm. Account data decides which types
 * are required and which chips and cards appear, while the controller supplies the listed
 * documents. Types uploaded since the page mounted are kept in a local set, so the header counts
 * them without the list being read again. Confirming checks the marriage contract locally or asks
 * the controller to validate, and returns to the profile when that check passes.
 */
import Badge from '@mui/icons-material/Badge';
import CloudUpload from '@mui/icons-material/CloudUpload';
import Description from '@mui/icons-material/Description';
import Favorite from '@mui/icons-material/Favorite';
import {
  Box,
  Button,
  CircularProgress,
  LinearProgress,
  linearProgressClasses,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { fill } from '@/core/format';
import { AppColors } from '@/core/theme/app-colors';
import { TOUCH_TARGET_PX } from '@/core/theme/base-theme';
import * as palette from '@/core/theme/palette';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { usePageBar } from '@/core/ui/message-bars/use-page-bar';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { MemberState } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import { MateHelper } from '@/data/mate/mate-helper';
import type { DocumentsController } from '@/features/profile-editor/state/documents-controller';
import {
  BirthCertificateKind,
  documentTitle,
  DocumentType as T,
  isOptionalDocument,
} from '@/shared/documents';
import { useEditorLeave } from '@/shared/profile-sections';
import { FeatureTexts } from '@/texts/feature-texts';
import { documentsTexts } from '@/texts/profile-editor/documents';
import { DocumentUploadCard } from './document-upload-card';

export enum DocumentSection {
  modernCertificate = 'modernCertificate',
  oldCertificate = 'oldCertificate',
  marriage = 'marriage',
}

const MARRIED_STATE = MemberState.married;
/**
 * Milliseconds before the message bar hides by itself.
 */
const BAR_MS = 4000;

/** The types counted by the progress header of a section, for this member. */
export function requiredDocumentTypes(section: DocumentSection, info: AccountInfo): number[] {
  // The marriage section is counted alone, so its header goes from 0 of 1 to 1 of 1.
  if (section === DocumentSection.marriage) return [T.marriageCertificate];
  // Spread into the list below, so an empty array leaves the military card out of the total.
  // Missing account parts are passed on as undefined.
  const service = MateHelper.needsConscriptionDocument(
    info.mateInfo?.conscriptionStatus,
    info.userInfo?.gender,
  )
    ? [T.militaryServiceCard]
    : [];
  // The old certificate has one further page to count and the modern one has two. The totals are
  // therefore 5 and 6, or 6 and 7 when the military card is needed.
  const pages =
    section === DocumentSection.oldCertificate
      ? [T.oldBirthCertificateMarriage]
      : [T.newBirthCertificateMarriage, T.newBirthCertificateChildren];
  // The remarks page and the job paper have cards on the screen but are not listed here, so they
  // do not move the progress.
  return [
    T.birthCertificatePersonal,
    ...pages,
    T.nationalCard,
    ...service,
    T.educationCertificate,
    T.personnelPhoto,
  ];
}

/** The chips of a member: the marriage papers only for a married member. */
export function documentSections(info: AccountInfo): DocumentSection[] {
  const sections = [DocumentSection.modernCertificate, DocumentSection.oldCertificate];
  // Without mateInfo the comparison fails and the marriage chip is left out.
  if (info.mateInfo?.state === MARRIED_STATE) sections.push(DocumentSection.marriage);
  return sections;
}

/**
 * The Record type turns a section without a title in the texts into a compile error.
 */
const CHIP_TITLES: Record<DocumentSection, string> = documentsTexts.chips;

export interface DocumentsScreenProps {
  controller: DocumentsController;
  account: AccountInfo;
  onDelete: (id: string) => Promise<boolean>;
  onBackToProfile: () => void;
}

/** The progress header, the chips, the section's cards and the bar to leave or confirm. */
export function DocumentsScreen({
  controller,
  account,
  onDelete,
  onBackToProfile,
}: DocumentsScreenProps) {
  // Read on each render, so a reloaded list reaches the cards through their existing prop.
  const byType = controller.byType();
  // Worked out once, from the kind found in the listed documents; after that the member's own
  // choice stands. A kind other than old, or none at all, opens the modern section.
  const [section, setSection] = useState(() =>
    byType.birthCertificateKind === BirthCertificateKind.old
      ? DocumentSection.oldCertificate
      : DocumentSection.modernCertificate,
  );
  // Types uploaded since this page mounted, which the list may not hold yet. A new Set is made for
  // each change, because React skips a state update that hands back the same object.
  const [uploadedThisVisit, setUploaded] = useState<ReadonlySet<number>>(new Set());
  const [checking, setChecking] = useState(false);
  // The page's own bar: a missing contract, or a picture a card will not send.
  const bar = usePageBar();
  const [barText, setBarText] = useState('');
  const tell = (text: string) => {
    setBarText(text);
    bar.show();
  };
  // Leaving by the page's own button asks first while an upload runs, as back does.
  const leave = useEditorLeave(onBackToProfile);
  const progressId = useId();
  // Guards the state changes that follow an awaited delete or check, since either can end after
  // the page is gone.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Compared with true, so a missing mateInfo or an unset flag counts as not verified.
  const verified = account.mateInfo?.hasBeenVerified === true;
  // Either source is enough. A type found in both still counts once, because the count runs over
  // the required types.
  const present = (type: number) => byType.has(type) || uploadedThisVisit.has(type);
  const required = requiredDocumentTypes(section, account);
  // With 7 required types and 3 of them present, the header shows 3 of 7 and the bar stands at
  // about 43 percent.
  const done = required.filter(present).length;
  const t = FeatureTexts.instance;

  // Builds the card for one type. The key is the type, so a card shared by the two certificate
  // sections keeps its state, and an upload under way, when the member switches between them.
  // Going to the marriage section unmounts those cards.
  const card = (type: number, title = documentTitle(type, t)) => (
    <DocumentUploadCard
      key={`document-type-${type}`}
      type={type}
      title={title}
      existing={byType.get(type)}
      // A married member was verified long before the contract; only its own approval closes it.
      verified={type === T.marriageCertificate ? byType.get(type)?.approved === true : verified}
      required={!isOptionalDocument(type)}
      showsReview={type === T.marriageCertificate}
      onDelete={async (id) => {
        // The page's own mark goes after a successful delete only. If it stayed, the progress
        // header would go on counting the deleted document.
        const gone = await onDelete(id);
        if (gone && shown.current) {
          setUploaded((prev) => new Set([...prev].filter((x) => x !== type)));
        }
        // Passed on because the card waits for this answer before it clears its picture.
        return gone;
      }}
      listed={() => controller.listed()}
      onRefused={tell}
      onUploaded={(uploaded) => {
        // Built from the previous set, so two cards that finish close together both keep their
        // marks.
        if (shown.current) setUploaded((prev) => new Set([...prev, uploaded]));
      }}
    />
  );

  // The marriage section is judged by whether its contract is present, even one still awaiting
  // approval, and does not call the controller. The other sections depend on the controller's
  // validation.
  const confirm = async () => {
    leaveFields();
    if (section === DocumentSection.marriage) {
      if (!present(T.marriageCertificate)) {
        tell(documentsTexts.uploadMarriageContract);
        return;
      }
      onBackToProfile();
      return;
    }
    // Disables the confirm button and shows its spinner, so a second tap does not start another
    // validation.
    setChecking(true);
    const gap = await controller.validateDocuments();
    if (shown.current) setChecking(false);
    // A truthy result keeps the member on the page; an empty one leads back to the profile.
    if (!gap) onBackToProfile();
  };

  // The same test as in requiredDocumentTypes, so in the certificate sections the military card
  // shows exactly when it is counted. A change to one must be made in the other.
  const needsService = MateHelper.needsConscriptionDocument(
    account.mateInfo?.conscriptionStatus,
    account.userInfo?.gender,
  );
  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
        }}
      >
        <Box sx={{ border: `1px solid ${palette.grey200}`, borderRadius: '12px', p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CloudUpload sx={{ color: AppColors.primary }} />
            <Typography variant="subtitle1">{documentsTexts.uploadDocuments}</Typography>
          </Box>
          <Typography variant="body2" color="text.secondary" sx={{ my: 1 }}>
            {section === DocumentSection.marriage
              ? documentsTexts.marriageHint
              : documentsTexts.cardsHint}
          </Typography>
          <LinearProgress
            variant="determinate"
            aria-labelledby={progressId}
            value={required.length === 0 ? 0 : (done / required.length) * 100}
            sx={{
              height: 8,
              borderRadius: 4,
              bgcolor: palette.pink50,
              [`& .${linearProgressClasses.bar}`]: { bgcolor: palette.tealL38, borderRadius: 4 },
            }}
          />
          <Typography id={progressId} data-testid="documents-progress" variant="caption">
            {fill(documentsTexts.progress, { done, total: required.length })}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {documentSections(account).map((s) => (
            <Box
              key={s}
              component="button"
              type="button"
              aria-pressed={s === section}
              onClick={() => setSection(s)}
              sx={{
                borderRadius: '12px',
                px: 1.5,
                py: 0.75,
                minHeight: TOUCH_TARGET_PX,
                cursor: 'pointer',
                font: 'inherit',
                border: '1px solid',
                borderColor: s === section ? palette.pink200 : palette.grey300,
                bgcolor: s === section ? palette.pink50 : palette.white,
                color: s === section ? AppColors.primary : palette.grey600,
                fontWeight: s === section ? 700 : 400,
              }}
            >
              {CHIP_TITLES[s]}
            </Box>
          ))}
        </Box>
        {section === DocumentSection.marriage ? (
          <>
            <SectionHeading
              icon={<Favorite />}
              title={documentsTexts.marriageTitle}
              line={documentsTexts.marriageLine}
            />
            {card(T.marriageCertificate)}
          </>
        ) : (
          <>
            <SectionHeading
              icon={<Description />}
              title={documentsTexts.certificateTitle}
              line={
                section === DocumentSection.oldCertificate
                  ? documentsTexts.oldCertificateLine
                  : documentsTexts.modernCertificateLine
              }
            />
            {card(T.birthCertificatePersonal)}
            {section === DocumentSection.oldCertificate
              ? card(T.oldBirthCertificateMarriage)
              : [card(T.newBirthCertificateMarriage), card(T.newBirthCertificateChildren)]}
            {card(T.birthCertificateRemarks)}
            <SectionHeading
              icon={<Badge />}
              title={documentsTexts.otherTitle}
              line={documentsTexts.otherLine}
            />
            {card(T.nationalCard)}
            {needsService && card(T.militaryServiceCard)}
            {card(T.educationCertificate)}
            {MateHelper.isWorkingOrRetired(account.mateInfo?.jobStatus) && card(T.jobPaper)}
            {card(T.personnelPhoto)}
          </>
        )}
      </Box>
      {/* The page's own actions: a message bar rises above them rather than over them. */}
      <Box
        {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}
        sx={{
          display: 'flex',
          gap: 1,
          p: 1,
          pb: 'calc(8px + env(safe-area-inset-bottom))',
          borderTop: `1px solid ${palette.grey200}`,
        }}
      >
        <Button variant="outlined" onClick={leave} sx={{ flex: 2 }}>
          {documentsTexts.back}
        </Button>
        {!verified && (
          <Button
            variant="contained"
            disabled={checking}
            onClick={() => void confirm()}
            sx={{ flex: 3, bgcolor: AppColors.primary }}
          >
            {checking ? (
              <CircularProgress size={18} sx={{ color: palette.white }} />
            ) : (
              documentsTexts.confirmAndContinue
            )}
          </Button>
        )}
      </Box>
      <KeptClearSnackbar
        key={bar.key}
        dir="rtl"
        open={bar.open}
        autoHideDuration={BAR_MS}
        onClose={(_e, reason) => reason !== 'clickaway' && bar.hide()}
        message={barText}
      />
    </Box>
  );
}

/**
 * Holds no state. The icon is passed without a colour of its own and takes the one set on the box
 * around it.
 */
function SectionHeading({ icon, title, line }: { icon: ReactNode; title: string; line: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <Box
        sx={{
          bgcolor: palette.pink50,
          color: AppColors.primary,
          borderRadius: '8px',
          p: 0.75,
          display: 'flex',
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography variant="subtitle2">{title}</Typography>
        <Typography variant="caption" color="text.secondary">
          {line}
        </Typography>
      </Box>
    </Box>
  );
}
