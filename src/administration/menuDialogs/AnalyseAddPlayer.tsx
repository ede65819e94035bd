/** The replacement dialog: an extra player of a side comes in for one of its players. */
import React from 'react';

import { showAlert } from '../../common/alert';
import type { InningsRecord, MatchRecord, ReplacementTypeEntry } from '../../model';
import { add_replaceplayer_to_match } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import { replacementCandidates } from './menuDialogRules';
import { PlayerChangeDialog } from './PlayerChangeDialog';
import type { PlayerChangeKind } from './playerChangeChecks';

export interface AnalyseAddPlayerProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  playerType: string;
  replacementDet: ReplacementTypeEntry | null | undefined;
  handleAddPlayerPopup: () => void;
  /** Shows the result over the scoring screen once the dialog has closed ("Ok" alone). */
  notify?: (text: string) => void;
}

/**
 * Builds the texts and the two actions that PlayerChangeDialog works with. The type is woven into
 * each text: "Substitute" gives the title "Add Substitute", the prompt "Please select the
 * Substitute" and the result "Substitute Added Successfully".
 */
export function replacementKind(props: AnalyseAddPlayerProps): PlayerChangeKind {
  const type = props.playerType ?? '';
  const notify = props.notify ?? ((text: string) => showAlert(text));
  return {
    testID: 'add-player',
    title: `Add ${type}`,
    incomingLabel: `Add ${type}`,
    incomingFirst: `Add ${type}`,
    button: `Add ${type} Player `,
    missingPick: `Please select the ${type}`,
    incoming: ({ sheet }) => replacementCandidates(sheet),
    // The dialog closes whatever the outcome, so the result has to be told outside it. Since done
    // starts as false, a thrown error and a refused reply end in the same "Unsuccessful" text.
    send: async (r) => {
      let done = false;
      try {
        // Without a replacementDet the request still goes out, with 0 as its replacement type.
        const reply = await add_replaceplayer_to_match({
          matchId: r.matchId,
          teamId: r.teamId,
          replacementTypeId: props.replacementDet?.id ?? 0,
          newPlayerId: r.newPlayerId,
          oldPlayerId: r.oldPlayerId,
        });
        done = isDone(reply);
      } catch (error) {
        log_error('replacement player', error);
      }
      // Closing comes before the notice, so that the text appears over the scoring screen and not
      // over this dialog.
      props.handleAddPlayerPopup();
      notify(done ? `${type} Added Successfully` : `${type} Addition Unsuccessful`);
    },
  };
}

/**
 * The kind is built anew on each render, so its texts and its send action use the current props.
 */
export function AnalyseAddPlayer(props: AnalyseAddPlayerProps) {
  return (
    <PlayerChangeDialog
      kind={replacementKind(props)}
      matchInfo={props.matchInfo}
      innInfo={props.innInfo}
      close={props.handleAddPlayerPopup}
    />
  );
}

export default AnalyseAddPlayer;
