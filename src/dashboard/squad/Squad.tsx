/** The Squad tab: both teams' players side by side, with captain, keeper and extra tags. */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord } from '../../model';
import { APP_FONT, useAppColors } from '../../common/theme';
import { bothSquads, teamHeading, type SquadCard } from './squadRows';

/**
 * Holds the whole match, not ready-made cards, because both the headings and the two player lists
 * are read from it on each render.
 */
export interface SquadProps {
  matchInfo: MatchRecord;
}

/**
 * Draws one card from values that are already worked out. A missing photo arrives as an empty
 * string, which is falsy, so the coloured circle with initials takes its place. Tag texts can
 * serve as keys because a card holds at most one "C" and one "WK". The "Ex" mark is not among the
 * tags; it comes from isExtra and sits under the player type.
 */
function PlayerCard({ card }: { card: SquadCard }) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.card, { borderColor: colors.scoreItemOrSelectBorder }]}
      testID={`squad-card-${card.key}`}
    >
      <View style={styles.tags}>
        {card.tags.map((tag) => (
          <Text key={tag} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
      {card.photoUrl ? (
        <Image source={{ uri: card.photoUrl }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.initials]}>
          <Text style={styles.initialsText}>{card.initials}</Text>
        </View>
      )}
      <Text style={[styles.name, { color: colors.textColor }]} numberOfLines={2}>
        {card.name}
      </Text>
      <Text style={[styles.type, { color: colors.text_light_color }]}>{card.playerType}</Text>
      {card.isExtra ? <Text style={styles.tag}>Ex</Text> : null}
    </View>
  );
}

function SquadView({ matchInfo }: SquadProps) {
  const colors = useAppColors();
  // Repeated players are dropped by the same id text that becomes card.key, so keys stay unique
  // within each column.
  const { a, b } = bothSquads(matchInfo);
  // Called as a plain function, not used as a component, so being recreated on each render does
  // not remount the headings. A null, undefined or empty logo is left out, while a missing name
  // still leaves the coloured bar.
  const heading = (logo: string | null | undefined, name: string | null | undefined) => (
    <View style={[styles.heading, { backgroundColor: colors.cardHeader }]}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
      <Text style={styles.headingText}> {teamHeading(name)}</Text>
    </View>
  );
  // Headings have their own row above the player columns. Children of both rows share the width
  // through flex: 1, so each heading stays over its column even when one squad is longer.
  return (
    <ScrollView
      style={{ backgroundColor: colors.mainBackground }}
      contentContainerStyle={styles.content}
      testID="squad"
    >
      <View style={styles.columns}>
        {heading(matchInfo.TeamA?.TeamLogoUrl, matchInfo.TeamA?.TeamName)}
        {heading(matchInfo.TeamB?.TeamLogoUrl, matchInfo.TeamB?.TeamName)}
      </View>
      <View style={styles.columns}>
        <View style={styles.column} testID="squad-team-a">
          {a.map((card) => (
            <PlayerCard key={card.key} card={card} />
          ))}
        </View>
        <View style={styles.column} testID="squad-team-b">
          {b.map((card) => (
            <PlayerCard key={card.key} card={card} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * memo compares matchInfo by reference: a parent redraw with the same object is skipped, so
 * changed match data has to arrive as a new object.
 */
export const Squad = memo(SquadView);
export default Squad;

/**
 * The initials style is laid over photo, which supplies the 48 by 48 circle. The minHeight on tags
 * keeps that row's space on cards without tags.
 */
const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 40 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 4 },
  heading: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    padding: 8,
    borderRadius: 8,
  },
  headingText: { color: '#FFFFFF', fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold' },
  logo: { width: 28, height: 28, borderRadius: 14 },
  card: { borderWidth: 1, borderRadius: 10, padding: 8, marginVertical: 4, alignItems: 'center' },
  tags: { flexDirection: 'row', alignSelf: 'flex-end', minHeight: 18 },
  tag: {
    color: '#FFFFFF',
    backgroundColor: '#D46917',
    borderRadius: 4,
    paddingHorizontal: 4,
    marginLeft: 4,
    fontSize: 11,
    fontFamily: APP_FONT,
    overflow: 'hidden',
  },
  photo: { width: 48, height: 48, borderRadius: 24 },
  initials: { backgroundColor: '#4B64AA', alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', fontFamily: APP_FONT },
  name: { fontFamily: APP_FONT, fontSize: 13, marginTop: 4, textAlign: 'center' },
  type: { fontFamily: APP_FONT, fontSize: 11 },
});
