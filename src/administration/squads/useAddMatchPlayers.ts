/**
 * The squad selection screen's state: both squads (read once, at the same time),
 * the selection, and the two saves with their own busy flags.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueries } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { returnTo, returnToTab, useRootNavigation } from '../../common/navigation';
import { useSubmitting } from '../../common/useSubmitting';
import type { MatchListItem, SquadEntry } from '../../model';
import { add_player_to_match } from '../../services/api';
import { isDone, refusalMessage } from '../../services/envelope';
import { log_error } from '../../services/log';
import { fetchSquad, squadKey } from '../queries';
import {
  buildSquadSave,
  initialSquadState,
  nextStep,
  SAVE_FAILED,
  squadReducer,
  type Side,
} from './squadSelection';

export type SaveKind = 'close' | 'toss';

export const SQUAD_LOAD_FAILED = 'Try after some time';

const EMPTY: SquadEntry[] = [];

export function useAddMatchPlayers(matchData: MatchListItem) {
  const navigation = useRootNavigation();
  const [state, dispatch] = useReducer(squadReducer, undefined, initialSquadState);
  const [tossShown, setTossShown] = useState(false);
  // Each save posts once per action, however quickly it is tapped again.
  const saves: Record<SaveKind, ReturnType<typeof useSubmitting>> = {
    close: useSubmitting(),
    toss: useSubmitting(),
  };
  const closing = saves.close.busy;
  const tossing = saves.toss.busy;
  const busy = useMemo<Record<SaveKind, boolean>>(
    () => ({ close: closing, toss: tossing }),
    [closing, tossing],
  );

  const teamIds = [matchData.TeamAId, matchData.TeamBId];
  const squads = useQueries({
    queries: teamIds.map((teamId) => ({
      queryKey: squadKey(teamId),
      queryFn: () => fetchSquad(teamId),
      enabled: typeof teamId === 'number',
      staleTime: Infinity,
      refetchOnMount: 'always' as const,
    })),
  });
  const squadA = squads[0].data ?? EMPTY;
  const squadB = squads[1].data ?? EMPTY;
  const failed = squads[0].isError || squads[1].isError;

  // One notice, however many of the two reads fail.
  const noticed = useRef(false);
  useEffect(() => {
    if (failed && !noticed.current) {
      noticed.current = true;
      showAlert(SQUAD_LOAD_FAILED);
    }
  }, [failed]);

  const next = useCallback(() => {
    if (closing) return;
    const step = nextStep(state, matchData.TeamA?.TeamName ?? '');
    if (step.kind === 'review') dispatch({ type: 'openReview' });
    else if (step.kind === 'teamB') dispatch({ type: 'selectTeam', side: 'B' });
    else showAlert(step.text);
  }, [closing, state, matchData]);

  /** The review, the role dialog and the toss dialog, closed: nothing of this screen shows. */
  const closeSheets = useCallback(() => {
    setTossShown(false);
    dispatch({ type: 'closeRole' });
    dispatch({ type: 'closeReview' });
  }, []);

  // A screen that has been left shows none of its sheets over the next one.
  useFocusEffect(useCallback(() => closeSheets, [closeSheets]));

  const save = (kind: SaveKind) => {
    // Only the screen in view saves: a left-over control of a left screen posts nothing.
    if (navigation.isFocused?.() === false) return Promise.resolve(false);
    return saves[kind].run(async () => {
      try {
        const built = buildSquadSave(state, matchData);
        if (!built.ok) {
          showAlert(built.refusal);
          return false;
        }
        const reply = await add_player_to_match(built.record);
        if (isDone(reply)) {
          if (kind === 'toss') setTossShown(true);
          else {
            closeSheets();
            returnTo(navigation, 'TournametMatch', { tournament: null, userData: true });
          }
          return true;
        }
        showAlert(` ${refusalMessage(reply, SAVE_FAILED)} `);
        return false;
      } catch (error) {
        log_error(error);
        showAlert(` ${SAVE_FAILED} `);
        return false;
      }
    });
  };

  const closeTossPopup = () => {
    closeSheets();
    returnToTab(navigation, 'Fixtures');
  };

  return {
    state,
    squadA,
    squadB,
    shownSquad: state.selected === 'A' ? squadA : squadB,
    busy,
    tossShown,
    openTeamPlayers: (side: Side) => dispatch({ type: 'selectTeam', side }),
    togglePlayerSelection: (playerId: number) => dispatch({ type: 'toggle', playerId }),
    openRoles: (playerId: number, side?: Side) => dispatch({ type: 'openRole', playerId, side }),
    closeRoles: () => dispatch({ type: 'closeRole' }),
    handleRoleSelect: (tag: 'C' | 'VC' | 'WK') => dispatch({ type: 'assignRole', tag }),
    closeReview: () => dispatch({ type: 'closeReview' }),
    next,
    addplayerToMatch: () => void save('toss'),
    addplayerToMatchClose: () => void save('close'),
    closeTossPopup,
    /** An innings started from the toss dialog: the sheets close before the scoring screen opens. */
    closeSheets,
  };
}
