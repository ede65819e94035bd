/** "Top Performers": one card per batter or bowler with their figures. */
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { defaultprofileing } from '../../common/cricket';
import { APP_FONT } from '../../common/theme';
import type { PlayerStatsRecord, TeamRecord, TopPlayerEntry, TournamentRecord } from '../../model';
import { performerLines } from './homeRules';

/**
 * Bundled logo for a performer whose team logo is null or empty.
 */
const teamLogo = require('../../../assets/images/team_logo.png');

interface Props {
  /**
   * Drawn in the order given; the pairing of batters and bowlers is done beforehand.
   */
  performers: TopPlayerEntry[];
  /**
   * Keyed by PlayerId, not by entry id, so two entries for the same player share one record. An
   * undefined record still gives a card, with empty figures.
   */
  stats: Record<number, PlayerStatsRecord | undefined>;
  /**
   * Lookup list for the tournament name, which is an empty string when nothing matches.
   */
  tournaments: TournamentRecord[];
  teams: TeamRecord[];
  /**
   * Applies to the title and the figures; the name over the photo stays white on its dark band.
   */
  color: string;
}

export function TopPerformers({ performers, stats, tournaments, teams, color }: Props) {
  const { width } = useWindowDimensions();
  // A card takes 60% of the window and has a left margin of 10. At a width of 400 that is 240 + 10
  // = 250 per step, so card 2 starts at 500. The snap interval, getItemLayout and the card style's
  // margin must agree, or scrolling lands between cards.
  const cardWidth = width * 0.6;
  return (
    <View testID="top-performers">
      <Text style={[styles.title, { color }]}>Top Performers</Text>
      <FlatList
        horizontal
        data={performers}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + 10}
        decelerationRate="fast"
        getItemLayout={(_d, index) => ({
          length: cardWidth + 10,
          offset: (cardWidth + 10) * index,
          index,
        })}
        renderItem={({ item }) => {
          // Turns the entry and its record into ready text, so the JSX below only lays it out.
          // Cells are keyed by label, which means that labels must be unique within a row.
          const lines = performerLines(item, stats[item.PlayerId], tournaments, teams);
          return (
            <View style={[styles.card, { width: cardWidth }]}>
              <View>
                <Image
                  source={lines.photo ? { uri: lines.photo } : defaultprofileing}
                  style={styles.photo}
                  resizeMode="cover"
                />
                <View style={styles.overlay}>
                  <View style={styles.flex}>
                    <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                      {lines.name}
                    </Text>
                    <Text style={styles.tournament} numberOfLines={1} ellipsizeMode="tail">
                      {lines.tournament}
                    </Text>
                  </View>
                  <Image
                    source={lines.teamLogo ? { uri: lines.teamLogo } : teamLogo}
                    style={styles.logo}
                  />
                </View>
              </View>
              {lines.rows.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((cell) => (
                    <View key={cell.label} style={styles.cell}>
                      <Text style={[styles.value, { color }]}>{cell.value}</Text>
                      <Text style={styles.label}>{cell.label}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The card's hidden overflow clips the photo to the rounded corners. The overlay is positioned
 * over the photo's lower edge, where the flexible text column gives way to the fixed logo, so long
 * names are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', margin: 10 },
  card: { marginLeft: 10, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  photo: { width: '100%', height: 160 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  flex: { flex: 1 },
  name: { fontFamily: APP_FONT, fontSize: 14, color: '#FFFFFF', fontWeight: 'bold' },
  tournament: { fontFamily: APP_FONT, fontSize: 11, color: '#FFFFFF' },
  logo: { width: 28, height: 28, borderRadius: 14 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontFamily: APP_FONT, fontSize: 14, fontWeight: 'bold' },
  label: { fontFamily: APP_FONT, fontSize: 10, color: '#6B7080' },
});
