/** "Points table": one card per league group or knock-out round. */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { TeamPointsRow, TournamentGroupEntry } from '../../model';
import { MatchRounds } from '../../model';
import { figureText, rateHeader, rateText, type PointsBlock } from './pointsTableRows';
import { RecentForm } from './RecentForm';
import { SheetFrame, sheetPictures } from './SheetFrame';
import { recordsOf } from '../../services/envelope';

/**
 * Shows the standings as a list of cards, one per block, each with a heading row and a `TeamRow`
 * for each of its teams. The tournament type decides once, through `rateHeader`, whether there is
 * a rate column and which one; that value goes to the headings and to the team rows alike, which
 * keeps them in step. The figures arrive ready in the props and are only formatted here. The
 * bundled picture stands in for a team without a logo.
 */
const teamLogo = require('../../../assets/images/team_logo.png');

/**
 * The parent owns the visibility: closing the sheet only calls the setter with false. `groups`
 * serves to name the blocks and may be missing, in which case an empty list goes to the name
 * lookup.
 */
export interface PointsTableProps {
  tournamentteampoints: PointsBlock[] | null | undefined;
  tournamentType: number | null | undefined;
  setPointsTableVisible: (visible: boolean) => void;
  groups: TournamentGroupEntry[] | null | undefined;
}

/**
 * The cells have no labels of their own, so their order must follow `heads` in `PointsTable`: P,
 * W, L, D, the rate if there is one, PTS. A column added or moved in one place has to change in
 * the other too.
 */
function TeamRow({ row, rate }: { row: TeamPointsRow; rate: 'NRR' | 'RQ' | null }) {
  const colors = useAppColors();
  const cell = [styles.figure, { color: colors.textColor }];
  // An empty address is falsy just like a missing one, so both lead to the bundled logo instead of
  // an image with an empty `uri`.
  const url = row.team?.TeamLogoUrl;
  // A row whose `team` is missing still shows its figures, with a blank name and the bundled logo.
  return (
    <View style={styles.team} testID={`points-row-${row.team?.TeamShortName ?? ''}`}>
      <View style={styles.row}>
        <View style={styles.teamCell}>
          <Image source={url ? { uri: url } : teamLogo} style={styles.logo} />
          <Text
            style={[styles.text, { color: colors.textColor }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {row.team?.TeamShortName ?? ''}
          </Text>
        </View>
        <Text style={cell}>{figureText(row.played)}</Text>
        <Text style={cell}>{figureText(row.matchesWin)}</Text>
        <Text style={cell}>{figureText(row.matchesLost)}</Text>
        <Text style={cell}>{figureText(row.matchesDraw)}</Text>
        {rate === 'NRR' ? <Text style={cell}>{rateText(row.nrr)}</Text> : null}
        {rate === 'RQ' ? <Text style={cell}>{rateText(row.runQuotient)}</Text> : null}
        <Text style={cell}>{figureText(row.points)}</Text>
      </View>
      <View style={styles.form}>
        <Text style={[styles.small, { color: colors.textColor }]}>Recent form</Text>
        <RecentForm matchPerformance={row.matchPerformance} />
      </View>
    </View>
  );
}

/**
 * Turns the blocks into cards, or shows a single line of text when there are none. A block's `key`
 * does double duty: it identifies the card in the list, so it must be unique, and it is what the
 * round or group name is looked up by.
 */
export function PointsTable(props: PointsTableProps) {
  const colors = useAppColors();
  const blocks = recordsOf(props.tournamentteampoints);
  // Null means no rate column: the heading is left out below, and `TeamRow` then skips both of its
  // rate cells.
  const rate = rateHeader(props.tournamentType);
  // With 'NRR' this gives six headings, P, W, L, D, NRR, PTS; with null it gives five. The labels
  // also serve as React keys, so they must differ from one another.
  const heads = ['P', 'W', 'L', 'D', ...(rate ? [rate] : []), 'PTS'];
  // Team rows add their index to the key, so two rows without a team id become 't-0' and 't-1' and
  // do not clash.
  return (
    <SheetFrame
      title="Points table"
      picture={sheetPictures.points}
      onClose={() => props.setPointsTableVisible(false)}
      testID="points-sheet"
    >
      {blocks.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textColor }]}>
          {' No Data Please Select Other Tournament '}
        </Text>
      ) : (
        <FlatList
          data={blocks}
          keyExtractor={(b) => b.key}
          renderItem={({ item }) => (
            <View style={[styles.card, { backgroundColor: colors.mainBackground }]}>
              <Text style={[styles.blockName, { color: colors.titleColor }]}>
                {MatchRounds.getRoundNameByIdToLeaguePointsTable(item.key, props.groups ?? [])}
              </Text>
              <View style={[styles.row, styles.head, { backgroundColor: colors.cardHeader }]}>
                <Text style={[styles.teamCell, styles.text, { color: colors.cardHeaderText }]}>
                  Team
                </Text>
                {heads.map((h) => (
                  <Text key={h} style={[styles.figure, { color: colors.cardHeaderText }]}>
                    {h}
                  </Text>
                ))}
              </View>
              {item.rows.map((row, i) => (
                <TeamRow key={`${row.team?.id ?? 't'}-${i}`} row={row} rate={rate} />
              ))}
            </View>
          )}
        />
      )}
    </SheetFrame>
  );
}

/**
 * The heading and the team rows share `teamCell` (flex 3) and `figure` (flex 1), which aligns them
 * without fixed widths. With a rate column the team gets 3 of 9 shares, without one 3 of 8.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 10,
    padding: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  blockName: { fontFamily: APP_FONT, fontSize: 15, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { paddingVertical: 6, borderRadius: 4 },
  team: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D0D0D0' },
  teamCell: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
  text: { fontFamily: APP_FONT, fontSize: 13, flexShrink: 1 },
  figure: { flex: 1, fontFamily: APP_FONT, fontSize: 13, textAlign: 'center' },
  form: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F1F3FA',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginTop: 4,
  },
  small: { fontFamily: APP_FONT, fontSize: 11 },
  empty: { fontFamily: APP_FONT, fontSize: 15, textAlign: 'center', marginTop: 40 },
});
