/**
 * One question of the assessment for the selected umpire: mistakes (counted
 * questions only), grade, points and comment.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { clipText, MAX_REMARK_LENGTH } from '../../common/limits';
import { APP_FONT, useAppColors } from '../../common/theme';
import type { AssessmentQuestion } from '../../model';
import {
  GRADES,
  MISTAKE_COUNTS,
  valueText,
  type FeedbackRow,
  type RowValue,
} from '../feedbackRules';

export interface QuestionBlockProps {
  question: AssessmentQuestion;
  /**
   * True leaves out the mistakes picker; grade, points and comment are shown either way.
   */
  gradeOnly: boolean;
  /**
   * Undefined as long as nothing has been entered or loaded for this question; the fields then
   * show as empty.
   */
  row: FeedbackRow | undefined;
  onMistakes: (queryId: number, value: RowValue) => void;
  onGrade: (queryId: number, value: RowValue) => void;
  /**
   * Receives the raw text, so checking that it is a usable score is up to the receiver.
   */
  onMarks: (queryId: number, text: string) => void;
  onComment: (queryId: number, text: string) => void;
}

/**
 * Turns a picker's text back into a row value: "3" gives 3, and the placeholder's "" stays "".
 * Null and undefined are caught before the conversion because Number(null) is 0, which would pass
 * for a real choice of zero. Text that is not a number becomes "" as well.
 */
function pickedValue(value: unknown): RowValue {
  if (value === '' || value === null || value === undefined) return '';
  const n = Number(value);
  return Number.isFinite(n) ? n : '';
}

/**
 * Keeps no state of its own. Every change goes out through a callback with the question's id, and
 * the new value shows only once the parent passes back a changed row. That is how a parent can
 * refuse an entry: the field falls back to the row's value.
 */
export function QuestionBlock(props: QuestionBlockProps) {
  const colors = useAppColors();
  const { question, row } = props;
  const id = question.id;
  const label = [styles.label, { color: colors.textColor }];
  // Shared by both text inputs; the comment field adds its own height on top.
  const box = [
    styles.box,
    { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
  ];
  // Both pickers work with text throughout. The row's number goes through valueText and the items
  // through String, because a selected value of 3 would not match an item valued "3". The comment
  // is limited twice: maxLength restrains the input field, and clipText cuts whatever text still
  // reaches the handler.
  return (
    <View style={[styles.block, { borderColor: colors.scoreItemOrSelectBorder }]}>
      <Text style={[styles.title, { color: colors.titleColor }]}>
        {question.query_string ?? ''}
      </Text>
      {props.gradeOnly ? null : (
        <>
          <Text style={label}>Mistakes</Text>
          <Picker
            testID={`mistakes-${id}`}
            selectedValue={valueText(row?.mist_count)}
            onValueChange={(v) => props.onMistakes(id, pickedValue(v))}
            style={styles.picker}
          >
            <Picker.Item label="Select Mistakes..." value="" />
            {MISTAKE_COUNTS.map((n) => (
              <Picker.Item key={n} label={String(n)} value={String(n)} />
            ))}
          </Picker>
        </>
      )}
      <Text style={label}>Assessment</Text>
      <Picker
        testID={`grade-${id}`}
        selectedValue={valueText(row?.grade)}
        onValueChange={(v) => props.onGrade(id, pickedValue(v))}
        style={styles.picker}
      >
        <Picker.Item label="Select Assesment Grade..." value="" />
        {GRADES.map((g) => (
          <Picker.Item key={g.value} label={g.label} value={String(g.value)} />
        ))}
      </Picker>
      <Text style={label}>score</Text>
      <TextInput
        testID={`points-${id}`}
        style={box}
        placeholder="Enter points"
        keyboardType="number-pad"
        value={valueText(row?.effectivescore)}
        onChangeText={(t) => props.onMarks(id, t)}
      />
      <Text style={label}>comments</Text>
      <TextInput
        testID={`comment-${id}`}
        style={[box, styles.comment]}
        placeholder="Enter your comment"
        multiline
        value={typeof row?.comments === 'string' ? row.comments : ''}
        maxLength={MAX_REMARK_LENGTH}
        onChangeText={(t) => props.onComment(id, clipText(t))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderRadius: 10, margin: 10, padding: 10 },
  title: { fontFamily: APP_FONT, fontSize: 15, marginBottom: 4 },
  label: { fontFamily: APP_FONT, fontSize: 13, marginTop: 8 },
  picker: { marginTop: 4 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 4,
    fontFamily: APP_FONT,
  },
  comment: { minHeight: 60, textAlignVertical: 'top' },
});
