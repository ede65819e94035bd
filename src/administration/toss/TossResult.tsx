/**
 * "Select Toss Result": the toss winner and the election, saved in one request;
 * "Start Inning" then opens the start-of-innings dialog over this sheet.
 * Its checks are in `tossChoices.ts`, its state in `useTossResult.ts`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { returnToTab } from '../../common/navigation';
import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetNotice, SheetTitle } from '../../common/widgets';
import type { MatchListItem } from '../../model';
import { TeamTile } from '../menuDialogs/TeamTile';
import { SelectPlayersForTheMatch } from '../startInnings/SelectPlayersForTheMatch';
import { ELECTIONS, tossTeams } from './tossChoices';
import { useTossResult } from './useTossResult';

/**
 * The dialog has no visibility prop: its sheet is drawn for as long as the component is mounted,
 * so the opener takes it away by unmounting it in response to `onClose` or `onStarted`.
 */
export interface TossResultProps {
  /**
   * Feeds the two team tiles, the preselected toss and the match id of the save. The preselection
   * is taken once, when the dialog mounts.
   */
  matchDataInfo: MatchListItem;
  /**
   * Called by the close button, the header, the backdrop and the back key without saving, and by
   * "Save & Close" once the reply counts as done. A refused or failed save leaves the sheet open
   * with a notice.
   */
  onClose: () => void;
  /**
   * After an innings was started from "Start Inning", right before the move to the scoring
   * screen: the opener hides this dialog (and whatever it shows beneath) without leaving.
   * `onClose` when not given.
   */
  onStarted?: () => void;
}

/**
 * Draws the sheet from `useTossResult` and keeps no state of its own. A tap on a tile or an
 * election goes to `pickWinner` or `pickElection`, which changes `t.choice` and so the marks drawn
 * here. Both buttons go through `t.save` and post the same record; they differ in what a success
 * does: 'close' calls `onClose`, while 'start' sets `startShown`, which shows the start-of-innings
 * dialog with this sheet still mounted.
 */
export function TossResult({ matchDataInfo, onClose, onStarted }: TossResultProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const navigation = useNavigation();
  const t = useTossResult(matchDataInfo, onClose);

  // The start dialog is a sibling of the sheet, not a child, and is rendered from the beginning
  // with `loadMatchVisible` false. With `isScroing` false a start runs `onStarted`, or `onClose`
  // when the opener gave none, and then moves to "score".
  return (
    <>
      <BottomSheet
        visible
        testID="toss-result"
        header={
          <SheetTitle title="Select Toss Result" onClose={onClose} closeTestID="toss-close" />
        }
        onHeaderPress={onClose}
        onBackdropPress={onClose}
        onBackPress={onClose}
        sheetStyle={[styles.sheet, tablet ? styles.wide : styles.narrow]}
      >
        <View style={styles.body}>
          <Text style={[styles.label, { color: colors.textColor }]}>Toss Winning Team.</Text>
          <View style={styles.tiles}>
            {tossTeams(matchDataInfo).map(({ team, teamId }, index) => {
              // With winner 14, the tile with id 14 is marked and one with id 15 is not. The
              // undefined test keeps a side that has no id from being marked by matching an
              // undefined winner.
              const chosen = teamId !== undefined && teamId === t.choice.winner;
              return (
                <TeamTile
                  key={index}
                  testID={`toss-team-${teamId}`}
                  team={team}
                  chosen={chosen}
                  onPress={() => t.pickWinner(teamId)}
                  idleTextColor={colors.textColor}
                />
              );
            })}
          </View>
          <View style={styles.electionRow}>
            <Text style={[styles.label, { color: colors.textColor }]}>Elected to</Text>
            {ELECTIONS.map((option) => {
              // The two ids differ, so at most one option is marked: 2 marks 'Bowling', and null
              // marks neither.
              const chosen = t.choice.elected === option.id;
              return (
                <Pressable
                  key={option.id}
                  testID={`toss-elected-${option.id}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => t.pickElection(option.id)}
                  style={styles.option}
                >
                  <View style={[styles.check, { borderColor: colors.textColor }]}>
                    {chosen ? (
                      <View style={[styles.dot, { backgroundColor: colors.textColor }]} />
                    ) : null}
                  </View>
                  <Text
                    style={[
                      styles.optionText,
                      { color: colors.textColor },
                      chosen && styles.optionChosen,
                    ]}
                  >
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            {(
              [
                ['close', 'Save & Close'],
                ['start', 'Start Inning'],
              ] as const
            ).map(([kind, label]) => (
              <Pressable
                key={kind}
                testID={`toss-save-${kind}`}
                accessibilityRole="button"
                accessibilityState={{ busy: t.busy[kind] }}
                onPress={() => void t.save(kind)}
                style={[styles.button, { backgroundColor: colors.selectedBgClr }]}
              >
                {t.busy[kind] ? (
                  <ActivityIndicator color="#FFFFFF" />
                ) : (
                  <Text style={styles.buttonText}>{label}</Text>
                )}
              </Pressable>
            ))}
          </View>
        </View>
        <SheetNotice text={t.message} onDismiss={t.dismissMessage} />
      </BottomSheet>
      <SelectPlayersForTheMatch
        matchId={matchDataInfo.id}
        matchData={matchDataInfo}
        isScroing={false}
        loadMatchVisible={t.startShown}
        setLoadMatchVisible={t.setStartShown}
        loadData={() => returnToTab(navigation, 'Fixtures')}
        onStarted={onStarted ?? onClose}
      />
    </>
  );
}

/**
 * `check` and `dot` draw the radio mark: a radius of half the side makes each a circle, and the
 * 20-wide ring less its two borders of 2 leaves 16, so the centred dot of 10 has 3 free around it.
 * `flex: 1` gives the two buttons equal widths, and `maxWidth` lets the 400-wide sheet shrink on a
 * narrower screen.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'center' },
  narrow: { width: 400, maxWidth: '100%' },
  wide: { width: '100%' },
  body: { padding: 14 },
  label: { fontFamily: APP_FONT, fontSize: 15, marginVertical: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  electionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  optionText: { fontFamily: APP_FONT, fontSize: 15 },
  optionChosen: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 15, color: '#FFFFFF' },
});

export default TossResult;
