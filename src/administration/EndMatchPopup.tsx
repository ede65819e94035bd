/**
 * The end-of-match dialog: the match's final status, its result text and both
 * teams' points in one request, then the match's dashboard on its scorecard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { clipText, MAX_REMARK_LENGTH } from '../common/limits';
import { createSubmitGate } from '../common/useSubmitting';
import { APP_FONT, useAppColors } from '../common/theme';
import { Confirmationpopup, ModalCard, modalCardStyles } from '../common/widgets';
import { MatchStatus, NOT_FINAL_STATUS_IDS, isFinalStatus, type MatchStatusEntry } from '../model';
import { get_match_status, update_match_status } from '../services/api';
import { refusalMessage, type ResponseEnvelope, recordsOf } from '../services/envelope';
import { log_error } from '../services/log';

/** What the dialog reads of the match (a match record or a match list item). */
export interface EndMatchInfo {
  id: number;
  MatchStatus?: number | null;
  MatchResultDescription?: string | null;
  TeamAPoints?: number | string | null;
  TeamBPoints?: number | string | null;
  TeamA?: { TeamName?: string | null } | null;
  TeamB?: { TeamName?: string | null } | null;
}

export interface EndMatchPopupProps {
  matchInfo: EndMatchInfo;
  /** Opened from scoring after a delivery completed the match: no "X", "End Match". */
  isScoring?: boolean;
  /** Opened from a match list. */
  isUpdate?: boolean;
  handleCloseMatchEndPopup: () => void;
  /**
   * After a saved result, right before the move to the dashboard: an opener that is itself a
   * dialog closes itself here, so that nothing of it shows over the dashboard.
   */
  onLeave?: () => void;
}

/** Statuses the chooser never offers: those that do not end a match. */
export const NOT_OFFERED_STATUS_IDS: readonly number[] = NOT_FINAL_STATUS_IDS;

export const MSG_CHOOSE_STATUS = 'Choose  Match Status';
export const MSG_ENTER_RESULT = 'Enter Match Result';
export const MSG_ENTER_POINTS = 'Enter Both Team Points';
export const MSG_POINTS_TOO_HIGH = 'Enter Team Points up to 99';
/** The most points a team takes from one match. */
export const MAX_TEAM_POINTS = 99;
export const MSG_SAVE_FAILED = 'Match status and points could not be saved';

/** The text of a status by the app's own list, or "Unknown Status". */
export function getStatusById(id: number | null | undefined): string {
  return MatchStatus.getAllStatus.find((m) => m.id === id)?.status ?? 'Unknown Status';
}

/**
 * The field's text for a chosen status: the app's own text for its statuses, the
 * server's `Status` for one that only the server lists.
 */
export function statusTextFor(
  id: number | null,
  list: MatchStatusEntry[] | null | undefined,
): string {
  if (id === null) return '';
  if (MatchStatus.getAllStatus.some((m) => m.id === id)) return getStatusById(id);
  const own = recordsOf(list).find((e) => e.id === id)?.Status;
  return typeof own === 'string' && own !== '' ? own : getStatusById(id);
}

export const isOfferedStatus = isFinalStatus;

/** The server's statuses that the chooser offers, in its order. */
export function offeredStatuses(list: MatchStatusEntry[] | null | undefined): MatchStatusEntry[] {
  return recordsOf(list).filter((e) => !NOT_OFFERED_STATUS_IDS.includes(e.id));
}

/** A points field's opening text: empty for 0 or none. */
export function initialPoints(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === 0 || value === '0' || value === '')
    return '';
  return String(value);
}

/** Team points: a whole number of 0 or more. */
export function isValidPoints(text: string): boolean {
  return /^\d+$/.test(text.trim());
}

export interface EndMatchEntries {
  statusId: number | null;
  result: string;
  pointsA: string;
  pointsB: string;
}

/** The checks of the save, in order: the notice of the first that fails, or null. */
export function endMatchRefusal(entries: EndMatchEntries): string | null {
  if (entries.statusId === null) return MSG_CHOOSE_STATUS;
  if (entries.result.trim() === '') return MSG_ENTER_RESULT;
  if (!isValidPoints(entries.pointsA) || !isValidPoints(entries.pointsB)) return MSG_ENTER_POINTS;
  if (Number(entries.pointsA.trim()) > MAX_TEAM_POINTS) return MSG_POINTS_TOO_HIGH;
  if (Number(entries.pointsB.trim()) > MAX_TEAM_POINTS) return MSG_POINTS_TOO_HIGH;
  return null;
}

/** The text of a refused reply: the server's own message when it gives one. */
export function refusalText(reply: ResponseEnvelope<unknown> | null | undefined): string {
  return refusalMessage(reply, MSG_SAVE_FAILED);
}

function entriesOf(match: EndMatchInfo): EndMatchEntries {
  return {
    statusId: isOfferedStatus(match.MatchStatus) ? match.MatchStatus : null,
    result: match.MatchResultDescription ?? '',
    pointsA: initialPoints(match.TeamAPoints),
    pointsB: initialPoints(match.TeamBPoints),
  };
}

