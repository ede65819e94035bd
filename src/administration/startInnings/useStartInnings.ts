/** State and operations of the start-of-innings dialog `SelectPlayersForTheMatch`. */
import { isCancelledError } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  MatchInnStatus,
  MatchStatus,
  type InningsRecord,
  type MatchListItem,
  type MatchRecord,
} from '../../model';
import { showAlert } from '../../common/alert';
import {
  get_match_info,
  get_match_inn_info,
  update_inn_start_data_score,
  update_match_break,
  update_match_status,
} from '../../services/api';
import { log_error } from '../../services/log';
import { toWhole } from '../../common/ids';
import { freshRead, useReadClient } from '../../common/queries';
import { returnTo, returnToTab, useRootNavigation } from '../../common/navigation';
import {
  EMPTY_CHOICES,
  firstStartGap,
  startData,
  umpiresOf,
  type StartChoices,
} from './startChecks';

export const START_FAILED = 'The innings could not be started';

export interface StartInningsProps {
  matchId: number;
  loadMatchVisible: boolean;
  setLoadMatchVisible: (visible: boolean) => void;
  /** The match as the opener holds it; its `id` and `IsMatchBreak` decide the end of a break. */
  matchData: MatchRecord | MatchListItem | null | undefined;
  /** True only when the scoring screen opened the dialog. */
  isScroing: boolean;
  /** Called after a start when `isScroing` is true. */
  loadData?: () => void;
  /**
   * Called after a start outside the scoring screen, right before the move to
   * "score": an opener that is itself a dialog (the toss dialog) hides itself here.
   */
  onStarted?: () => void;
}

export type BatterSlot = 'striker' | 'nonStriker';

const IN_PROGRESS = MatchInnStatus.IN_PROGRESS.id;

/** Numbers each dialog made, so that one dialog's read is never another's. */
let dialogsMade = 0;

/**
 * Loads the match and then its current innings, collects the five choices and posts them. Until
 * the held innings is in progress, picks stay local and `updateMatchStatus` sends them together;
 * after that each pick sends the whole set again. Choices, innings and the starting flag are kept
 * both as state, for drawing, and as refs, for callbacks that must read the newest value.
 */
