/** Both teams with their innings cells, the super-over cells after the match's own. */
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import type { InningsRecord, MatchListItem, TeamRecord } from '../../model';
import type { ById } from '../feed/feedMaps';
import { TeamLogo } from './CardParts';
import { matchTeamScores, textOf, type InningsCell } from './matchCardLines';

interface Props {
  item: MatchListItem;
  /**
   * The super-over match, or null when there is none. Its innings are looked up under its own id
   * in the same `matchallinnings` map.
   */
  child: MatchListItem | null;
  /**
   * Keyed by match id. With no list for a match, `matchTeamScores` gives no cells and the row
   * shows only logo and name.
   */
  matchallinnings: ById<InningsRecord[] | null> | undefined;
  color: string;
}

/**
 * The cell keys carry the match id, so the first innings of match 1 ("1-0") and of its super over
 * 9 ("9-0") can share one row without clashing.
 */
function TeamRow({
  team,
  cells,
  color,
}: {
  team: TeamRecord;
  cells: InningsCell[];
  color: string;
}) {
  return (
    <View style={styles.row}>
      <TeamLogo team={team} />
      <Text style={[styles.name, { color }]} numberOfLines={1}>
        {textOf(team?.TeamShortName)}
      </Text>
      <View style={styles.cells}>
        {cells.map((cell) => (
          <Text
            key={cell.key}
            style={[styles.cell, { color }, cell.divider && styles.divider]}
            testID="innings-cell"
          >
            {cell.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function TeamRows({ item, child, matchallinnings, color }: Props) {
  // The child is searched with the parent's team id, so both matches must use the same team ids. A
  // side with 200/10 and 20/1, then 8/1 in the super over, gets three cells in that order.
  const cellsOf = (team: TeamRecord) => [
    ...matchTeamScores(item, team?.id, matchallinnings),
    ...(child ? matchTeamScores(child, team?.id, matchallinnings) : []),
  ];
  return (
    <View style={styles.block}>
      <TeamRow team={item.TeamA} cells={cellsOf(item.TeamA)} color={color} />
      <TeamRow team={item.TeamB} cells={cellsOf(item.TeamB)} color={color} />
    </View>
  );
}

/**
 * `cells` takes the width left over and aligns to the right, while a long `name` may shrink and is
 * cut to one line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingVertical: 4, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: APP_FONT, fontSize: 13, fontWeight: 'bold', flexShrink: 1 },
  cells: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  cell: { fontFamily: APP_FONT, fontSize: 13, paddingHorizontal: 6 },
  divider: { borderLeftWidth: 1, borderLeftColor: '#B2BEE0' },
});
