/** The row under the pad: "Undo ball" (not in a super-over match) and "More functions". */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../../common/theme';
import { MORE_FUNCTIONS, UNDO_BALL, type PadCode } from './padCodes';
import { useBenchRender } from '../bench/benchRenders';

const undoIcon = require('../../../assets/images/undoicon.png');
const moreIcon = require('../../../assets/images/moreicon.png');

export interface UndoMoreRowProps {
  /** The match is a super-over copy: no "Undo ball". */
  isSuperOverMatch: boolean;
  /**
   * Receives 13 from the undo button and 14 from the other one, the same numbers that the test ids
   * `pad-13` and `pad-14` carry.
   */
  onPadEntry: (code: PadCode) => void;
  /** No entry is taken (the last load failed). */
  disabled?: boolean;
}

/**
 * `disabled` reaches the undo button alone, as its press block and as its accessibility state;
 * "More functions" stays pressable while it is true.
 */
export function UndoMoreRow({ isSuperOverMatch, onPadEntry, disabled = false }: UndoMoreRowProps) {
  useBenchRender('undoRow');
  const colors = useAppColors();
  // Shared by both buttons and built during the render because the colour comes from the theme
  // hook; the fixed part stays in the style sheet.
  const button = [styles.button, { backgroundColor: colors.more_undo_kkg_color }];
  const text = [styles.text, { color: colors.more_undo_text_color }];
  return (
    <View style={styles.row}>
      {isSuperOverMatch ? (
        <View style={styles.placeholder} />
      ) : (
        <Pressable
          testID="pad-13"
          style={button}
          disabled={disabled}
          accessibilityState={{ disabled }}
          onPress={() => onPadEntry(UNDO_BALL)}
        >
          <Image source={undoIcon} style={styles.icon} resizeMode="contain" />
          <Text style={text}>Undo ball</Text>
        </Pressable>
      )}
      <Pressable testID="pad-14" style={button} onPress={() => onPadEntry(MORE_FUNCTIONS)}>
        <Text style={text}>More functions</Text>
        <Image source={moreIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * In a super-over match `placeholder` stands where the undo button would be: with a single child,
 * `space-between` would put "More functions" at the left edge. Its 45% equals the button width, so
 * the row divides the same way in both cases.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '3%',
    marginVertical: 10,
  },
  button: {
    width: '45%',
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: '45%' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 16, marginHorizontal: 8 },
  icon: { width: 20, height: 20 },
});