export function EndMatchPopup({
  matchInfo,
  isScoring,
  isUpdate,
  handleCloseMatchEndPopup,
  onLeave,
}: EndMatchPopupProps) {
  const colors = useAppColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [entries, setEntries] = useState<EndMatchEntries>(() => entriesOf(matchInfo));
  const [statusList, setStatusList] = useState<MatchStatusEntry[] | null>(null);
  const [chooserShown, setChooserShown] = useState(false);
  const [message, setMessage] = useState('');
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const gate = useRef(createSubmitGate());
  const [shownMatchId, setShownMatchId] = useState(matchInfo.id);

  // Another match starts the entries again; a fresh copy of the same one keeps them.
  if (shownMatchId !== matchInfo.id) {
    setShownMatchId(matchInfo.id);
    setEntries(entriesOf(matchInfo));
    setChooserShown(false);
  }

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const reply = await get_match_status();
        const list = Array.isArray(reply?.data) ? reply.data : [];
        if (!live) return;
        setStatusList(list);
        // Keep a preselected status only when the chooser offers it.
        const offered = offeredStatuses(list);
        if (offered.length > 0) {
          setEntries((e) =>
            e.statusId !== null && !offered.some((o) => o.id === e.statusId)
              ? { ...e, statusId: null }
              : e,
          );
        }
      } catch (error) {
        log_error(error);
      }
    })();
    return () => {
      live = false;
    };
  }, [matchInfo.id]);

  const save = async () => {
    if (savingRef.current || gate.current.held()) return;
    const refusal = endMatchRefusal(entries);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    await gate.current.run(async () => {
      savingRef.current = true;
      setSaving(true);
      try {
        const reply = await update_match_status(
          matchInfo.id,
          entries.statusId as number,
          entries.result,
          entries.pointsA.trim(),
          entries.pointsB.trim(),
        );
        if (reply?.code === 200) {
          handleCloseMatchEndPopup();
          onLeave?.();
          navigation.navigate('Dashboard', { item: matchInfo, scorecard: true });
          return true;
        }
        setMessage(refusalText(reply));
      } catch (error) {
        log_error(error);
        setMessage(MSG_SAVE_FAILED);
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
      return false;
    });
  };

  const scoring = isScoring === true;
  const title = isUpdate === true && !scoring ? 'Update MatchStatus & Points' : 'End Match';
  const buttonLabel = scoring ? 'End Match' : 'Update Match Status & Points ';
  const statusText = statusTextFor(entries.statusId, statusList);
  const offered = offeredStatuses(statusList);
  const inputStyle = [
    styles.input,
    { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
  ];

  const chooser = chooserShown ? (
    <ModalCard
      title="Choose Match Status"
      onRequestClose={() => setChooserShown(false)}
      onBackdropPress={() => setChooserShown(false)}
      testID="end-match-chooser"
    >
      {offered.length > 0 ? (
        <FlatList
          style={styles.list}
          data={offered}
          keyExtractor={(e) => String(e.id)}
          renderItem={({ item }) => (
            <Pressable
              testID={`end-match-status-${item.id}`}
              onPress={() => {
                setEntries((e) => ({ ...e, statusId: item.id }));
                setChooserShown(false);
              }}
              style={[styles.row, { borderBottomColor: colors.scoreItemOrSelectBorder }]}
            >
              <Text style={[styles.value, { color: colors.textColor }]}>{item.Status}</Text>
            </Pressable>
          )}
        />
      ) : (
        <Text style={[styles.value, { color: colors.textColor }]}>No data available</Text>
      )}
    </ModalCard>
  ) : null;

  const notice =
    message !== '' ? (
      <Confirmationpopup
        message={message}
        okbtn="Ok"
        cancelbtn="Cancel"
        okbtnfunction={() => setMessage('')}
        cancelbtnfunction={() => setMessage('')}
      />
    ) : null;

  return (
    <ModalCard
      title={title}
      onClose={!scoring ? handleCloseMatchEndPopup : undefined}
      testID="end-match-popup"
      closeTestID="end-match-close"
      overlay={
        <>
          {chooser}
          {notice}
        </>
      }
    >
      <Text style={[styles.label, { color: colors.textColor }]}>Match Status</Text>
      <Pressable
        testID="end-match-status"
        onPress={() => setChooserShown(true)}
        style={[styles.input, { borderColor: colors.scoreItemOrSelectBorder }]}
      >
        <Text style={[styles.value, { color: colors.textColor }]}>
          {statusText === '' ? 'Choose Match Status' : ` ${statusText}`}
        </Text>
      </Pressable>

      <Text style={[styles.label, { color: colors.textColor }]}>Match Result</Text>
      <TextInput
        testID="end-match-result"
        style={inputStyle}
        placeholder="Enter Match Result"
        value={entries.result}
        maxLength={MAX_REMARK_LENGTH}
        onChangeText={(result) => setEntries((e) => ({ ...e, result: clipText(result) }))}
      />

      <Text style={[styles.label, { color: colors.textColor }]}>
        {`Team ${matchInfo.TeamA?.TeamName ?? ''} Points`}
      </Text>
      <TextInput
        testID="end-match-points-a"
        style={inputStyle}
        placeholder="Enter Points"
        keyboardType="number-pad"
        value={entries.pointsA}
        onChangeText={(pointsA) => setEntries((e) => ({ ...e, pointsA }))}
      />

      <Text style={[styles.label, { color: colors.textColor }]}>
        {`Team ${matchInfo.TeamB?.TeamName ?? ''} Points`}
      </Text>
      <TextInput
        testID="end-match-points-b"
        style={inputStyle}
        placeholder="Enter Points"
        keyboardType="number-pad"
        value={entries.pointsB}
        onChangeText={(pointsB) => setEntries((e) => ({ ...e, pointsB }))}
      />

      <Pressable
        testID="end-match-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
        onPress={() => void save()}
        style={[
          styles.button,
          { backgroundColor: colors.selectedBgClr, opacity: saving ? 0.6 : 1 },
        ]}
      >
        <Text style={styles.buttonText}>{` ${buttonLabel}`}</Text>
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  label: modalCardStyles.label,
  value: { fontFamily: APP_FONT, fontSize: 15 },
  input: { ...modalCardStyles.input, marginTop: 4 },
  button: modalCardStyles.button,
  buttonText: modalCardStyles.buttonText,
  list: { maxHeight: 320, marginTop: 8 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});

export default EndMatchPopup;
