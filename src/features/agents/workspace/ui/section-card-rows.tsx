import type { ReactNode } from 'react';
import {
  DescriptionRow,
  LabelValueRow,
  SectionCardFrame,
  SectionCardList,
  type LabelValueRowProps,
} from './section-card-pieces';
import { shown } from './section-display-rules';

/** The short forms the read-only cards build their rows with. */
export const cardRows = {
  row: (label: string, value: string, align: LabelValueRowProps['align'] = 'center') => (
    <LabelValueRow label={label} value={value} align={align} />
  ),
  /** A free text under its label, "-" when it is blank. */
  description: (label: string, value: string | null) => (
    <DescriptionRow label={label} value={shown.text(value)} />
  ),
  /** A card of one titled frame. */
  single: (title: string, rows: ReactNode[]) => (
    <SectionCardList frames={[<SectionCardFrame title={title} rows={rows} />]} />
  ),
};
