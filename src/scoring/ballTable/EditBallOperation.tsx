/*
 * Shows one stored delivery in a bottom sheet and lets the scorer change its runs, extras, batters
 * and bowler before posting it again. useEditBall supplies the match, innings, selection, pending
 * runs and save, while the component itself remembers just which dialog or picker is open. A pad
 * key either sets the pending runs at once or opens a dialog, whose answer a helper turns into the
 * new pending value. The card at the top is drawn from the stored ball, so it keeps the old runs
 * while the "Runs" row shows the pending ones. The save button is what sends the correction.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import { Loading2 } from '../../common/widgets';
import type { BallRecord, MatchRecord } from '../../model';
import { PlayerCards } from '../cards/PlayerCards';
import { BottomSheet, SheetNotice } from '../../common/widgets/BottomSheet';
import { ByeRunsModal } from '../delivery/ByeRunsModal';
import { LegByeRunsModal } from '../delivery/LegByeRunsModal';
import { MoreRuns } from '../delivery/MoreRuns';
import { NoBallModal } from '../delivery/NoBallModal';
import { WideBallModal } from '../delivery/WideBallModal';
import { SelectStrikerORNOnStirker } from '../../administration/pickers/SelectStrikerORNOnStirker';
import { EditBallHeader, editBallHeaderStyle } from './EditBallHeader';
import { EditorBowlerPicker } from './EditorBowlerPicker';
import { type EditorPadKey, EditorPad } from './EditorPad';
import { ballPosition, ballRuns } from './ballTableHelpers';
import { type BowlingPlayerListGiver, commentaryLine } from './commentaryLine';
import {
  byesResult,
  editorBowlerList,
  moreRuns,
  noBallResult,
  runsRowText,
  tapRun,
  wideResult,
} from './editBallHelpers';
import { useEditBall } from './useEditBall';

export interface EditBallOperationProps {
  /**
   * Goes to useEditBall and nowhere else; what is drawn comes from the match that the hook
   * returns.
   */
  matchData: MatchRecord | null | undefined;
  /**
   * The delivery as stored. Its InnNum, not the match's current innings, decides which sides the
   * batter picker lists.
   */
  editingBallInfo: BallRecord;
  /**
   * Used for the commentary line alone; the bowler picker gets its list from editorBowlerList.
   */
  bowingPlayerList?: BowlingPlayerListGiver | null;
  /** Hides the editor; the table keeps its list. */
  onClose: () => void;
  /** After a saved correction: the table fetches its deliveries again. */
  EditDone: () => void;
}

/**
 * These are the same strings as the pad's non-numeric keys, so onKey can pass a key straight on.
 * Holding them in one value also means that at most one runs dialog is open at a time.
 */
type RunsDialog = 'more' | 'WD' | 'NB' | 'B' | 'LB' | null;

/**
 * The ball editor: one stored delivery with its batters, bowler, runs and extras, which the
 * scorer corrects and re-posts with "Save Changes". It never changes the stored dismissal.
 */
