/** A player picker of the player-change dialogs: a first entry for no pick, then the candidates. */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { NO_PLAYERS, type Candidate } from './menuDialogRules';
import { NO_PICK, NONE, pickerValue, pickOf } from './playerChangeChecks';

export interface PlayerPickerProps {
  testID: string;
  first: string;
  /**
   * Null and an empty list differ: null shows the "no players" entry alone, while an empty list
   * shows the first entry with nothing after it.
   */
  candidates: readonly Candidate[] | null;
  value: number | null;
  onChange: (playerId: number | null) => void;
}

/**
 * Picker items hold strings while the dialogs hold a number or null, so pickerValue and pickOf
 * convert at this boundary. Player 13 is listed as '13', and choosing it reports 13 to onChange.
 * Item values and pickerValue must keep the same string form, or the current pick would not be
 * shown as selected.
 */
export function PlayerPicker({ testID, first, candidates, value, onChange }: PlayerPickerProps) {
  const colors = useAppColors();
  return (
    <Picker
      testID={testID}
      selectedValue={pickerValue(value)}
      onValueChange={(v) => onChange(pickOf(v))}
      style={[styles.picker, { color: colors.textColor }]}
    >
      {candidates === null ? (
        // Without candidates the picker holds this one entry alone.
        <Picker.Item label={NO_PLAYERS} value={NONE} />
      ) : (
        [
          <Picker.Item key="first" label={first} value={NO_PICK} />,
          ...candidates.map((c) => (
            <Picker.Item key={String(c.playerId)} label={c.label} value={String(c.playerId)} />
          )),
        ]
      )}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 4, fontFamily: APP_FONT },
});
