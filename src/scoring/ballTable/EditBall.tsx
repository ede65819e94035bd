/*
 * Shows the deliveries of an innings and leads from a tap on one of them to its editor.
 * useBallTable holds the fetched data, the search text and the shown innings, while this component
 * holds only the steps of an edit. A tap stores the ball and a question, "Yes" swaps the question
 * for the editor, and a finished edit calls the table's `refetch`. The same `refetch` serves the
 * retry button after a failed read.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { Confirmationpopup, LoadAgain, Loading2 } from '../../common/widgets';
import type { BallRecord, MatchRecord } from '../../model';
import { BottomSheet } from '../../common/widgets/BottomSheet';
import { EditBallHeader, editBallHeaderStyle } from './EditBallHeader';
import EditBallOperation from './EditBallOperation';
import { InningsButtons } from './InningsButtons';
import { OverCard } from './OverCard';
import { MAX_OVER_SEARCH_DIGITS, editBallQuestion } from './ballTableHelpers';
import {
  type BowlingPlayerListGiver,
  type CommentaryContext,
  commentaryLine,
} from './commentaryLine';
import { useBallTable } from './useBallTable';

/** A failed read of the deliveries; "No over played" is for an innings without balls. */
export const BALLS_NOT_LOADED = 'Try after some time';

export interface EditBallProps {
  matchInfo: MatchRecord | null | undefined;
  /** The players map of the match (`getPlayerList`). */
  playersData: CommentaryContext['playersData'];
  /**
   * Passed on unchanged to both the commentary lines and the editor.
   */
  bowingPlayerList?: BowlingPlayerListGiver | null;
  /** Closes the table; the scoring screen then reloads the match. */
  handleEditBallPopup: () => void;
}

/**
 * The ball table: the deliveries of one innings by over, newest over first, with an over
 * search and one button per innings. A tap on a delivery's line asks whether to edit it and
 * opens the ball editor over the table; a saved correction makes the table fetch again.
 */
export default function EditBall({
  matchInfo,
  playersData,
  bowingPlayerList,
  handleEditBallPopup,
}: EditBallProps) {
  const colors = useAppColors();
  const table = useBallTable(matchInfo);
  // Stays set after "No" or after the editor closes; by itself it shows nothing, since the editor
  // also needs `editorShown`.
  const [picked, setPicked] = useState<BallRecord | null>(null);
  const [editorShown, setEditorShown] = useState(false);
  // The empty string means that no question is open.
  const [question, setQuestion] = useState('');

  // Keeps its identity until one of its inputs changes. `lookups` has to be among them, or lines
  // built before the lookups arrive would keep their old wording.
  const lineFor = useCallback(
    (ball: BallRecord) =>
      commentaryLine(ball, { playersData, matchInfo, bowingPlayerList, lookups: table.lookups }),
    [playersData, matchInfo, bowingPlayerList, table.lookups],
  );

  // Only prepares the edit. The ball is stored together with the question, so that "Yes" needs no
  // argument to know which delivery was meant.
  const askToEdit = useCallback((ball: BallRecord) => {
    setPicked(ball);
    setQuestion(editBallQuestion(ball));
  }, []);

  // Must stay below the hooks, which have to run in every render. While busy the loader replaces
  // the whole sheet, including an open editor, but `picked`, `editorShown` and `question` survive
  // because this component stays mounted.
  if (table.busy) return <Loading2 />;

  return (
    <BottomSheet
      visible
      testID="editBall"
      onBackdropPress={handleEditBallPopup}
      onBackPress={handleEditBallPopup}
      statusBarTranslucent={false}
      sheetStyle={styles.sheet}
      headerStyle={editBallHeaderStyle}
      header={<EditBallHeader onClose={handleEditBallPopup} closeTestID="editBall-close" />}
    >
      <View style={styles.body}>
        <InningsButtons
          matchInfo={matchInfo}
          innings={table.innings}
          shownMatchId={table.shownMatchId}
          shownInnNum={table.shownInnNum}
          onSelect={table.selectInnings}
        />
        <TextInput
          testID="editBall-search"
          style={[
            styles.search,
            { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
          ]}
          placeholder="Search by overs"
          keyboardType="decimal-pad"
          maxLength={MAX_OVER_SEARCH_DIGITS}
          value={table.search}
          onChangeText={table.changeSearch}
        />
        {table.readFailed && (
          <LoadAgain text={BALLS_NOT_LOADED} onRetry={table.refetch} testID="editBall-load" />
        )}
        <FlatList
          data={table.groups ?? []}
          keyExtractor={(group) => String(group.OverNum)}
          renderItem={({ item }) => (
            <OverCard group={item} lineFor={lineFor} onPickBall={askToEdit} />
          )}
          ListEmptyComponent={
            table.readFailed ? null : (
              <Text style={[styles.empty, { color: colors.textColor }]}>No over played</Text>
            )
          }
        />
      </View>
      {editorShown && picked && (
        <EditBallOperation
          matchData={matchInfo}
          editingBallInfo={picked}
          bowingPlayerList={bowingPlayerList}
          onClose={() => setEditorShown(false)}
          EditDone={table.refetch}
        />
      )}
      {question !== '' && (
        <Confirmationpopup
          message={question}
          okbtn="Yes"
          cancelbtn="No"
          okbtnfunction={() => {
            // Both updates land in one render, so the popup gives way to the editor without a
            // state in which neither is shown.
            setQuestion('');
            setEditorShown(true);
          }}
          cancelbtnfunction={() => setQuestion('')}
        />
      )}
    </BottomSheet>
  );
}

/**
 * The sheet gets a definite height because `body` fills it with `flex: 1`; the list then scrolls
 * within what the buttons and the search field leave over.
 */
const styles = StyleSheet.create({
  sheet: { height: '90%', maxHeight: '100%', paddingBottom: 0 },
  body: { flex: 1, padding: 12 },
  search: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
    fontFamily: APP_FONT,
  },
  empty: { fontFamily: APP_FONT, fontSize: 15, textAlign: 'center', marginTop: 24 },
});