export default function EditBallOperation({
  matchData,
  editingBallInfo: ball,
  bowingPlayerList,
  onClose,
  EditDone,
}: EditBallOperationProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  // The hook receives both callbacks because closing and refreshing depend on how the save ends:
  // after a refused or failed one neither may run, so the correction stays on screen. Its saving
  // flag disables the button in the meantime.
  const editor = useEditBall(matchData, ball, onClose, EditDone);
  const [dialog, setDialog] = useState<RunsDialog>(null);
  // One picker serves both ends, so this holds the end being replaced; null means that the picker
  // is closed.
  const [batterEnd, setBatterEnd] = useState<'striker' | 'nonStriker' | null>(null);
  const [bowlerPickerShown, setBowlerPickerShown] = useState(false);

  // match and innings are guarded separately from loadingLists below: the sheet can be open
  // without them, and then the player cards and the batter picker are left out.
  const { match, innings, selection } = editor;
  // The pickers list the sides of the delivery's own innings.
  const pickerMatch = useMemo(
    () => (match ? { ...match, CurrInnNum: ball.InnNum } : null),
    [match, ball.InnNum],
  );
  // Memoised so that pad taps, which change just the pending runs, do not rebuild the list. The
  // innings is passed beside the match, so the CurrInnNum override of pickerMatch is not needed
  // here.
  const bowlers = useMemo(() => editorBowlerList(match, innings), [match, innings]);

  // Describes the stored delivery, not the pending correction. It can come back without a text,
  // which is why the card renders an empty string in that case.
  const line = commentaryLine(ball, {
    playersData: editor.playerLookup,
    matchInfo: match,
    bowingPlayerList,
    lookups: editor.lookups,
  });

  const onKey = (key: EditorPadKey) => {
    // The test is on the type because 0 is a valid runs key; a truthiness test would send it to
    // setDialog. For example, 4 goes through tapRun, while 'WD' opens the wide dialog and leaves
    // the pending runs alone until that dialog answers.
    if (typeof key === 'number') editor.setPending(tapRun(key));
    else setDialog(key);
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (editor.loadingLists) return <Loading2 />;

  return (
    // The back key is ignored: only "X", the backdrop or a save leave the editor.
    <BottomSheet
      visible
      testID="editBallOp"
      onBackdropPress={onClose}
      statusBarTranslucent={false}
      sheetStyle={styles.sheet}
      headerStyle={editBallHeaderStyle}
      header={<EditBallHeader onClose={onClose} closeTestID="editBallOp-close" />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.deliveryCard}>
          <View style={styles.deliveryRuns}>
            <View style={[styles.circle, { borderColor: colors.ball_circle_border_color }]}>
              <Text style={[styles.circleText, { color: colors.textColor }]}>{ballRuns(ball)}</Text>
            </View>
            <Text style={[styles.position, { color: colors.textColor }]}>{ballPosition(ball)}</Text>
          </View>
          <Text style={[styles.line, { color: colors.textColor }]} testID="editBallOp-line">
            {line ?? ''}
          </Text>
        </View>
        {match && innings && (
          <PlayerCards
            tablet={tablet}
            matchInfo={match}
            innInfo={innings}
            selecteStrikerId={selection.striker}
            selectedNonStrikerId={selection.nonStriker}
            selectedBowlerId={selection.bowler}
            strikerRow={editor.rows.strikerRow}
            nonStrikerRow={editor.rows.nonStrikerRow}
            bowlerRow={editor.rows.bowlerRow}
            handleOpenModal={setBatterEnd}
            handleOpenBowlerModal={() => setBowlerPickerShown(true)}
            confirmSelection={editor.swap}
          />
        )}
        <EditorPad
          tablet={tablet}
          runsText={runsRowText(editor.pending)}
          onKey={onKey}
          onReset={editor.resetPending}
        />
        <TouchableOpacity
          testID="editBallOp-save"
          disabled={editor.saving}
          onPress={editor.save}
          style={[styles.save, { backgroundColor: colors.scoreBgBtn }]}
        >
          <Text style={styles.saveText}>Save Changes</Text>
        </TouchableOpacity>
      </ScrollView>

      {batterEnd !== null && pickerMatch && innings && (
        <SelectStrikerORNOnStirker
          matchInfo={pickerMatch}
          innInfo={innings}
          selecteStrikerId={selection.striker}
          selectedNonStrikerId={selection.nonStriker}
          handleSelectPlayer={(id: number | string) => {
            // The picker reports just a player id, so batterEnd tells the hook which end to fill.
            // Clearing it afterwards unmounts the picker.
            editor.pickBatter(batterEnd, id);
            setBatterEnd(null);
          }}
          handleSRORNonSR={() => setBatterEnd(null)}
        />
      )}
      {bowlerPickerShown && (
        <EditorBowlerPicker
          players={bowlers}
          figures={editor.playerFigures}
          onPick={(id) => {
            // Changes the selection in the editor; nothing is posted until the save.
            editor.pickBowler(id);
            setBowlerPickerShown(false);
          }}
          onClose={() => setBowlerPickerShown(false)}
        />
      )}
      <MoreRuns
        visible={dialog === 'more'}
        onClose={() => setDialog(null)}
        handleMoreRunsDataFromChild={(runs: number) => {
          // This handler closes its dialog itself. The four extras handlers below just store the
          // result and leave closing to onClose. They use the updater form so that the helper
          // works on the latest pending value, and byesResult tells its two callers apart by 1 for
          // byes and 2 for leg byes.
          editor.setPending(moreRuns(runs));
          setDialog(null);
        }}
      />
      <WideBallModal
        visible={dialog === 'WD'}
        onClose={() => setDialog(null)}
        handleWideBallDataFromChild={(_code, runs, boundary) =>
          editor.setPending((p) => wideResult(p, runs, boundary))
        }
      />
      <NoBallModal
        visible={dialog === 'NB'}
        onClose={() => setDialog(null)}
        handleNoBallDataFromChild={(_code, runs, boundary, byeOrLegBye) =>
          editor.setPending((p) => noBallResult(p, runs, boundary, byeOrLegBye))
        }
      />
      <ByeRunsModal
        visible={dialog === 'B'}
        onClose={() => setDialog(null)}
        handleByeRunsDataFromChild={(_code, runs, boundary) =>
          editor.setPending((p) => byesResult(p, 1, runs, boundary))
        }
      />
      <LegByeRunsModal
        visible={dialog === 'LB'}
        onClose={() => setDialog(null)}
        handleLegByeRunsDataFromChild={(_code, runs, boundary) =>
          editor.setPending((p) => byesResult(p, 2, runs, boundary))
        }
      />
      <SheetNotice text={editor.message} onDismiss={editor.clearMessage} />
    </BottomSheet>
  );
}

/**
 * The circle's radius of 20 is half its 40 side, so the two must change together. The commentary
 * takes the width left beside the 64-wide runs column and wraps there.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '95%', paddingBottom: 0 },
  body: { padding: 12 },
  deliveryCard: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  deliveryRuns: { width: 64, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontFamily: APP_FONT, fontSize: 15 },
  position: { fontFamily: APP_FONT, fontSize: 12, marginTop: 2 },
  line: { flex: 1, fontFamily: APP_FONT, fontSize: 13, paddingLeft: 8 },
  save: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  saveText: { fontFamily: APP_FONT, fontSize: 16, color: '#fff' },
});
