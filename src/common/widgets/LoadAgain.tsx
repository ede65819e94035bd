/** A read the user asked for failed: what failed, and a way to load again. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../theme';

export interface LoadAgainProps {
  text: string;
  /**
   * Runs for each press. The row holds no state of its own, so it stays until its owner stops
   * drawing it.
   */
  onRetry: () => void;
  /** Of the row; the button's is this with "-again". */
  testID?: string;
}

/**
 * With the default `testID` the row is "load-error" and the button "load-again"; two rows on one
 * screen need different values to be told apart.
 */
export function LoadAgain({ text, onRetry, testID = 'load' }: LoadAgainProps) {
  const colors = useAppColors();
  return (
    <View testID={`${testID}-error`} style={styles.row}>
      <Text style={[styles.text, { color: colors.textColor }]}>{text}</Text>
      <Pressable
        testID={`${testID}-again`}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.cardHeader }]}
      >
        <Text style={[styles.buttonText, { color: colors.cardHeaderText }]}>Load again</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the button leaves, so a long message wraps and does not push
 * the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, fontFamily: APP_FONT, fontSize: 15 },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontFamily: APP_FONT, fontSize: 15 },
});
