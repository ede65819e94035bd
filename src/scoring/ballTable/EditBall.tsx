import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { Confirmationpopup, Loading2 } from '../../common/widgets';
import type { BallRecord, MatchRecord } from '../../model';
import EditBallOperation from './EditBallOperation';
import { InningsButtons } from './InningsButtons';
import { OverCard } from './OverCard';
import { editBallQuestion } from './ballTableHelpers';
import {
  type BowlingPlayerListGiver,
  type CommentaryContext,
  commentaryLine,
} from './commentaryLine';
import { useBallTable } from './useBallTable';

export interface EditBallProps {
  matchInfo: MatchRecord | null | undefined;
  /** The players map of the match (`getPlayerList`). */
  playersData: CommentaryContext['playersData'];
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
  const [picked, setPicked] = useState<BallRecord | null>(null);
  const [editorShown, setEditorShown] = useState(false);
  const [question, setQuestion] = useState('');

  const lineFor = useCallback(
    (ball: BallRecord) =>
      commentaryLine(ball, { playersData, matchInfo, bowingPlayerList, lookups: table.lookups }),
    [playersData, matchInfo, bowingPlayerList, table.lookups],
  );

  const askToEdit = useCallback((ball: BallRecord) => {
    setPicked(ball);
    setQuestion(editBallQuestion(ball));
  }, []);

  if (table.busy) return <Loading2 />;

  return (
    <Modal visible transparent animationType="slide" onRequestClose={handleEditBallPopup}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleEditBallPopup}
          testID="editBall-backdrop"
        />
        <View style={[styles.sheet, { backgroundColor: colors.mainBackground }]}>
          <View style={[styles.header, { backgroundColor: colors.cardHeader }]}>
            <Text style={[styles.title, { color: colors.titleColor }]}>Edit Ball</Text>
            <TouchableOpacity onPress={handleEditBallPopup} testID="editBall-close">
              <Text style={[styles.close, { color: colors.titleColor }]}>X</Text>
            </TouchableOpacity>
          </View>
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
              value={table.search}
              onChangeText={table.changeSearch}
            />
            <FlatList
              data={table.groups ?? []}
              keyExtractor={(group) => String(group.OverNum)}
              renderItem={({ item }) => (
                <OverCard group={item} lineFor={lineFor} onPickBall={askToEdit} />
              )}
              ListEmptyComponent={
                <Text style={[styles.empty, { color: colors.textColor }]}>No over played</Text>
              }
            />
          </View>
        </View>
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
            setQuestion('');
            setEditorShown(true);
          }}
          cancelbtnfunction={() => setQuestion('')}
        />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: '90%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: APP_FONT, fontSize: 18 },
  close: { fontFamily: APP_FONT, fontSize: 20, paddingHorizontal: 8 },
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
