/** A read the user asked for failed: what failed and a way to load again. */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../common/alert';
import { APP_FONT } from '../../common/theme';
import { FORM_BLUE } from './Field';

export const TRY_AFTER_SOME_TIME = 'Try after some time';

export function LoadAgain({
  onRetry,
  text = TRY_AFTER_SOME_TIME,
  testID = 'accounts-load-again',
}: {
  onRetry: () => void;
  text?: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={`${testID}-row`}>
      <Text style={styles.text}>{text}</Text>
      <Pressable onPress={onRetry} style={styles.button} role="button" testID={testID}>
        <Text style={styles.buttonText}>Load again</Text>
      </Pressable>
    </View>
  );
}

/** One "Try after some time" for each new failure of a read (`failedAt` tells them apart). */
export function useFailureNotice(failed: boolean, failedAt: number): void {
  const shown = useRef(0);
  useEffect(() => {
    if (failed && failedAt !== shown.current) {
      shown.current = failedAt;
      showAlert(TRY_AFTER_SOME_TIME);
    }
  }, [failed, failedAt]);
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FDECEA',
  },
  text: { flexShrink: 1, fontFamily: APP_FONT, fontSize: 14, color: '#8A1C12' },
  button: {
    backgroundColor: FORM_BLUE,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 14, color: '#FFFFFF' },
});
