/*
 * Draws the marriage contract card: a picture or a placeholder on one side, pick buttons and the
 * uploaded file's name on the other, and a progress bar below while an upload runs. The component
 * keeps no state of its own. `MarriageContractUploadState` holds it, the component redraws from
 * its stream, and clicks go back to it through `pickAndUpload` and `confirmDelete`. What may be
 * done follows from both the current view and the holder's `readOnly` and `canDelete`.
 */
import Collections from '@mui/icons-material/Collections';
import Description from '@mui/icons-material/Description';
import HideImageOutlined from '@mui/icons-material/HideImageOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import {
  Box,
  Button,
  Fade,
  LinearProgress,
  linearProgressClasses,
  svgIconClasses,
  Typography,
} from '@mui/material';
import { grey } from '@mui/material/colors';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { useOwned } from '@/core/ui/use-owned';
import {
  type MarriageContractUploadOptions,
  MarriageContractUploadState,
} from '@/features/agents/facilities/state/marriage-contract-upload-state';
import { DocumentImageBox, SelectedFileRow } from '@/shared/documents';
import { facilityTexts } from '@/texts/agents/facilities';

/**
 * One colour for the icon, buttons, bar and uploading text, so a change here recolours them
 * together.
 */
const PINK = palette.roseL40;

/**
 * Shared by both pick buttons; the gallery one adds a top margin. The hover rule repeats the
 * resting colour because MUI would otherwise switch a contained or text button to its own hover
 * background.
 */
const pickButton = {
  height: 46,
  bgcolor: PINK,
  color: palette.white,
  borderRadius: '12px',
  px: 2,
  py: 1,
  boxShadow: 2,
  fontSize: 15,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  [`& .${svgIconClasses.root}`]: { fontSize: 22 },
  '&:hover': { bgcolor: PINK },
} as const;

/**
 * The applicant's marriage contract: the stored picture, or a photo taken or picked here and
 * put up at once. Its options are read once, when the card is created.
 */
export function MarriageContractUpload(props: MarriageContractUploadOptions) {
  // The state object outlives single renders, so an upload is not lost when the card redraws, and
  // `dispose` is tied to its release. Since `props` is read by this factory, a new
  // `existingImageUrl` or `readOnly` on a later render does not reach a living card; giving the
  // card another React key would create a fresh one.
  const holder = useOwned(
    () => new MarriageContractUploadState(props),
    (owned) => owned.dispose(),
  );
  // `holder.current` supplies the value to draw with before the stream has delivered a change.
  const view = useStream(holder.state, holder.current);
  // Either source is enough for a preview; with neither, the placeholder is drawn. The `Fade` key
  // below comes from the same two fields: going from a stored URL to picked bytes changes it to
  // `picked` and replays the fade, while replacing one picked photo by another keeps the key and
  // does not.
  const hasPicture = view.pickedBytes !== null || view.imageUrl !== null;
  // Hiding the buttons during an upload keeps a second pick from starting beside the first. With
  // `readOnly` they stay hidden for good.
  const canPick = !view.isUploading && !holder.readOnly;
  // A picked photo whose upload was refused has a picture but no file row, since `isUploaded` is
  // false. The `!!` also rules out a null or empty name, which is what lets the row below use
  // `view.fileName!`. A read-only card still opens its side column when this holds.
  const showsFile = view.isUploaded && !!view.fileName;

  return (
    <Box
      data-testid="marriage-contract-upload"
      sx={{
        bgcolor: palette.white,
        borderRadius: '16px',
        boxShadow: `0 3px 8px ${palette.blackAlpha12}`,
        my: 1,
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Description sx={{ fontSize: 26, color: PINK }} />
        <Typography
          noWrap
          sx={{ fontSize: 'clamp(12px, 4.6vw, 18px)', fontWeight: 700, color: palette.grey900 }}
        >
          {facilityTexts.contract.title}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Box sx={{ flex: 6, minWidth: 0 }}>
          <Fade in key={view.pickedBytes ? 'picked' : (view.imageUrl ?? 'none')} timeout={400}>
            {hasPicture ? (
              <Box
                data-testid="contract-preview"
                sx={{
                  borderRadius: '12px',
                  overflow: 'hidden',
                  '& > div': { aspectRatio: '4 / 3' },
                }}
              >
                <DocumentImageBox
                  bytes={view.pickedBytes}
                  pictureUrl={view.imageUrl ?? ''}
                  readOnly={!holder.canDelete}
                  onDelete={() => void holder.confirmDelete()}
                />
              </Box>
            ) : (
              <Box
                sx={{
                  height: 160,
                  bgcolor: grey[100],
                  border: `1px solid ${grey[400]}`,
                  borderRadius: '12px',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 1,
                }}
              >
                <HideImageOutlined sx={{ fontSize: 40, color: grey[500] }} />
                <Typography sx={{ fontSize: 14, color: grey[600] }}>
                  {facilityTexts.contract.noPhoto}
                </Typography>
              </Box>
            )}
          </Fade>
        </Box>
        {/* A card that can no longer change gives its whole row to the picture. */}
        {(!holder.readOnly || showsFile) && (
          <Box sx={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {canPick && (
              <>
                <Button
                  sx={pickButton}
                  startIcon={<PhotoCamera />}
                  onClick={() => void holder.pickAndUpload(true)}
                >
                  {facilityTexts.contract.camera}
                </Button>
                <Button
                  sx={{ ...pickButton, mt: 1 }}
                  startIcon={<Collections />}
                  onClick={() => void holder.pickAndUpload(false)}
                >
                  {facilityTexts.contract.gallery}
                </Button>
              </>
            )}
            {showsFile && (
              <Box sx={{ mt: 2 }}>
                <SelectedFileRow fileName={view.fileName!} />
              </Box>
            )}
          </Box>
        )}
      </Box>
      {view.isUploading && (
        <Box sx={{ mt: 2.5 }}>
          <LinearProgress
            variant="determinate"
            value={view.progress * 100}
            aria-label={facilityTexts.contract.progress}
            sx={{
              height: 8,
              borderRadius: 4,
              bgcolor: grey[200],
              [`& .${linearProgressClasses.bar}`]: { bgcolor: PINK },
            }}
          />
          <Typography sx={{ mt: 1, color: PINK, fontWeight: 600 }}>
            {facilityTexts.contract.uploading}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
