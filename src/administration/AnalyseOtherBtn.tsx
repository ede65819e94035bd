/*
 * Draws the menu as a fade-in modal with a sheet at the bottom of the window. Becoming visible
 * starts a request for the replacement kinds, and the result is kept as the component's own state.
 * `otherMenuEntries` combines these kinds with four facts from the props into the list of entries,
 * so the rules for what is offered live there and not here. A tap runs the prop whose name the
 * entry carries as its `action`. Showing and hiding stay with the parent, which owns `visible`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { APP_FONT, useAppColors } from '../common/theme';
import { TABLET_MIN_WIDTH } from '../common/useTabletLayout';
import type { BallRecord, InningsRecord, MatchRecord } from '../model';
import { get_replcaement_types } from '../services/api';
import { log_error } from '../services/log';
import {
  type OtherMenuAction,
  type OtherMenuEntry,
  type ReplacementKind,
  otherMenuEntries,
  toReplacementKinds,
} from './otherMenuEntries';
import { useShieldOnClose } from '../common/widgets/TapShield';

export type { ReplacementKind } from './otherMenuEntries';

type Callback = () => void;

export interface AnalyseOtherBtnProps {
  /** Whether the menu shows; each showing loads the replacement kinds again. */
  visible?: boolean;
  /**
   * Passed with `preOverScore` to `otherMenuEntries` as it is; null and undefined are both
   * allowed. A new array recomputes the entries even when its balls are the same.
   */
  currOverScore?: BallRecord[] | null;
  preOverScore?: BallRecord[] | null;
  matchInfo?: MatchRecord | null;
  innInfo?: InningsRecord | null;
  /**
   * Called by the backdrop, the title bar with its "X" and the system's close request. The menu
   * does not hide itself, so the parent has to answer by setting `visible` to false.
   */
  handleOtherBtn: Callback;
  handleEditBallPopup: Callback;
  MoveToPreviouesInning: Callback;
  UndoFollowOn: Callback;
  handleDeclareOrEndInning: Callback;
  handleEndInning: Callback;
  handleForFitedInning: Callback;
  handleEndMatch: Callback;
  EndOver: Callback;
  /**
   * Receives the tapped entry's `replacement`, which is undefined for an entry that carries none.
   */
  handleAddPlayerPopup: (kind?: ReplacementKind) => void;
  RetiredHurtPopup: Callback;
  PenaltyRunsPopup: Callback;
  handleChangeWicketKeeperPopup: Callback;
  ReduceOverPopup: Callback;
  handleCorrectInningPlayerPopup: Callback;
  PowerPlayPopup: Callback;
  /** Handed to the menu, which offers no entry that calls them. */
  handleSettings?: Callback;
  AbsentHurtPopup?: Callback;
  DrawMatch?: Callback;
}

/** The window width from which the entries stand in two columns. */

/**
 * The "Other Functionality" sheet of the scoring screen: the operations that are not a
 * delivery. It loads the replacement kinds when it opens, shows the entries that apply to
 * the match and innings held by the screen, and hands every tap back to the screen.
 */
export default function AnalyseOtherBtn(props: AnalyseOtherBtnProps) {
  const { visible = true, matchInfo, innInfo, currOverScore, preOverScore, handleOtherBtn } = props;
  const colors = useAppColors();
  useShieldOnClose(visible);
  const { width } = useWindowDimensions();
  const [replacementKinds, setReplacementKinds] = useState<ReplacementKind[]>([]);

  // Depends on `visible` alone: reopening asks the server again, while a change of match or
  // innings with the menu open does not. Until the reply arrives, the entries are built from the
  // kinds already in state, which is an empty list at first.
  useEffect(() => {
    if (!visible) return;
    // Belongs to this one run of the effect. The cleanup turns it false when the menu hides or
    // unmounts, so a late reply cannot overwrite what a later opening has loaded.
    let live = true;
    (async () => {
      // Starts empty so that a failed request still ends in a definite value: the error is logged,
      // the list becomes empty, and the menu opens without kinds from an earlier showing.
      let kinds: ReplacementKind[] = [];
      try {
        const reply = await get_replcaement_types();
        kinds = toReplacementKinds(reply?.data);
      } catch (error) {
        log_error('replacement types', error);
      }
      if (live) setReplacementKinds(kinds);
    })();
    return () => {
      live = false;
    };
  }, [visible]);

  // Depends on the two fields read from `matchInfo` and `innInfo`, not on the objects, so a
  // reloaded match with the same type and innings number keeps the list it had.
  const entries = useMemo(
    () =>
      otherMenuEntries(
        {
          currOverScore,
          preOverScore,
          matchType: matchInfo?.MatchType,
          inningNumber: innInfo?.InningNumber,
        },
        replacementKinds,
      ),
    [currOverScore, preOverScore, matchInfo?.MatchType, innInfo?.InningNumber, replacementKinds],
  );

  // A window exactly `TABLET_MIN_WIDTH` wide still gets one column. Wide windows also let the
  // sheet grow to 90% of the height instead of 60%.
  const wide = width > TABLET_MIN_WIDTH;

  // Handles the add-player action apart from the others because its callback takes an argument.
  const onEntry = (entry: OtherMenuEntry) => {
    if (entry.action === 'handleAddPlayerPopup') {
      props.handleAddPlayerPopup(entry.replacement);
      return;
    }
    // The action is itself the name of a prop. Excluding the add-player action leaves callbacks
    // without parameters, so a new action needs a prop of the same name.
    const callback = props[entry.action as Exclude<OtherMenuAction, 'handleAddPlayerPopup'>];
    callback();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleOtherBtn}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleOtherBtn}
          testID="otherMenu-backdrop"
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.mainBackground, maxHeight: wide ? '90%' : '60%' },
          ]}
        >
          <Pressable
            style={[styles.titleBar, { backgroundColor: colors.cardHeader }]}
            onPress={handleOtherBtn}
          >
            <Text style={[styles.title, { color: colors.cardHeaderText }]}>
              Other Functionality
            </Text>
            <Text style={[styles.close, { color: colors.cardHeaderText }]} testID="otherMenu-close">
              X
            </Text>
          </Pressable>
          <ScrollView contentContainerStyle={[styles.entries, wide && styles.entriesWide]}>
            {entries.map((entry) => (
              <TouchableOpacity
                key={entry.key}
                testID={`otherMenu-${entry.key}`}
                style={[
                  styles.entry,
                  wide && styles.entryWide,
                  {
                    backgroundColor: colors.scoreBgBtn,
                    borderColor: colors.scoreItemOrSelectBorder,
                  },
                ]}
                onPress={() => onEntry(entry)}
              >
                <Text style={styles.entryText}>{entry.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two wide entries take 49% each, and `space-between` puts the remaining 2% between them as the
 * gutter.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: APP_FONT, fontSize: 18 },
  close: { fontFamily: APP_FONT, fontSize: 20, paddingHorizontal: 8 },
  entries: { padding: 12 },
  entriesWide: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  entry: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 10,
    alignItems: 'center',
  },
  entryWide: { width: '49%' },
  entryText: { fontFamily: APP_FONT, fontSize: 16, color: '#fff' },
});
