/*
 * Draws one wheel for hours or minutes and turns the wheel's position into a value before it
 * reports a change.
 */
import { useState } from 'react';
import { digitsText } from '@/core/format';
import { CompactDropdown } from '@/core/ui/controls/compact-dropdown';
import { WheelController } from '@/core/ui/controls/wheel-controller';
import { MeetingDateRules } from '@/features/meeting-rooms/data/meeting-date-rules';

export const HOURS: readonly number[] = Array.from({ length: 24 }, (_, i) => i);
export const MINUTES: readonly number[] = Array.from({ length: 60 }, (_, i) => i);

export interface MeetingTimeDropdownProps {
  label: string;
  initial: number;
  values: readonly number[];
  onChanged: (value: number) => void;
}

/** An hour or minute wheel; both lists start at 0 and rise by 1, so a position is its value. */
export function MeetingTimeDropdown({
  label,
  initial,
  values,
  onChanged,
}: MeetingTimeDropdownProps) {
  // The initialiser runs only on mounting, so the wheel keeps its controller through re-renders
  // and a later change of the initial prop has no effect.
  const [controller] = useState(() => new WheelController(initial));
  // Built once as well, with two-digit texts for display only: onChanged still receives the plain
  // number from values.
  const [items] = useState(() =>
    values.map((v) => (
      <span key={v} style={{ display: 'block', textAlign: 'center' }}>
        {digitsText(MeetingDateRules.twoDigits(v))}
      </span>
    )),
  );
  return (
    <CompactDropdown
      label={label}
      items={items}
      controller={controller}
      onChanged={(i) => onChanged(values[i] ?? i)}
    />
  );
}
