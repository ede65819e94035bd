/*
 * Offers the browser's own date input under the same props as the native picker. Dates become day
 * text for the input, and its text is parsed back into a local date for onPicked.
 */
import { createElement } from 'react';

import type { DobPickerProps } from './DobPicker';
import { dobBounds } from './registerRules';

/**
 * Uses the local parts, with the zero-based month raised by one: new Date(1990, 4, 7) gives
 * 1990-05-07.
 */
function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's date input for the date of birth; its value is a local calendar day. */
export function DobPicker({ open, value, onPicked }: DobPickerProps) {
  if (!open) return null;
  return createElement('input', {
    type: 'date',
    'aria-label': 'Date of birth picker',
    defaultValue: isoDay(value),
    min: isoDay(dobBounds(new Date()).min),
    max: isoDay(dobBounds(new Date()).max),
    style: { marginTop: 6, padding: 6, fontSize: 14 },
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      // Built from parts because parsing a date-only string would mean midnight UTC, the previous
      // day west of it. A cleared input gives null.
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
      onPicked(match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null);
    },
  });
}
