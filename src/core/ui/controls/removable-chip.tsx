import { Box, ButtonBase, IconButton } from '@mui/material';
import Cancel from '@mui/icons-material/Cancel';
import { AppTextStyles } from '@/core/theme/app-text-styles';

export interface RemovableChipProps {
  label: string;
  onRemove: () => void;
  onTap: () => void;
}

export function RemovableChip({ label, onRemove, onTap }: RemovableChipProps) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      style={{ paddingInlineEnd: 4 }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: '25px',
        border: '0.5px solid #A80A4E',
        bgcolor: '#F7EBF0',
      }}
    >
      <IconButton
        aria-label={`حذف ${label}`}
        size="small"
        onClick={(e) => {
          e.stopPropagation();
          onRemove();
        }}
        sx={{ mx: '4px', p: 0 }}
      >
        <Cancel sx={{ color: '#A80A4E' }} />
      </IconButton>
      <Box component="span" sx={AppTextStyles.magenta18}>
        {label}
      </Box>
    </ButtonBase>
  );
}
