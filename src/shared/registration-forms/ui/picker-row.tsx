import { PickerField } from '@/core/ui/form-fields';
import { FormSectionTitle } from './form-section-title';
import type { FormItem } from './magic-form-pager';

/** An item that shows its field's choice and opens the field's picker on a tap. */
export interface PickerRow {
  readonly key: string;
  /** The section title above the field; without one the field stands alone. */
  readonly title?: string;
  readonly label: string;
  readonly value: string | null | undefined;
  readonly onOpen: () => void;
}

export function pickerItem({ key, title, label, value, onOpen }: PickerRow): FormItem {
  const field = <PickerField label={label} value={value} onOpen={onOpen} disabled={false} />;
  return {
    key,
    node: title === undefined ? field : <FormSectionTitle title={title}>{field}</FormSectionTitle>,
  };
}
