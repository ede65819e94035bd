/*
 * Draws the pending runs with an undo button and, below them, the keys for runs and extras. The
 * pad keeps no state of its own: presses go out through onKey and onReset, and their effect comes
 * back as a new runsText. The keys are built from two tables that fix their order, labels and test
 * ids, while their sizes follow from the window width and the tablet flag.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';

/**
 * The bundler resolves the image at build time, so the path has to be a literal string.
 */
const undoIcon = require('../../../assets/images/undoicon.png');

/** What a key of the editor's pad stands for. */
export type EditorPadKey = 0 | 1 | 2 | 3 | 4 | 6 | 'more' | 'B' | 'LB' | 'WD' | 'NB';

export interface EditorPadProps {
  /**
   * Decides both the key widths and whether the two blocks stand side by side (60% and 40%) or one
   * below the other.
   */
  tablet: boolean;
  /** The pending runs and their marks ("Runs" row). */
  runsText: string;
  /**
   * Receives the key value, not the label: the number 4, or 'more' for "More runs +". The owner
   * tells direct runs from dialogs by that type.
   */
  onKey: (key: EditorPadKey) => void;
  onReset: () => void;
}

/**
 * 5 has no key, in line with EditorPadKey. The key value also forms the test id, such as
 * editPad-3, so changing it affects the tests as well as the owner.
 */
const RUN_KEYS: { key: EditorPadKey; label: string; caption?: string }[] = [
  { key: 0, label: '0' },
  { key: 1, label: '1' },
  { key: 2, label: '2' },
  { key: 3, label: '3' },
  { key: 4, label: '4', caption: 'FOUR' },
  { key: 6, label: '6', caption: 'SIX' },
  { key: 'more', label: 'More runs +' },
];

/**
 * Key and label are equal here but serve different ends: the label can be reworded freely, while
 * the key selects the dialog in the owner.
 */
const EXTRA_KEYS: { key: EditorPadKey; label: string }[] = [
  { key: 'B', label: 'B' },
  { key: 'LB', label: 'LB' },
  { key: 'WD', label: 'WD' },
  { key: 'NB', label: 'NB' },
];

/** The "Runs" row and the editor's pad: runs, more runs and the four extras, nothing else. */
export function EditorPad({ tablet, runsText, onKey, onReset }: EditorPadProps) {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // Before use this is multiplied by scale. At a width of 400 on a phone a run key gets 400 × 0.2
  // × 0.9 = 72; at 1000 on a tablet it gets 1000 × 0.27 × 0.55 = 148.5, so with margins no more
  // than three fit across the 60% block.
  const runWidth = width * (tablet ? 0.27 : 0.2);
  // Sized to span about two run keys: at 400 on a phone it is 151.2, against 72 + 8 + 72 = 152 for
  // two keys and the gap between them.
  const wideWidth = width * (tablet ? 0.55 : 0.42);
  const extraWidth = width * (tablet ? 0.17 : 0.2);
  // The style of each key except 4 and 6, which take the boundary colours below.
  const plain = { backgroundColor: '#fff', borderColor: colors.score_saver_button_border_color };
  const boundary = {
    backgroundColor: colors.six_four_save_score_bkg_color,
    borderColor: 'rgba(208, 149, 104, 1)',
  };
  // Inside the sheet the runs block and the extras block take these shares of the width.
  const scale = tablet ? 0.55 : 0.9;

  return (
    <View>
      <View style={[styles.runsRow, { borderColor: colors.scoreItemOrSelectBorder }]}>
        <Text style={[styles.runsLabel, { color: colors.titleColor }]}>Runs</Text>
        <Text testID="editBall-runs" style={[styles.runsText, { color: colors.textColor }]}>
          {runsText}
        </Text>
        <Pressable testID="editBall-reset" onPress={onReset} hitSlop={8}>
          <Image source={undoIcon} style={styles.resetIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.blocks, tablet && styles.blocksTablet]}>
        <View style={[styles.block, tablet && { width: '60%' }]}>
          {RUN_KEYS.map(({ key, label, caption }) => (
            <Pressable
              key={String(key)}
              testID={`editPad-${key}`}
              onPress={() => onKey(key)}
              style={[
                styles.key,
                key === 4 || key === 6 ? boundary : plain,
                { width: (key === 'more' ? wideWidth : runWidth) * scale },
              ]}
            >
              <Text style={[styles.keyText, { color: colors.textColor }]}>{label}</Text>
              {caption ? (
                <Text style={[styles.caption, { color: colors.textColor }]}>{caption}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
        <View style={[styles.block, tablet && { width: '40%' }]}>
          {EXTRA_KEYS.map(({ key, label }) => (
            <Pressable
              key={String(key)}
              testID={`editPad-${key}`}
              onPress={() => onKey(key)}
              style={[styles.key, plain, { width: extraWidth * scale }]}
            >
              <Text style={[styles.keyText, { color: colors.textColor }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The key margin of 4 comes on top of the computed width, adding 8 per key. Raising it can push a
 * key onto the next line, because the blocks wrap.
 */
const styles = StyleSheet.create({
  runsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 8,
  },
  runsLabel: { fontFamily: APP_FONT, fontSize: 15, marginRight: 12 },
  runsText: { fontFamily: APP_FONT, fontSize: 15, flex: 1 },
  resetIcon: { width: 24, height: 24 },
  blocks: {},
  blocksTablet: { flexDirection: 'row' },
  block: { flexDirection: 'row', flexWrap: 'wrap' },
  key: {
    borderWidth: 1,
    borderRadius: 8,
    margin: 4,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontFamily: APP_FONT, fontSize: 18 },
  caption: { fontFamily: APP_FONT, fontSize: 9 },
});
