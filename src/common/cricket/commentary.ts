/** The one producer of ball-by-ball commentary text. */
import {
  DismissalTypes,
  type AppealTypeEntry,
  type BallRecord,
  type BattingShotEntry,
  type BowlingActionEntry,
  type FieldingTypeEntry,
  type TeamSheetEntry,
} from '../../model';
import { isPenaltyOnly, recordRuns } from './ballDisplay';
import { playerEntry, playerName, type PlayersMap } from './names';

const BOWLED = DismissalTypes.BOWLED.id;
const CAUGHT = DismissalTypes.CAUGHT.id;
const LBW = DismissalTypes.LBW.id;
const STUMPED = DismissalTypes.STUMPED.id;
const RUN_OUT = DismissalTypes.RUN_OUT.id;
const RETIRED_OUT = DismissalTypes.RETIRED_OUT.id;
const ABSENT_HURT = DismissalTypes.RETIRED_ABSENT.id;
const CAUGHT_AND_BOWLED = DismissalTypes.CAUGHT_AND_BOWLED.id;
const CAUGHT_BEHIND = DismissalTypes.CAUGHT_BEHIND.id;

/** The replacement mark after a striker's or bowler's name. */
function replacementSuffix(entry: TeamSheetEntry | undefined): string {
  switch (entry?.ReplacementTypeId) {
    case 1:
      return ' (Impact)';
    case 2:
      return ' (ReplacementType)';
    case 3:
      return ' (Concussion)';
    default:
      return '';
  }
}

/** The n-th entry (from 1) of a list, or nothing. */
function byPosition<T>(list: T[] | null | undefined, n: number | null | undefined): T | undefined {
  if (!Array.isArray(list) || typeof n !== 'number' || !Number.isInteger(n) || n < 1) {
    return undefined;
  }
  return list[n - 1] ?? undefined;
}

/** The text of a dismissal id, or "" for an id that names no dismissal. */
function dismissalText(id: number | null | undefined): string {
  return DismissalTypes.Types.find((t) => t.id === id)?.status ?? '';
}

/** A text piece, or "" when it is missing. */
function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One line of commentary for a delivery: a main text, then the shot, the
 * bowling action, the fielder, the fielding type and the appeal, each only
 * when it is known. Phrases whose look-up finds nothing are left out.
 */
