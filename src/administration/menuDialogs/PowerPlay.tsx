/** "Powerplay": the start and end overs of up to three power plays, handed to the scoring screen. */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetConfirm, SheetNotice, SheetTitle } from '../../common/widgets';
import type { InningsRecord, MatchRecord } from '../../model';
import { inningsOvers, powerPlayRefusal, type PowerPlayValues } from './menuDialogRules';

export interface PowerPlayProps {
  close: () => void;
  /**
   * Gets six positional values: start and end of the first power play, then of the second, then of
   * the third. A field that was never edited is null, and one that was typed in and cleared is an
   * empty string.
   */
  handlePowrPlayDetaisl: (...values: (string | null)[]) => unknown;
  /** The innings and match whose overs bound the power plays. */
  matchInfo?: MatchRecord | null;
  innInfo?: InningsRecord | null;
}

export function PowerPlay({ close, handlePowrPlayDetaisl, matchInfo, innInfo }: PowerPlayProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  // Flat array in which power play n, counted from 0, owns the slots n * 2 and n * 2 + 1. The
  // second one therefore uses slots 2 and 3.
  const [values, setValues] = useState<PowerPlayValues>(() => Array(6).fill(null));
  const [message, setMessage] = useState('');
  // A ref rather than state because it changes at once: a second tap that arrives before the sheet
  // is gone already sees true, where state would wait for the next render.
  const sent = React.useRef(false);

  const submitPowerPlayDetails = () => {
    if (sent.current) return;
    // Checked against the overs of this innings before anything is handed over. A refusal leaves
    // sent false, so the user can correct the fields and save again.
    const refusal = powerPlayRefusal(values, inningsOvers(innInfo, matchInfo));
    if (refusal) {
      setMessage(refusal);
      return;
    }
    // Set before the handler runs and not reset, so one mounted dialog hands its values over once
    // at most.
    sent.current = true;
    // The result is not awaited: the sheet closes straight away, and the outcome of the recording
    // is the handler's concern.
    void handlePowrPlayDetaisl(...values);
    close();
  };

  // Builds one field for a slot of values. The update maps over the previous array, so it replaces
  // just that slot and keeps quick edits in other fields. Null is shown as an empty string to keep
  // the TextInput controlled from the first render.
  const input = (index: number, placeholder: string) => (
    <TextInput
      testID={`power-play-${index}`}
      keyboardType="number-pad"
      placeholder={placeholder}
      value={values[index] ?? ''}
      onChangeText={(text) => setValues((v) => v.map((old, i) => (i === index ? text : old)))}
      style={[
        styles.input,
        { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
      ]}
    />
  );

  return (
    <BottomSheet
      visible
      testID="power-play"
      header={<SheetTitle title="Powerplay" onClose={close} closeTestID="power-play-close" />}
      onBackdropPress={close}
    >
      <View style={styles.body}>
        {[0, 1, 2].map((n) => (
          <View key={n} style={tablet ? styles.row : styles.stacked}>
            <Text
              style={[tablet ? styles.label : styles.labelAbove, { color: colors.textColor }]}
            >{`Powerplay - ${n + 1}`}</Text>
            <View style={styles.fields}>
              {input(n * 2, 'Enter Start Over')}
              {input(n * 2 + 1, 'Enter End Over')}
            </View>
          </View>
        ))}
      </View>
      <SheetConfirm label="Save" testID="power-play-save" onPress={submitPowerPlayDetails} />
      <SheetNotice text={message} onDismiss={() => setMessage('')} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  // Tablets: the label beside the two fields; phones: the label above them.
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  stacked: { marginVertical: 6 },
  label: { fontFamily: APP_FONT, fontSize: 14, width: 110 },
  labelAbove: { fontFamily: APP_FONT, fontSize: 14, marginBottom: 4 },
  fields: { flex: 1, flexDirection: 'row', minWidth: 0 },
  input: {
    // A text field has a width of its own on the web: without a zero basis the row runs
    // past a phone's edge.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginHorizontal: 4,
    fontFamily: APP_FONT,
  },
});

export default PowerPlay;
