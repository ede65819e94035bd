/** "Fixtures": the tournament's matches by round or group and date. */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { TournamentGroupEntry } from '../../model';
import { MatchRounds } from '../../model';
import { dateCell, timeText, type ScheduleMap, type ScheduleSection } from './scheduleBuilder';
import { SheetFrame, sheetPictures } from './SheetFrame';
import { recordsOf } from '../../services/envelope';

/**
 * Shows the fixtures as a list of sections, one per round or group, each a small table of date,
 * time and the two teams. `ScheduleMatches` takes sections that are already grouped and hands each
 * to `Section` with the group list, which is needed only to turn the section's key into a heading.
 * Within a section there is one row per day, and that day's matches are stacked inside it. Nothing
 * is sorted or grouped here, so the order on screen is the order of the data.
 */
export interface ScheduleMatchesProps {
  groups: TournamentGroupEntry[] | null | undefined;
  tournamnetmatches: ScheduleMap | null | undefined;
  setFixturesVisible: (visible: boolean) => void;
}

/**
 * Lays out a day as three side-by-side columns, not as one row per match: the date once, then all
 * times, then all pairings. A day with three matches therefore shows one date beside three times
 * and three pairs.
 */
function Section({
  section,
  groups,
}: {
  section: ScheduleSection;
  groups: ScheduleMatchesProps['groups'];
}) {
  // The times and the pairings are two separate passes over `day.matches`, tied together only by
  // position. Both must go through the same list in the same order, or a time would stand beside
  // the wrong teams.
  const colors = useAppColors();
  const text = [styles.text, { color: colors.textColor }];
  return (
    <View style={styles.section}>
      <View style={[styles.row, styles.head, { backgroundColor: colors.cardHeader }]}>
        <Text style={[styles.quarter, styles.headText, { color: colors.cardHeaderText }]}>
          DATE
        </Text>
        <Text style={[styles.quarter, styles.headText, { color: colors.cardHeaderText }]}>
          TIME
        </Text>
        <Text style={[styles.half, styles.headText, { color: colors.cardHeaderText }]}>
          {MatchRounds.getRoundNameByIdToLeague(section.key, groups ?? [])}
        </Text>
      </View>
      {section.dates.map((day, index) => {
        // Worked out once per day, as the date and the weekday are shown in two separate lines of
        // the first column.
        const cell = dateCell(day.date);
        // The index in the key keeps two entries with the same date apart; the match keys below do
        // the same for a repeated id.
        return (
          <View
            key={`${day.date}-${index}`}
            style={[styles.row, styles.line, { borderColor: '#D0D0D0' }]}
          >
            <View style={styles.quarter}>
              <Text style={text}>{cell.date}</Text>
              <Text style={[text, styles.weekday]}>{cell.weekday}</Text>
            </View>
            <View style={styles.quarter}>
              {day.matches.map((m, i) => (
                <Text key={`${m.id}-${i}`} style={[text, styles.line1]}>
                  {timeText(m.MatchDateTime)}
                </Text>
              ))}
            </View>
            <View style={styles.half}>
              {day.matches.map((m, i) => (
                <View key={`${m.id}-${i}`} style={[styles.pair, styles.line1]}>
                  <Text style={[text, styles.team]} numberOfLines={1}>
                    {m.TeamA?.TeamShortName ?? ''}
                  </Text>
                  <Text style={[text, styles.vs]}>VS</Text>
                  <Text style={[text, styles.team]} numberOfLines={1}>
                    {m.TeamB?.TeamShortName ?? ''}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Closing only reports false through `setFixturesVisible`; the parent decides whether the sheet
 * stays mounted.
 */
export function ScheduleMatches({
  groups,
  tournamnetmatches,
  setFixturesVisible,
}: ScheduleMatchesProps) {
  const colors = useAppColors();
  // The result is used as a plain array: its length chooses between the 'No Fixtures' text and the
  // list, and each section's `key` must be unique because the list uses it as the item key.
  const sections = recordsOf(tournamnetmatches);
  return (
    <SheetFrame
      title="Fixtures"
      picture={sheetPictures.schedule}
      onClose={() => setFixturesVisible(false)}
      testID="schedule-sheet"
    >
      {sections.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textColor }]}>No Fixtures</Text>
      ) : (
        <FlatList
          data={sections}
          keyExtractor={(s) => s.key}
          renderItem={({ item }) => <Section section={item} groups={groups} />}
        />
      )}
    </SheetFrame>
  );
}

/**
 * The widths add up at both levels: 25% + 25% + 50% across the row, and 40% + 20% + 40% for team,
 * VS, team inside the half. `line1` goes on both the times and the pairs, so their lines share a
 * minimum height of 20 and stay level; names are held to one line for the same reason.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 8, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  head: { paddingVertical: 8, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  headText: { fontFamily: APP_FONT, fontSize: 13, paddingHorizontal: 6 },
  line: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  quarter: { width: '25%', paddingHorizontal: 6 },
  half: { width: '50%', paddingHorizontal: 6 },
  text: { fontFamily: APP_FONT, fontSize: 13 },
  weekday: { fontSize: 11, opacity: 0.8 },
  line1: { minHeight: 20 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  team: { width: '40%', textAlign: 'center' },
  vs: { width: '20%', textAlign: 'center', fontWeight: 'bold' },
  empty: { fontFamily: APP_FONT, fontSize: 15, textAlign: 'center', marginTop: 40 },
});
