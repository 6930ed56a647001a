import { Box } from '@mui/material';
import { useState } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { GradientButton } from '@/core/ui/buttons/gradient-button';
import { OptionChip } from '@/core/ui/form-fields/choice-box';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { FeatureTexts } from '@/texts/feature-texts';
import { FormHintText } from './form-hint-text';
import { toggleMultiSelection } from './multi-select';
import { SafePage } from './safe-page';

export interface MultiSelectPageProps {
  title: string;
  options: readonly IdNameItem[];
  /** Called with the chosen options in the order they were tapped; the caller closes the page. */
  onConfirm: (chosen: IdNameItem[]) => void;
}

/**
 * A full page of options of which several may be chosen; the first one excludes the others. It
 * opens with nothing chosen, whatever the caller chose before.
 */
export function MultiSelectPage({ title, options, onConfirm }: MultiSelectPageProps) {
  const [chosen, setChosen] = useState<IdNameItem[]>([]);
  return (
    <SafePage title={title}>
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pb: '88px' }}>
        <FormHintText text={FeatureTexts.instance.youCanMultiSelect} />
        <div role="list">
          {options.map((option, i) => (
            <div role="listitem" key={`${option.id ?? ''}-${i}`}>
              <OptionChip
                item={option}
                selected={chosen.includes(option)}
                onSelect={() => setChosen((c) => toggleMultiSelection(options, c, i))}
              />
            </div>
          ))}
        </div>
      </Box>
      <Box
        {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}
        sx={{ position: 'absolute', insetInline: 0, bottom: 0, p: 2, bgcolor: palette.white }}
      >
        <GradientButton
          label={FeatureTexts.instance.confirm}
          labelStyle={AppTextStyles.white18}
          gradient={AppGradients.brand}
          radius={10}
          fullWidth
          innerSpacing={{ top: 12, bottom: 12 }}
          onTap={() => onConfirm([...chosen])}
        />
      </Box>
    </SafePage>
  );
}
