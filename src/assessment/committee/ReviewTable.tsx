/** The committee's table of review requests, one row per request, scrolling sideways. */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { ReviewLine } from '../reviewRules';

/**
 * Header and rows both walk this list, so its order is the display order and a shared width keeps
 * each title above its cells. The widths add up to 1150 (30 + 4 × 100 + 4 × 180), hence the
 * sideways scrolling. `title` is also the React key, so two columns must not share one.
 */
const COLUMNS: { title: string; width: number; field: keyof ReviewLine }[] = [
  { title: 'Sl', width: 30, field: 'sl' },
  { title: 'MATCH', width: 100, field: 'match' },
  { title: 'UMPIRE', width: 100, field: 'umpire' },
  { title: 'REFEREE', width: 100, field: 'referee' },
  { title: 'STATUS', width: 100, field: 'status' },
  { title: 'UMPIRE COMMENT', width: 180, field: 'umpireComment' },
  { title: 'COMITEE COMMENT', width: 180, field: 'committeeComment' },
  { title: 'REVIEW RAISED DATE', width: 180, field: 'raised' },
  { title: 'REVIEW RESOLVED DATE', width: 180, field: 'resolved' },
];

/**
 * Used both by the row style and by `getItemLayout`, which must agree: the list places row 3 at 3
 * × 56 = 168 without measuring it. A row allowed to grow with its text would break that sum.
 */
const ROW_HEIGHT = 56;

export interface ReviewTableProps {
  lines: readonly ReviewLine[];
  /**
   * Receives the row's position in `lines`, not its `key` or `sl`, so the caller must look it up
   * in an array of the same order.
   */
  onOpen: (index: number) => void;
}

/**
 * The header sits inside the sideways ScrollView but outside the FlatList, so it moves with the
 * columns and does not count in the row offsets. With no lines, the header shows alone. Each
 * line's `key` has to be unique, as the list tells rows apart by it.
 */
export function ReviewTable({ lines, onOpen }: ReviewTableProps) {
  const colors = useAppColors();
  return (
    <ScrollView horizontal testID="review-table">
      <View>
        <View style={[styles.row, styles.header, { backgroundColor: colors.cardHeader }]}>
          {COLUMNS.map((c) => (
            <Text
              key={c.title}
              style={[styles.cell, { width: c.width, color: colors.cardHeaderText }]}
            >
              {c.title}
            </Text>
          ))}
        </View>
        <FlatList
          data={lines}
          keyExtractor={(line) => line.key}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`review-row-${index}`}
              onPress={() => onOpen(index)}
              style={[styles.row, styles.line, { borderColor: colors.scoreItemOrSelectBorder }]}
            >
              {COLUMNS.map((c) => (
                <Text
                  key={c.title}
                  numberOfLines={c.field === 'match' ? 1 : 2}
                  ellipsizeMode="tail"
                  style={[styles.cell, { width: c.width, color: colors.textColor }]}
                >
                  {item[c.field]}
                </Text>
              ))}
            </Pressable>
          )}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { paddingVertical: 10 },
  line: { height: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { fontFamily: APP_FONT, fontSize: 12, paddingHorizontal: 4 },
});
