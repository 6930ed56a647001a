/*
 * Shows one relative as a grey row: an edit icon, a delete icon where allowed, and a sentence
 * built around the relation's name. It keeps no state; both icons call back to the parent, which
 * decides what editing or deleting does.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { fill } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileSectionTexts } from '@/texts/shared/profile-sections';

export interface FamilyMemberCardProps {
  /** The relative's relation as the server names it. */
  title: string;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Takes away the delete icon and nothing else. Edit still opens, so the page behind it has to
   * apply its own read-only rule.
   */
  readOnly: boolean;
}

/** One listed relative: edit (also on a verified profile, read-only there), delete, and its line. */
export function FamilyMemberCard({ title, onEdit, onDelete, readOnly }: FamilyMemberCardProps) {
  // The title also goes into both icons' accessible names, which tells the cards' buttons apart.
  const t = FeatureTexts.instance;
  return (
    <Box
      data-testid="family-member-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: palette.grey100,
        borderRadius: '8px',
        px: 1,
        py: 0.5,
      }}
    >
      <IconButton
        aria-label={fill(profileSectionTexts.edit, { title })}
        onClick={onEdit}
        size="small"
      >
        <EditOutlined fontSize="small" />
      </IconButton>
      {!readOnly && (
        <IconButton aria-label={`${t.delete} ${title}`} onClick={onDelete} size="small">
          <DeleteOutline fontSize="small" color="error" />
        </IconButton>
      )}
      <Typography variant="body2" sx={{ flex: 1 }}>
        {`${t.description}${title}${t.registered}`}
      </Typography>
    </Box>
  );
}
