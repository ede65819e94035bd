/** The Info tab: both teams' scores, run rate and target, match details, officials, venue. */
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord } from '../../model';
import { APP_FONT, useAppColors } from '../../common/theme';
import { acceptedOfficials, detailsRows, resultText, teamBlocks } from './infoRows';
import { useMatchInnData } from './useMatchInnData';

/**
 * Stands in when `logoUrl` is empty; `teamBlocks` turns a missing address into '', which the
 * source choice below treats as absent.
 */
const teamLogo = require('../../../assets/images/team_logo.png');
/**
 * Stands in for an official whose record has no profile photo.
 */
const officialIcon = require('../../../assets/images/official_icon.png');
/**
 * Shown for every match; only the ground's name beneath it comes from the record.
 */
const groundPicture = require('../../../assets/images/default_ground.png');

/**
 * The match must already be there: the component reads its fields without a null check, so the
 * caller has to wait for it.
 */
export interface MatchinfoProps {
  /**
   * Its id and current innings number decide what the hook reads. Result, officials and venue are
   * taken from it at each render.
   */
  matchInfo: MatchRecord;
  /**
   * Used only for the "Tournament" row; an empty string removes that row, since `detailsRows`
   * drops empty values.
   */
  tournamentname: string;
  /**
   * Decides only whether the "Match Id" row appears, which a fan does not get.
   */
  systemRole: number | null;
}

/**
 * Combines two sources: the match record handed in, and the innings that the hook reads for
 * itself. The functions of `infoRows` turn both into finished strings, so the markup only places
 * them. The details rows are kept from the first render, while team blocks, result and officials
 * are worked out again each time.
 */
export function Matchinfo({ matchInfo, tournamentname, systemRole }: MatchinfoProps) {
  const colors = useAppColors();
  // Until the first read ends, `current` is null and the list is empty, so both teams show "Yet to
  // bat" without run rate or target. `refresh` reads the innings again but not `matchInfo`.
  const { current, inningsList, refreshing, refresh } = useMatchInnData(matchInfo);
  // Built once per visit of the tab, from what the dashboard holds now.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const details = useMemo(() => detailsRows(matchInfo, tournamentname, systemRole), []);
  // Gives two blocks, TeamA then TeamB, even when a team is missing. Two missing teams would share
  // the id null, which is why the keys below also carry the index.
  const teams = teamBlocks(matchInfo, current, inningsList);
  // Null means the match is still running and hides the line. A finished match without a
  // description gives '', which still draws an empty line, so the test below is against null.
  const result = resultText(matchInfo);
  const officials = acceptedOfficials(matchInfo);
  // Theme colours come from a hook and can't sit in the static style sheet, so they are added
  // beside it during render.
  const text = { color: colors.textColor };

  // `crr` is null when absent but `target` is '', hence the two different tests. The target uses a
  // ternary rather than `&&`, because React Native does not accept a bare string directly inside a
  // `View`.
  return (
    <ScrollView
      style={{ backgroundColor: colors.mainBackground }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="match-info"
    >
      <View style={[styles.card, { borderColor: colors.scoreItemOrSelectBorder }]}>
        {teams.map((team, index) => (
          <View
            key={`${team.teamId}-${index}`}
            style={styles.teamRow}
            testID={`info-team-${index}`}
          >
            <View style={styles.teamName}>
              <Image source={team.logoUrl ? { uri: team.logoUrl } : teamLogo} style={styles.logo} />
              <Text style={[styles.bold, text]}>{team.shortName}</Text>
            </View>
            <View style={styles.scores}>
              {team.scores.map((score, i) => (
                <Text key={i} style={[styles.score, text]}>
                  {score}
                </Text>
              ))}
              {team.crr !== null ? <Text style={[styles.small, text]}>{team.crr}</Text> : null}
              {team.target ? <Text style={[styles.small, text]}>{team.target}</Text> : null}
            </View>
          </View>
        ))}
        {result !== null ? (
          <Text style={[styles.result, { color: colors.titleColor }]} testID="info-result">
            {result}
          </Text>
        ) : null}
      </View>

      <View style={[styles.card, { borderColor: colors.scoreItemOrSelectBorder }]}>
        <Text style={[styles.title, { color: colors.titleColor }]}>Match Details</Text>
        {details.map((row) => (
          <View key={row.key} style={styles.detailRow}>
            <Text style={[styles.key, { color: colors.text_light_color }]}>{row.key}</Text>
            <Text style={[styles.value, text]} testID={`info-${row.key}`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>

      <View style={[styles.card, { borderColor: colors.scoreItemOrSelectBorder }]}>
        <Text style={[styles.title, { color: colors.titleColor }]}>Match Officials</Text>
        {officials.map((o) => (
          <View key={o.key} style={styles.officialRow} testID="info-official">
            <Image source={o.photoUrl ? { uri: o.photoUrl } : officialIcon} style={styles.logo} />
            <View>
              <Text style={[styles.bold, text]}>{o.name}</Text>
              <Text style={[styles.small, { color: colors.text_light_color }]}>{o.role}</Text>
            </View>
          </View>
        ))}
      </View>

      <View style={[styles.card, { borderColor: colors.scoreItemOrSelectBorder }]}>
        <Text style={[styles.title, { color: colors.titleColor }]}>Venue Information</Text>
        <Image source={groundPicture} style={styles.ground} resizeMode="cover" />
        <Text style={[styles.value, text]}>{matchInfo.Ground?.Groundname ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

export default Matchinfo;

/**
 * Being declared below the component is fine, as its body runs only at render, after the module
 * has loaded. `logo` serves teams and officials alike; a radius of 17 on a 34 square makes a
 * circle.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 40 },
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 12 },
  teamRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  teamName: { flexDirection: 'row', alignItems: 'center' },
  scores: { alignItems: 'flex-end' },
  logo: { width: 34, height: 34, borderRadius: 17, marginRight: 10 },
  bold: { fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold' },
  score: { fontFamily: APP_FONT, fontSize: 15 },
  small: { fontFamily: APP_FONT, fontSize: 12 },
  result: { fontFamily: APP_FONT, fontSize: 14, marginTop: 8, textAlign: 'center' },
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  detailRow: { flexDirection: 'row', marginVertical: 4 },
  key: { fontFamily: APP_FONT, fontSize: 13, width: 110 },
  value: { fontFamily: APP_FONT, fontSize: 13, flex: 1 },
  officialRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  ground: { width: '100%', height: 140, borderRadius: 8, marginBottom: 8 },
});
