import { Box } from '@mui/material';
import type { IdNameItem } from '@/core/model/id-name-item';
import { OptionChip } from '@/core/ui/form-fields/choice-box';
import { SafePage } from './safe-page';

export interface OptionListPageProps {
  title: string;
  options: readonly IdNameItem[];
  /** Called with the tapped option; the caller closes the page. */
  onSelected: (option: IdNameItem) => void;
}

/** A full page that lists the options of one field; a tap chooses one. */
export function OptionListPage({ title, options, onSelected }: OptionListPageProps) {
  return (
    <SafePage title={title}>
      <Box role="list" sx={{ height: '100%', overflowY: 'auto', py: 1 }}>
        {options.map((option, i) => (
          <div role="listitem" key={`${option.id ?? ''}-${i}`}>
            <OptionChip item={option} selected={false} onSelect={() => onSelected(option)} />
          </div>
        ))}
      </Box>
    </SafePage>
  );
}
