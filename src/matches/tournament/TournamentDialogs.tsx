/** The dialogs a tournament card opens, each with the match remembered at the tap. */
import { EndMatchPopup, MatchDelayed, TossResult } from '../../administration';
import { SelectPlayersForTheMatch } from '../../administration/startInnings/SelectPlayersForTheMatch';
import type { MatchListItem, TournamentRecord } from '../../model';
import { RefereFeedbackMount } from './TournamentMounts';
import type { DialogName } from './useTournamentScreen';
import type { Viewer } from './tournamentRules';

/**
 * `endMatch` serves the "endMatch" dialog alone; the other dialogs read `dialogMatch`.
 */
interface Props {
  dialog: DialogName | null;
  dialogMatch: MatchListItem | null;
  endMatch: MatchListItem | null;
  editReport: boolean;
  /**
   * Super-over children are taken out before the report dialog gets this list. The test is `!==
   * true`, so a match without the flag stays in.
   */
  allMatches: MatchListItem[];
  viewer: Viewer;
  tournament: TournamentRecord | null | undefined;
  close: () => void;
  /**
   * The start dialog reports its visibility as a boolean through this setter, where the other
   * dialogs call `close`.
   */
  setStartVisible: (visible: boolean) => void;
  /**
   * Handed to the start and delayed dialogs, so that they can have the lists loaded again.
   */
  reload: () => void;
}

/**
 * `dialog` holds one name, so at most one dialog is mounted, and a closed one loses its local
 * state. A name without its match draws nothing, which keeps null from reaching the dialogs.
 */
export function TournamentDialogs(props: Props) {
  const { dialog, dialogMatch, endMatch, close } = props;
  return (
    <>
      {dialog === 'toss' && dialogMatch && (
        <TossResult matchDataInfo={dialogMatch} onClose={close} />
      )}
      {dialog === 'start' && dialogMatch && (
        <SelectPlayersForTheMatch
          matchId={dialogMatch.id}
          loadMatchVisible
          setLoadMatchVisible={props.setStartVisible}
          matchData={dialogMatch}
          isScroing={false}
          loadData={props.reload}
        />
      )}
      {dialog === 'delayed' && dialogMatch && (
        <MatchDelayed matchInfo={dialogMatch} close={close} loadDataFix={props.reload} />
      )}
      {dialog === 'endMatch' && endMatch && (
        <EndMatchPopup
          handleCloseMatchEndPopup={close}
          matchInfo={endMatch}
          isScoring={false}
          isUpdate
        />
      )}
      {dialog === 'report' && dialogMatch && (
        <RefereFeedbackMount
          visible
          CloseReport={close}
          matches={props.allMatches.filter((m) => m.IsSuperOverMatch !== true)}
          data={dialogMatch}
          isedit={props.editReport}
          isumpire={props.viewer.umpire}
          umpireuserid={props.viewer.userId}
          tournament={props.tournament}
        />
      )}
    </>
  );
}
