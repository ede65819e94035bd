/**
 * "Select Toss Result": the toss winner and the election, saved in one request;
 * "Start Inning" then opens the start-of-innings dialog over this sheet.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { returnToTab } from '../../common/navigation';
import { createSubmitGate, type SubmitGate } from '../../common/useSubmitting';
import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetNotice, SheetTitle } from '../../common/widgets';
import type { MatchListItem } from '../../model';
import { update_match_toss_info } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import { TeamTile } from '../menuDialogs/TeamTile';
import { SelectPlayersForTheMatch } from '../startInnings/SelectPlayersForTheMatch';
import {
  ELECTIONS,
  initialToss,
  MSG_TOSS_FAILED,
  tossRecord,
  tossRefusal,
  type TossChoice,
} from './tossChoices';

export interface TossResultProps {
  matchDataInfo: MatchListItem;
  onClose: () => void;
  /**
   * After an innings was started from "Start Inning", right before the move to the scoring
   * screen: the opener hides this dialog (and whatever it shows beneath) without leaving.
   * `onClose` when not given.
   */
  onStarted?: () => void;
}
type SaveKind = 'close' | 'start';

export function TossResult({ matchDataInfo, onClose, onStarted }: TossResultProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const navigation = useNavigation();
  const [choice, setChoice] = useState<TossChoice>(() => initialToss(matchDataInfo));
  const record = useRef(tossRecord(matchDataInfo));
  const [message, setMessage] = useState('');
  const [startShown, setStartShown] = useState(false);
  const [busy, setBusy] = useState<Record<SaveKind, boolean>>({ close: false, start: false });

  const pickWinner = (teamId: number) => {
    record.current.TossWinningTeamId = teamId;
    setChoice((c) => ({ ...c, winner: teamId }));
  };
  const pickElection = (id: 1 | 2) => {
    record.current.ElectedTo = id;
    setChoice((c) => ({ ...c, elected: id }));
  };

  // Each save posts once per action, however quickly it is tapped again.
  const gates = useRef<Record<SaveKind, SubmitGate>>({
    close: createSubmitGate(),
    start: createSubmitGate(),
  });
  const save = (kind: SaveKind) =>
    gates.current[kind].run(async () => {
      record.current.matchId = matchDataInfo.id;
      const refusal = tossRefusal(choice);
      if (refusal) {
        setMessage(refusal);
        return false;
      }
      setBusy((b) => ({ ...b, [kind]: true }));
      try {
        const reply = await update_match_toss_info(record.current);
        if (isDone(reply)) {
          if (kind === 'close') onClose();
          else setStartShown(true);
          return true;
        }
        setMessage(MSG_TOSS_FAILED);
        return false;
      } catch (error) {
        log_error(error);
        setMessage(MSG_TOSS_FAILED);
        return false;
      } finally {
        setBusy((b) => ({ ...b, [kind]: false }));
      }
    });

  const teams = [matchDataInfo.TeamA, matchDataInfo.TeamB];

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
            {teams.map((team, index) => {
              const teamId =
                team?.id ?? (index === 0 ? matchDataInfo.TeamAId : matchDataInfo.TeamBId);
              const chosen = teamId !== undefined && teamId === choice.winner;
              return (
                <TeamTile
                  key={index}
                  testID={`toss-team-${teamId}`}
                  team={team}
                  chosen={chosen}
                  onPress={() => pickWinner(teamId)}
                  idleTextColor={colors.textColor}
                />
              );
            })}
          </View>
          <View style={styles.electionRow}>
            <Text style={[styles.label, { color: colors.textColor }]}>Elected to</Text>
            {ELECTIONS.map((option) => {
              const chosen = choice.elected === option.id;
              return (
                <Pressable
                  key={option.id}
                  testID={`toss-elected-${option.id}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => pickElection(option.id)}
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
                accessibilityState={{ busy: busy[kind] }}
                onPress={() => void save(kind)}
                style={[styles.button, { backgroundColor: colors.selectedBgClr }]}
              >
                {busy[kind] ? (
                  <ActivityIndicator color="#FFFFFF" />
                ) : (
                  <Text style={styles.buttonText}>{label}</Text>
                )}
              </Pressable>
            ))}
          </View>
        </View>
        <SheetNotice text={message} onDismiss={() => setMessage('')} />
      </BottomSheet>
      <SelectPlayersForTheMatch
        matchId={matchDataInfo.id}
        matchData={matchDataInfo}
        isScroing={false}
        loadMatchVisible={startShown}
        setLoadMatchVisible={setStartShown}
        loadData={() => returnToTab(navigation, 'Fixtures')}
        onStarted={onStarted ?? onClose}
      />
    </>
  );
}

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
