/** The correction dialog: a wrong player of the current innings replaced or swapped with a squad player. */
import React from 'react';

import { showAlert } from '../../common/alert';
import type { InningsRecord, MatchRecord } from '../../model';
import { correct_player_in_inning } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import { correctionCandidates } from './menuDialogRules';
import { PlayerChangeDialog } from './PlayerChangeDialog';
import type { PlayerChangeKind } from './playerChangeChecks';

export interface CorrectInningPlayerProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  handleCorrectInningPlayerPopup: () => void;
}

/** The operations of a correction, sent as `opTypeId`. */
export const PlayerCorrectionType = [
  { id: 1, label: 'Repalce Player' },
  { id: 2, label: 'Swap Player' },
] as const;

/**
 * Builds the settings that PlayerChangeDialog renders and usePlayerChange acts on. The close
 * callback is captured here because send ends the dialog itself, so a kind belongs to the one
 * dialog whose callback it was given.
 */
export function correctionKind(close: () => void): PlayerChangeKind {
  return {
    testID: 'correct-player',
    title: 'Correct The Player',
    incomingLabel: 'Add Player',
    incomingFirst: 'Add ',
    button: 'Correct The Player',
    missingPick: 'Please select the  ',
    operations: PlayerCorrectionType,
    // An empty bowling squad gives null rather than an empty list, and the picker then holds its
    // single "no players" entry. The batting side with an empty squad still goes through
    // correctionCandidates.
    incoming: ({ sheet, squad, bowlingSide }) =>
      bowlingSide && squad.length === 0 ? null : correctionCandidates(squad, sheet),
    send: async (r) => {
      try {
        const reply = await correct_player_in_inning({
          matchId: r.matchId,
          teamId: r.teamId,
          innNo: r.innNo,
          oldPlayerId: r.oldPlayerId,
          newPlayerId: r.newPlayerId,
          opTypeId: r.opTypeId,
        });
        // A refused request can come back as an ordinary reply, so isDone has to be asked as well
        // as catching a throw.
        showAlert(isDone(reply) ? ' Added Succesfully' : ' Added Not Succesfully');
      } catch (error) {
        log_error('correct player', error);
        showAlert('  Added Not Succesfully');
      }
      // Runs after success, a refused reply and a caught error alike, so the user has to reopen
      // the dialog to try again.
      close();
    },
  };
}

export function CorrectInningPlayer(props: CorrectInningPlayerProps) {
  return (
    <PlayerChangeDialog
      kind={correctionKind(props.handleCorrectInningPlayerPopup)}
      matchInfo={props.matchInfo}
      innInfo={props.innInfo}
      close={props.handleCorrectInningPlayerPopup}
    />
  );
}

export default CorrectInningPlayer;
