/** Shown over the pad while the last load failed: what failed and a way to load again. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';

export interface LoadRetryProps {
  text: string;
  onRetry: () => void;
  /** Test ids are this followed by "-load-error" and "-load-again". */
  testIDPrefix?: string;
}

export function LoadRetry({ text, onRetry, testIDPrefix = 'scoring' }: LoadRetryProps) {
  const colors = useAppColors();
  return (
    <View testID={`${testIDPrefix}-load-error`} style={styles.row}>
      <Text style={[styles.text, { color: colors.textColor }]}>{text}</Text>
      <Pressable
        testID={`${testIDPrefix}-load-again`}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.cardHeader }]}
      >
        <Text style={[styles.buttonText, { color: colors.cardHeaderText }]}>Load again</Text>
      </Pressable>
    </View>
  );
}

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
