/*
 * Renders one match's batting and bowling cards from a raw entry. matchBlock turns the entry into
 * a title, rows of figures and button descriptors; the rows go to BoxRows, and each descriptor
 * becomes a StatBoxForScoreTable. A press hands the untouched entry back to the parent with the
 * button's side and kind, so the block keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { matchBlock, type Kind, type Side } from './detailsStatsRows';
import { BoxRows, Card, figureStyles, StatBoxForScoreTable } from './FigureBoxes';

/** One match's figures with the buttons to its sixes, fours and wickets. */
export const MatchStatsBlock = memo(function MatchStatsBlock({
  entry,
  onOpenTable,
}: {
  entry: Record<string, unknown>;
  /**
   * Pass a stable function: memo compares props by identity, so a new callback on each parent
   * render would render every block again.
   */
  onOpenTable: (entry: Record<string, unknown>, side: Side, kind: Kind) => void;
}) {
  const colors = useAppColors();
  const block = matchBlock(entry);
  return (
    <View style={styles.block} testID="match-stats">
      <Text style={[styles.title, { color: colors.textColor }]}>{block.title}</Text>
      <Card title="Batting">
        <BoxRows rows={block.batting} />
        <View style={figureStyles.row}>
          {block.battingButtons.map((b) => (
            <StatBoxForScoreTable
              key={b.label}
              box={b}
              onPress={() => onOpenTable(entry, b.side, b.kind)}
            />
          ))}
        </View>
      </Card>
      <Card title="Bowling">
        <BoxRows rows={block.bowling} />
        <View style={figureStyles.row}>
          {block.bowlingButtons.map((b) => (
            <StatBoxForScoreTable
              key={b.label}
              box={b}
              onPress={() => onOpenTable(entry, b.side, b.kind)}
            />
          ))}
        </View>
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold' },
});
