/** The umpire's own assessment of the match: total, one table per row, "Review Report". */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { AssessmentQuestion, MatchRecord } from '../../model';
import {
  getTotalScore,
  rowsOfMatch,
  umpireGradeLabel,
  valueText,
  type FeedbackRow,
} from '../feedbackRules';
import type { AssessedMatch } from './useRefereFeedback';

export interface UmpireViewProps {
  matchId: number;
  /**
   * Undefined and empty differ: undefined means the umpire's rows were not loaded or no entry of
   * his was found in the match, while an empty list means they were loaded and none of the listed
   * matches has any.
   */
  scored: readonly AssessedMatch[] | undefined;
  match: MatchRecord | undefined;
  /**
   * Rows of the umpire across his matches, since they are requested by umpire id alone; they must
   * be narrowed to matchId before display.
   */
  ownRows: readonly FeedbackRow[];
  questions: readonly AssessmentQuestion[];
  onReview: () => void;
}

export function UmpireView(props: UmpireViewProps) {
  // Hooks must run in the same order on every render, so this call has to stay above the early
  // returns.
  const colors = useAppColors();
  const text = [styles.text, { color: colors.textColor }];
  // Only a loaded, empty list gives "No Matches". An undefined list passes this test, finds
  // nothing below and ends at "No assessment points", as does a list that lacks this match.
  if (props.scored !== undefined && props.scored.length === 0) {
    return <Text style={[text, styles.empty]}>No Matches</Text>;
  }
  // Number() lets an id that arrives as text match as well: "42" equals matchId 42.
  const shown = props.scored?.find((m) => Number(m.id) === props.matchId);
  if (!shown) {
    return <Text style={[text, styles.empty]}>No assessment points</Text>;
  }
  const rows = rowsOfMatch(props.ownRows, props.matchId);
  // Works on the same unfiltered rows and the same match id as the table rows, so the total and
  // the tables refer to one match.
  const total = getTotalScore(props.ownRows, props.matchId);
  // The tournament name is read from the loaded match record, whereas the title above it comes
  // from the list item in scored.
  const tournament = props.match?.TournamentOrSeries?.TournamentName ?? '';
  return (
    <View style={styles.wrap}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.titleColor }]} numberOfLines={1}>
          {typeof shown.MatchNameOrTitle === 'string' ? shown.MatchNameOrTitle : ''}
        </Text>
        <Text style={text}>{`Total score: ${total}`}</Text>
      </View>
      <Text style={text}>{tournament}</Text>
      {rows.map((row, index) => {
        // Rows and questions come from separate requests and are joined here, with query_id
        // converted because it may be text. A row whose question is not found keeps its table and
        // comments under an empty heading. The index in the key keeps two rows for one question
        // apart.
        const question = props.questions.find((q) => q.id === Number(row.query_id));
        return (
          <View key={`${String(row.query_id)}-${index}`} style={styles.detail}>
            <Text style={[styles.question, { color: colors.titleColor }]}>
              {question?.query_string ?? ''}
            </Text>
            <View style={[styles.tableRow, { backgroundColor: colors.cardHeader }]}>
              {['Assessment', 'Mistakes', 'Score'].map((h) => (
                <Text key={h} style={[styles.cell, { color: colors.cardHeaderText }]}>
                  {h}
                </Text>
              ))}
            </View>
            <View style={styles.tableRow}>
              <Text style={[styles.cell, { color: colors.textColor }]}>
                {umpireGradeLabel(row.grade)}
              </Text>
              <Text style={[styles.cell, { color: colors.textColor }]}>
                {valueText(row.mist_count)}
              </Text>
              <Text style={[styles.cell, { color: colors.textColor }]}>
                {valueText(row.effectivescore)}
              </Text>
            </View>
            <Text style={[styles.label, { color: colors.textColor }]}>Comments</Text>
            <Text style={text}>{typeof row.comments === 'string' ? row.comments : ''}</Text>
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.cardHeader }]}
        onPress={props.onReview}
      >
        <Text style={styles.buttonText}>Review Report</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each cell has flex 1, so the header row and the value row split into the same three equal
 * columns and stay aligned without fixed widths.
 */
const styles = StyleSheet.create({
  wrap: { padding: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: APP_FONT, fontSize: 16, flexShrink: 1, marginRight: 8 },
  text: { fontFamily: APP_FONT, fontSize: 14 },
  empty: { textAlign: 'center', marginVertical: 30 },
  detail: { marginTop: 12 },
  question: { fontFamily: APP_FONT, fontSize: 14, marginBottom: 4 },
  tableRow: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, fontFamily: APP_FONT, fontSize: 13, textAlign: 'center' },
  label: { fontFamily: APP_FONT, fontSize: 13, marginTop: 6 },
  button: { marginTop: 16, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF' },
});