export function useStartInnings(props: StartInningsProps) {
  const navigation = useRootNavigation();
  const [match, setMatch] = useState<MatchRecord | null>((props.matchData as MatchRecord) ?? null);
  const [inn, setInn] = useState<InningsRecord | null>(null);
  const [choices, setChoicesState] = useState<StartChoices>(EMPTY_CHOICES);
  // Read by the save that follows a pick in the same handler; the `choices` state would still hold
  // the values of the last render there.
  const choicesRef = useRef<StartChoices>(EMPTY_CHOICES);
  const innRef = useRef<InningsRecord | null>(null);
  const [slot, setSlot] = useState<BatterSlot>('striker');
  const [batterPickerVisible, setBatterPickerVisible] = useState(false);
  const [bowlerListVisible, setBowlerListVisible] = useState(false);
  const [starting, setStarting] = useState(false);
  // Blocks a second tap before the re-render that `setStarting` asks for; with state alone, two
  // taps within one render could both post.
  const startingRef = useRef(false);
  const client = useReadClient();
  // The dialog's own read of the match: cancelled when the dialog goes.
  const [openingKey] = useState(() => ['startInnings', ++dialogsMade, 'match'] as const);

  const setChoices = useCallback((patch: Partial<StartChoices>) => {
    // The ref is written first, so code running right after this call sees the merged choices. A
    // patch of `{ bowler: 9 }` leaves the other four as they were.
    choicesRef.current = { ...choicesRef.current, ...patch };
    setChoicesState(choicesRef.current);
  }, []);

  const holdInn = useCallback((value: InningsRecord | null) => {
    innRef.current = value;
    setInn(value);
  }, []);

  // Loading, once each time the dialog is created.
  useEffect(() => {
    (async () => {
      try {
        // The dialog's read of the match, cancelled when it goes: the innings is not read then.
        const fetched = (
          await freshRead(client, openingKey, () => get_match_info(props.matchId), { keep: false })
        )?.data;
        // An empty reply is thrown so that it ends in the same log as a failed request; `inn` then
        // stays null and a start posts nothing.
        if (!fetched) throw new Error('get_match_info: no match in the reply');
        setMatch(fetched);
        setChoices(umpiresOf(fetched));
        // Needs `CurrInnNum` from the fetched match, so the two reads cannot run in parallel.
        const innings = (await get_match_inn_info(props.matchId, fetched.CurrInnNum))?.data;
        if (!innings) throw new Error('get_match_inn_info: no innings in the reply');
        holdInn(innings);
      } catch (error) {
        // Cancellation is the normal end of a read whose dialog has gone, so it is not logged as
        // an error.
        if (!isCancelledError(error)) log_error(error);
      }
    })();
    return () => {
      void client.cancelQueries({ queryKey: openingKey, exact: true });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isInningDataSelected = useCallback(() => {
    const gap = firstStartGap(choicesRef.current);
    if (gap) {
      showAlert(gap);
      return false;
    }
    return true;
  }, []);

  /** Checks, then posts the start data; gives the returned innings (or null). */
  const updateMathchPlayersData = useCallback(async (): Promise<InningsRecord | null> => {
    if (!isInningDataSelected()) return null;
    const current = innRef.current;
    // No innings is loaded yet, so there is no id to post under. The start turns this null into
    // `START_FAILED`; a pick does not get this far, because its own check needs an innings in
    // progress.
    if (!current) return null;
    const reply = await update_inn_start_data_score(startData(choicesRef.current, current));
    const returned = reply?.data?.inn ?? null;
    // Once the held innings is one in progress, later picks are saved at once. A reply without an
    // innings leaves the old one in place.
    if (returned) holdInn(returned);
    return returned;
  }, [holdInn, isInningDataSelected]);

  const dataUpdateOnPlayerSelection = useCallback(async () => {
    // Before the innings is in progress a pick is kept locally, so a half-filled set raises no
    // alert. Afterwards the five checks run on each pick: with both umpires and the striker chosen
    // but the non-striker null, nothing is posted and 'please select Non Striker' is shown.
    if (innRef.current?.InnStatus !== IN_PROGRESS) return;
    try {
      await updateMathchPlayersData();
    } catch (error) {
      log_error(error);
      showAlert('The players could not be saved');
    }
  }, [updateMathchPlayersData]);

  const openBatterPicker = useCallback((which: BatterSlot) => {
    setSlot(which);
    setBatterPickerVisible(true);
  }, []);

  const handleSelectPlayer = useCallback(
    (playerId: number | string) => {
      setChoices(
        slot === 'striker' ? { striker: toWhole(playerId) } : { nonStriker: toWhole(playerId) },
      );
      setBatterPickerVisible(false);
      // Not awaited: the picker closes at once, and a failed save is caught and alerted inside.
      void dataUpdateOnPlayerSelection();
    },
    [dataUpdateOnPlayerSelection, setChoices, slot],
  );

  const handleSelectBowler = useCallback(
    (playerId: number | string) => {
      setChoices({ bowler: toWhole(playerId) });
      setBowlerListVisible(false);
      void dataUpdateOnPlayerSelection();
    },
    [dataUpdateOnPlayerSelection, setChoices],
  );

  const handleAnalyser = useCallback(
    (fetched: MatchRecord) => {
      // This dialog and its opener are told to hide before the move, so that neither stays open
      // over the scoring screen.
      props.setLoadMatchVisible(false);
      props.onStarted?.();
      navigation.navigate('score', {
        matchId: fetched.id,
        tournamentOrSeriesId: fetched.TournamentOrSeriesId,
        item: fetched,
      });
    },
    [navigation, props],
  );

  /** "Start Scoring". */
  const updateMatchStatus = useCallback(async () => {
    if (startingRef.current) return;
    // Checked here although the save checks again: a gap would otherwise come back as null and
    // raise `START_FAILED` on top of its own message.
    if (!isInningDataSelected()) return;
    startingRef.current = true;
    setStarting(true);
    try {
      const returned = await updateMathchPlayersData();
      if (!returned || returned.InnStatus !== IN_PROGRESS) {
        showAlert(START_FAILED);
        return;
      }
      // Sent after the innings is confirmed in progress, so a failed save leaves the match status
      // untouched.
      const status = await update_match_status(returned.MatchId, MatchStatus.MATCH_STARTED.id);
      if (status?.code !== 200) {
        showAlert(START_FAILED);
        return;
      }
      const opener = props.matchData;
      if (opener?.IsMatchBreak === true) {
        try {
          // Has its own try block: a break that fails to end is logged, and the start still
          // completes.
          await update_match_break(opener.id, false);
        } catch (error) {
          log_error(error);
        }
      }
      if (props.isScroing) {
        props.setLoadMatchVisible(false);
        props.loadData?.();
      } else {
        handleAnalyser(match ?? (opener as MatchRecord));
      }
    } catch (error) {
      log_error(error);
      showAlert(START_FAILED);
    } finally {
      // Runs on the early returns too, so the start can be tried again after a failure.
      startingRef.current = false;
      setStarting(false);
    }
  }, [handleAnalyser, isInningDataSelected, match, props, updateMathchPlayersData]);

  const openTournament = useCallback(
    () => returnTo(navigation, 'TournametMatch', { tournament: null, userData: true }),
    [navigation],
  );

  /** Backdrop and header bar: hide, then leave. */
  const CompleteClosePopup = useCallback(() => {
    props.setLoadMatchVisible(false);
    if (props.isScroing) openTournament();
    else returnToTab(navigation, 'Fixtures');
  }, [navigation, openTournament, props]);

  /** The back key only hides the dialog. */
  const hideOnly = useCallback(() => props.setLoadMatchVisible(false), [props]);

  return {
    match,
    inn,
    choices,
    slot,
    starting,
    batterPickerVisible,
    bowlerListVisible,
    setBatterPickerVisible,
    setBowlerListVisible,
    openBatterPicker,
    handleSelectPlayer,
    handleSelectBowler,
    updateMatchStatus,
    CompleteClosePopup,
    hideOnly,
  };
}
