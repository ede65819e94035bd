/** More runs for one ball, 4 to 13, with one tap. Its caller hides it. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackIcon } from '../../common/icons';
import { useAppColors } from '../../common/theme';
import { BottomSheet, SheetButton, sheetStyles } from '../../common/widgets/BottomSheet';
import { useBenchRender } from '../bench/benchRenders';

/**
 * Offers these numbers as buttons and reports the tapped one at once, with no confirm step. The
 * same list makes the labels, keys and test ids, so the numbers must stay distinct.
 */
export const MORE_RUNS: readonly number[] = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

export interface MoreRunsProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the plain number, such as 10. `onClose` is not called after it, so the handler must also
   * see to hiding the sheet.
   */
  handleMoreRunsDataFromChild: (runs: number) => void;
}

/**
 * Holds no choice, so unlike the extras dialogs it needs no reset when it opens again, though it
 * too stays mounted while hidden.
 */
export function MoreRuns({ visible, onClose, handleMoreRunsDataFromChild }: MoreRunsProps) {
  useBenchRender('moreRuns');
  const colors = useAppColors();
  // The back arrow, the rest of the header, the backdrop and the back key all lead to `onClose`
  // and report nothing.
  return (
    <BottomSheet
      visible={visible}
      testID="more-runs"
      header={
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            testID="more-runs-back"
          >
            <BackIcon color={colors.cardHeaderText} />
          </Pressable>
        </View>
      }
      onHeaderPress={onClose}
      onBackdropPress={onClose}
      onBackPress={onClose}
    >
      <View style={sheetStyles.grid}>
        {MORE_RUNS.map((n) => (
          <SheetButton
            key={n}
            testID={`more-runs-${n}`}
            label={`  ${n}`}
            onPress={() => handleMoreRunsDataFromChild(n)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ header: { flexDirection: 'row', alignItems: 'center' } });

export default MoreRuns;
