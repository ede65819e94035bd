/** A break kind's button and the remark editor with "Submit". */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { clipText, MAX_REMARK_LENGTH } from '../../common/limits';
import { APP_FONT, useAppColors } from '../../common/theme';

/**
 * Draws one kind of break and leaves the meaning of a tap to `onPress`. The style order matters:
 * the chosen colours come last and so replace the normal border colour.
 */
export function BreakButton({
  label,
  chosen,
  wide,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out counts as not chosen; the comparison with true gives `aria-selected` a definite
   * boolean.
   */
  chosen?: boolean;
  /**
   * Wide buttons are at least 160 across and can share a row; the others stretch over the full
   * width.
   */
  wide?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={chosen === true}
      onPress={onPress}
      style={[
        breakStyles.button,
        wide ? breakStyles.buttonWide : breakStyles.buttonFull,
        { borderColor: colors.scoreItemOrSelectBorder },
        chosen && { backgroundColor: colors.selectedBgClr, borderColor: colors.selectedBgClr },
      ]}
    >
      <Text style={[breakStyles.text, { color: chosen ? '#FFFFFF' : colors.textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Controlled by the caller: what is typed shows up only after `onChange` has led to a new
 * `remark`.
 */
export function RemarkEditor({
  remark,
  onChange,
  testID,
}: {
  /**
   * Null shows as an empty field, so the caller can tell "no remark yet" from a remark that was
   * emptied.
   */
  remark: string | null;
  /**
   * Receives the text after `clipText`, so the caller need not shorten it before storing or
   * posting.
   */
  onChange: (text: string) => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <TextInput
      testID={testID}
      multiline
      placeholder="Enter Remarks "
      value={remark ?? ''}
      maxLength={MAX_REMARK_LENGTH}
      onChangeText={(text) => onChange(clipText(text))}
      style={[
        breakStyles.input,
        { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
      ]}
    />
  );
}

/**
 * Has no disabled state, so the caller must ignore presses while a post is running. The full-width
 * wrapper gives it a row of its own in a wrapping list.
 */
export function SubmitButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const colors = useAppColors();
  return (
    <View style={breakStyles.full}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[breakStyles.submit, { backgroundColor: colors.selectedBgClr }]}
      >
        <Text style={breakStyles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported because `MatchBreak` lays out its list with `list`, `wrap` and `full`. In the wrapping
 * row, `full` pushes the editor onto its own line below the buttons.
 */
export const breakStyles = StyleSheet.create({
  list: { padding: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    margin: 5,
    alignItems: 'center',
  },
  buttonFull: { alignSelf: 'stretch' },
  buttonWide: { minWidth: 160 },
  text: { fontFamily: APP_FONT, fontSize: 15 },
  full: { width: '100%' },
  input: {
    width: '100%',
    minHeight: 80,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
    fontFamily: APP_FONT,
    textAlignVertical: 'top',
  },
  submit: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', margin: 5 },
  submitText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF' },
});
