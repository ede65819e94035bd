/**
 * "Match assessment": a referee assesses or corrects the umpires of a finished
 * match, the committee revises an assessment, an umpire reads his own and asks
 * for a review. Mounted by its opener only while it is shown.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUmpireName } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import { BottomSheet, SheetTitle } from '../../common/widgets';
import { isGradeOnly } from '../feedbackRules';
import { MatchHeading } from './MatchHeading';
import { QuestionBlock } from './QuestionBlock';
import { ReviewRequestPopup } from './ReviewRequestPopup';
import { UmpireChips } from './UmpireChips';
import { UmpireView } from './UmpireView';
import { useRefereFeedback, type RefereFeedbackProps } from './useRefereFeedback';

/**
 * Draws the dialog from the state that useRefereFeedback owns. No state is kept here, so a tap or
 * an edit goes to the hook and comes back as new props for the blocks. The mode splits the screen
 * in two: the umpire gets UmpireView, while the other three modes share the chips, the questions
 * and the two buttons.
 */
export function RefereFeedback(props: RefereFeedbackProps) {
  const colors = useAppColors();
  const api = useRefereFeedback(props);
  const { state, mode } = api;
  const selectedId = state.selected?.id;
  // Rows are keyed by umpire id, then by question id: with umpire 7 selected, question 3 reads
  // state.map[7][3]. Before a selection, or while his stored rows are still loading, rows is
  // undefined and each block gets no row.
  const rows = selectedId === undefined ? undefined : state.map[selectedId];
  const first = mode === 'first';
  // Only a first assessment swaps its save button for a spinner. In the correction modes the
  // button stays visible during the request, and UpdateRefreeFeedback itself ignores further taps.
  const busy = first ? state.saving : false;
  // A first save covers all umpires at once, so its label names nobody; an update concerns one
  // umpire and carries his name. Without a known name the prefix is empty.
  const saveLabel = first
    ? 'Save  Points'
    : `${getUmpireName(state.entries, selectedId) ?? ''}  Update Points`;

  // Heading and chips sit outside the ScrollView, so they stay in view while the questions scroll.
  // UmpireView waits for loading to end, because it would otherwise show its "No assessment
  // points" text too early. isGradeOnly decides by position, so the order of state.questions
  // matters.
  return (
    <BottomSheet
      visible={props.visible}
      header={
        <SheetTitle
          title="Match assessment"
          onClose={props.CloseReport}
          closeTestID="feedback-close"
        />
      }
      onBackPress={props.CloseReport}
      sheetStyle={styles.sheet}
      testID="match-assessment"
    >
      {mode === 'umpire' ? null : (
        <View>
          <MatchHeading match={props.data} />
          <UmpireChips
            entries={state.entries}
            selectedId={selectedId}
            onSelect={api.handledesignationChange}
          />
        </View>
      )}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scrollView}
        contentContainerStyle={styles.scroll}
      >
        {state.loading ? (
          <ActivityIndicator style={styles.spinner} color={colors.textColor} />
        ) : null}
        {mode === 'umpire' ? (
          state.loading ? null : (
            <UmpireView
              matchId={api.matchId}
              scored={state.scored}
              match={state.match}
              ownRows={state.ownRows}
              questions={state.questions}
              onReview={api.handleSelectMatchToReview}
            />
          )
        ) : (
          <>
            {state.questions.map((question, index) => (
              <QuestionBlock
                key={question.id}
                question={question}
                gradeOnly={isGradeOnly(index, state.questions.length)}
                row={rows?.[question.id]}
                onMistakes={api.onMistakes}
                onGrade={api.onGrade}
                onMarks={api.onMarks}
                onComment={api.onComment}
              />
            ))}
            <View style={styles.buttons}>
              {busy ? (
                <ActivityIndicator style={styles.button} color={colors.textColor} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  testID="feedback-save"
                  style={[styles.button, { backgroundColor: colors.cardHeader }]}
                  onPress={first ? api.SaveRefreeFeedback : api.UpdateRefreeFeedback}
                >
                  <Text style={styles.buttonText}>{saveLabel}</Text>
                </Pressable>
              )}
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: '#8A8F9E' }]}
                onPress={props.CloseReport}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
            </View>
          </>
        )}
      </ScrollView>
      {state.reviewOpen ? (
        <ReviewRequestPopup
          reason={state.review.UmpireComments ?? ''}
          sending={state.reviewSending}
          onReason={api.setReviewReason}
          onClose={api.closeReviewPopup}
          onOk={api.submiteReviewReport}
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * The two flexShrink values belong together: once the sheet reaches its 95% cap, the ScrollView
 * gives up height and scrolls instead of overflowing. The spinner that replaces the save button
 * uses the same button style, so Cancel keeps its width and place.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '95%', flexShrink: 1 },
  scrollView: { flexShrink: 1 },
  scroll: { paddingBottom: 24 },
  spinner: { marginVertical: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, gap: 10 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 15, color: '#FFFFFF' },
});
