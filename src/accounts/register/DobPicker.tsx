import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { dobBounds } from './registerRules';

export interface DobPickerProps {
  open: boolean;
  /** The date the picker opens on: the last one picked, else today. */
  value: Date;
  onPicked: (date: Date | null) => void;
}

/** The platform's date picker for the date of birth. */
export function DobPicker({ open, value, onPicked }: DobPickerProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={dobBounds(new Date()).min}
      maximumDate={dobBounds(new Date()).max}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onPicked(event.type === 'set' && date ? date : null)
      }
    />
  );
}