export function generateCommentary(
  players: PlayersMap | null | undefined,
  ball: BallRecord | null | undefined,
  shots?: BattingShotEntry[] | null,
  fieldingTypes?: FieldingTypeEntry[] | null,
  keeperName?: string | null,
  bowlingActions?: BowlingActionEntry[] | null,
  appealTypes?: AppealTypeEntry[] | null,
  appealTeamName?: string | null,
): string {
  if (!ball) return '';
  // Penalty runs are awarded, not bowled: no bowler, batter, shot or fielder to name.
  if (isPenaltyOnly(ball)) return `${recordRuns(ball)} penalty runs awarded`;

  const strikerEntry = playerEntry(players, ball.BattingStrikerId);
  const bowlerEntry = playerEntry(players, ball.BowlerId);
  const S = playerName(strikerEntry) + replacementSuffix(strikerEntry);
  const B = playerName(bowlerEntry) + replacementSuffix(bowlerEntry);
  const O = playerName(playerEntry(players, ball.OutPlayerId));
  const isStumping = ball.IsWicket === true && ball.WicketType === STUMPED;
  const F = isStumping
    ? playerName(playerEntry(players, ball.WicketKeeperId))
    : ball.FielderId
      ? playerName(playerEntry(players, ball.FielderId))
      : '';
  const K = text(keeperName);
  const R = String(
    typeof ball.TotalRun === 'number' && Number.isFinite(ball.TotalRun) ? ball.TotalRun : 0,
  );
  const shot = ball.BattingShotTypeId ? byPosition(shots, ball.BattingShotTypeId) : undefined;
  const bowlingTo = `${B} bowling to ${S}`;

  let line: string;
  if (ball.IsWicket !== true) {
    if (ball.IsWideBall) line = `${bowlingTo}, wide , `;
    else if (ball.IsNoBall) line = `${bowlingTo},(no ball) `;
    else if (ball.IsBye) line = `${B} to ${S}, bye, ${R} run`;
    else if (ball.IsLegbye) line = `${B} to ${S}, leg bye, ${R} run`;
    else if (ball.IsFour) line = `${bowlingTo}, FOUR `;
    else if (ball.IsSix) line = `${bowlingTo}, SIX . `;
    else if (Number(R) > 1) line = `${bowlingTo}, ${R} runs  `;
    else line = `${bowlingTo}, ${R} run `;
  } else {
    switch (ball.WicketType) {
      case CAUGHT:
        line = `${bowlingTo},Caught Out !, `;
        break;
      case RUN_OUT:
        line = `${bowlingTo},OUT Run out. ` + (F ? `,Throw by ${F}` : '');
        break;
      case BOWLED:
        line = `${bowlingTo}, OUT Bowled. `;
        break;
      case LBW:
        line = `${bowlingTo}, OUT LBW. `;
        break;
      case CAUGHT_AND_BOWLED:
        line =
          `${bowlingTo}, OUT Caught and bowled ` +
          (ball.BattingShotTypeId ? `${text(shot?.ShotName)},` : '') +
          ` Caught by ${B} . `;
        break;
      case ABSENT_HURT:
        line = `${O}  ( ${dismissalText(ABSENT_HURT)} ), `;
        break;
      case RETIRED_OUT:
        line = `${O}  ( ${dismissalText(RETIRED_OUT)} ), `;
        break;
      case CAUGHT_BEHIND:
        line = `${bowlingTo}, OUT Caught behind, Caught behind by ${F || K}`;
        break;
      case STUMPED:
        line = `${bowlingTo}, OUT , Stumped by ${F || K}`;
        break;
      default:
        // Any other dismissal names its type; an unknown type names none.
        line = `${bowlingTo}, OUT ${dismissalText(ball.WicketType)}`;
    }
  }

  // 1. The shot.
  if (shot && typeof shot.ShotName === 'string') {
    const foot = ball.BattingStyleTypeId === 1 ? 'Front Foot ' : 'Back Foot ';
    line += ` Played ${foot}${shot.ShotName}, `;
  }

  // 2. The bowling side, style and action.
  if (Array.isArray(bowlingActions) && ball.BowlingAction) {
    const action = bowlingActions.find((a) => a != null && a.id === ball.BowlingAction);
    if (action && typeof action.actionType === 'string') {
      const side =
        ball.BowlingSideId === 1
          ? 'Over Wkt '
          : ball.BowlingSideId === 2
            ? 'Round Wkt '
            : ' Bowled ';
      const style =
        ball.BowlingStyleTypeId === 1 ? 'Fast ' : ball.BowlingStyleTypeId === 2 ? 'Spin ' : '';
      line += `${side}${style}${action.actionType} `;
    }
  }

  // 3. The fielder; a catch behind and a stumping already name the keeper.
  if (F && ball.WicketType !== CAUGHT_BEHIND && ball.WicketType !== STUMPED) {
    line += ` field by ${F} `;
  }

  // 4. The fielding type.
  const fielding = byPosition(fieldingTypes, ball.FieldingTypeId);
  if (fielding && text(fielding.Type) !== '') {
    line += `${fielding.Type} `;
  }

  // 5. The appeal, only with the appealing team's name.
  const appeal = ball.ApealedTypeId ? byPosition(appealTypes, ball.ApealedTypeId) : undefined;
  const team = text(appealTeamName);
  if (appeal && typeof appeal.AppealType === 'string' && team !== '') {
    line += `${appeal.AppealType} Appeal taken by ${team}`;
  }

  return line;
}
