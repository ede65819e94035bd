/** "Pre Match Status": a delayed start with its remark, or the match abandoned through the end-of-match dialog. */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showAlert } from '../../common/alert';
import { useTabletLayout } from '../../common/useTabletLayout';
import type { MatchListItem } from '../../model';
import { EndMatchPopup } from '../EndMatchPopup';
import { BreakButton, breakStyles, RemarkEditor, SubmitButton } from './BreakControls';
import { BreakSheet } from './BreakSheet';
import { BREAK_DELAYED, MSG_ENTER_REMARKS, selectBreakKind } from './breakChoices';
import { useBreakPost } from './useBreakPost';

/**
 * A saved delay calls close and then loadDataFix; leaving through the end-of-match dialog calls
 * close alone.
 */
export interface MatchDelayedProps {
  matchInfo: MatchListItem;
  close: () => void;
  /** The opener's reload of its lists, after a saved delay. */
  loadDataFix: () => void;
}

export function MatchDelayed({ matchInfo, close, loadDataFix }: MatchDelayedProps) {
  const tablet = useTabletLayout();
  // With no match the id is undefined, and postBreak then returns false without sending anything.
  const b = useBreakPost(matchInfo?.id);
  // The end-of-match dialog is mounted only while this is true, so each opening starts it with new
  // state.
  const [endShown, setEndShown] = useState(false);
  const { selected, remark } = b.choice;

  const submit = async () => {
    // Placed before the remark check, so a tap during a running post raises no alert about the
    // remark.
    if (b.posting) return;
    if (remark === null || remark === '') {
      showAlert(MSG_ENTER_REMARKS);
      return;
    }
    // The kind can be a constant because the remark editor shows only while this kind is selected,
    // and a second tap on the kind clears the remark too; a remark that got this far therefore
    // belongs to it. On false the dialog stays open with the remark kept, since only an accepted
    // post resets the choice.
    if (await b.postBreak(BREAK_DELAYED, remark)) {
      close();
      loadDataFix();
    }
  };

  return (
    <>
      <BreakSheet
        title="Pre Match Status"
        close={close}
        testID="match-delayed"
        message={b.message}
        dismissMessage={b.dismissMessage}
      >
        <ScrollView contentContainerStyle={[breakStyles.list, tablet && breakStyles.wrap]}>
          <BreakButton
            label="Match Abandoned"
            wide={tablet}
            onPress={() => setEndShown(true)}
            testID="match-delayed-abandoned"
          />
          {b.breaks
            .filter((entry) => entry.id === BREAK_DELAYED)
            .map((entry) => (
              <View key={entry.id} style={breakStyles.full}>
                <BreakButton
                  label={entry.Description}
                  chosen={selected === entry.id}
                  onPress={() => {
                    // A second tap would clear the remark being sent, and it would then be gone if
                    // the server refused the post; the choice is therefore frozen until the post
                    // ends.
                    if (!b.posting) b.setChoice(selectBreakKind(b.choice, entry.id));
                  }}
                  testID={`match-delayed-${entry.id}`}
                />
                {selected === entry.id ? (
                  <RemarkEditor
                    remark={remark}
                    onChange={b.setRemark}
                    testID="match-delayed-remark"
                  />
                ) : null}
                <SubmitButton testID="match-delayed-submit" onPress={() => void submit()} />
              </View>
            ))}
        </ScrollView>
      </BreakSheet>
      {endShown ? (
        <EndMatchPopup
          matchInfo={matchInfo}
          isScoring={false}
          isUpdate
          handleCloseMatchEndPopup={() => setEndShown(false)}
          onLeave={close}
        />
      ) : null}
    </>
  );
}

export default MatchDelayed;
