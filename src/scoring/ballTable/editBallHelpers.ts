/**
 * Pure helpers of the ball editor: the marks seeded from a stored delivery, every change of
 * the pending delivery, the "Runs" row, the bowler list, and the corrected delivery that is
 * re-posted with `update_score`.
 */
import type {
  BallRecord,
  EditedScoreData,
  InningsRecord,
  MatchRecord,
  TeamSheetEntry,
} from '../../model';
import { toWhole } from '../../common/ids';
import { bowlingSheet } from '../../common/cricket';

export interface EditPending {
  /** Runs of the corrected delivery (a whole number, or the runs a dialog returned). */
  totalRun: number | string;
  /** 1 wide, 2 no-ball. */
  selectedWideOrNo: 1 | 2 | null;
  /** 1 bye, 2 leg bye. */
  selectedByeOrLegBye: 1 | 2 | null;
  /** 4 or 6 for a boundary. */
  selectedIsBoundery: 4 | 6 | null;
}

export const EMPTY_EDIT_PENDING: EditPending = {
  totalRun: 0,
  selectedWideOrNo: null,
  selectedByeOrLegBye: null,
  selectedIsBoundery: null,
};

/**
 * The marks of a stored delivery, each later line overriding an earlier one: a stored
 * wide or no-ball that also carries byes or leg byes opens with the bye mark alone.
 */
export function seedFromBall(ball: BallRecord): EditPending {
  const pending: EditPending = { ...EMPTY_EDIT_PENDING, totalRun: ball.TotalRun ?? 0 };
  if (ball.IsWideBall) pending.selectedWideOrNo = 1;
  if (ball.IsNoBall) pending.selectedWideOrNo = 2;
  if (ball.IsBye) {
    pending.selectedByeOrLegBye = 1;
    pending.selectedWideOrNo = null;
  }
  if (ball.IsLegbye) {
    pending.selectedByeOrLegBye = 2;
    pending.selectedWideOrNo = null;
  }
  if (ball.IsFour) pending.selectedIsBoundery = 4;
  if (ball.IsSix) pending.selectedIsBoundery = 6;
  return pending;
}

/** A dialog's runs count as a boundary only as the number 4 or 6 with the boundary mark on. */
function boundaryOf(runs: number | string, boundary: boolean): 4 | 6 | null {
  return boundary && (runs === 4 || runs === 6) ? runs : null;
}

/** The run keys "0" to "3", and "4" and "6" (which are boundaries). */
export function tapRun(n: number): EditPending {
  return { ...EMPTY_EDIT_PENDING, totalRun: n, selectedIsBoundery: n === 4 || n === 6 ? n : null };
}

/** "More runs +": the runs alone, never a boundary. */
export function moreRuns(runs: number): EditPending {
  return { ...EMPTY_EDIT_PENDING, totalRun: runs };
}

export function wideResult(p: EditPending, runs: number | string, boundary: boolean): EditPending {
  return {
    ...p,
    totalRun: runs,
    selectedWideOrNo: 1,
    selectedIsBoundery: boundaryOf(runs, boundary) ?? p.selectedIsBoundery,
  };
}

export function noBallResult(
  p: EditPending,
  runs: number | string,
  boundary: boolean,
  byeOrLegBye?: 1 | 2,
): EditPending {
  return {
    ...p,
    totalRun: runs,
    selectedWideOrNo: 2,
    selectedByeOrLegBye: byeOrLegBye ?? p.selectedByeOrLegBye,
    selectedIsBoundery: boundaryOf(runs, boundary) ?? p.selectedIsBoundery,
  };
}

/** Byes (1) and leg byes (2) clear the wide or no-ball mark and a boundary they are not. */
export function byesResult(
  p: EditPending,
  kind: 1 | 2,
  runs: number | string,
  boundary: boolean,
): EditPending {
  return {
    ...p,
    totalRun: runs,
    selectedWideOrNo: null,
    selectedByeOrLegBye: kind,
    selectedIsBoundery: boundaryOf(runs, boundary),
  };
}

/** The runs as a whole number: the leading digits of a text, 0 when there are none. */
export function wholeRuns(runs: number | string | null | undefined): number {
  if (typeof runs === 'number') return Number.isFinite(runs) ? Math.trunc(runs) : 0;
  const n = parseInt(String(runs ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The "Runs" row: the pending runs and its marks. */
export function runsRowText(p: EditPending): string {
  return (
    `${wholeRuns(p.totalRun)}` +
    (p.selectedWideOrNo === 1 ? ' - Wide' : '') +
    (p.selectedWideOrNo === 2 ? ' -  NoBall' : '') +
    (p.selectedByeOrLegBye === 1 ? ' - Bye' : '') +
    (p.selectedByeOrLegBye === 2 ? ' - Legbye' : '') +
    (p.selectedIsBoundery === 4 ? ' - Four' : '') +
    (p.selectedIsBoundery === 6 ? ' - Six' : '')
  );
}

/**
 * The bowler picker's list: every entry of the innings' bowling side over all innings,
 * each player once (the first entry kept), extra players and the keeper included.
 */
export function editorBowlerList(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
): TeamSheetEntry[] {
  const seen = new Set<number>();
  return bowlingSheet(match, inn).filter((entry) => {
    if (seen.has(entry.PlayerId)) return false;
    seen.add(entry.PlayerId);
    return true;
  });
}

export interface EditSelection {
  striker: number | null;
  nonStriker: number | null;
  bowler: number | null;
  /** Near-end umpire. */
  mainUmpire: number | null;
  /** Far-end umpire. */
  legUmpire: number | null;
}

export function selectionFromBall(ball: BallRecord): EditSelection {
  return {
    striker: toWhole(ball.BattingStrikerId),
    nonStriker: toWhole(ball.BattingNonStrikerId),
    bowler: toWhole(ball.BowlerId),
    mainUmpire: toWhole(ball.MainUmpireId),
    legUmpire: toWhole(ball.LegUmpireId),
  };
}

/** Keys a stored delivery may carry beyond the ball record, kept by a correction. */
type StoredBall = BallRecord & {
  BattingShotGroupsId?: number | null;
  BowlingLengthId?: number | null;
  BattingWWX1?: number | null;
  BattingWWY1?: number | null;
  BattingWWPositionId?: number | null;
  SupportingFielderId?: number | null;
};

/** The corrected delivery, keys in the order the server reads them. */
export type EditedBall = EditedScoreData;

export type EditedBallResult = { ok: true; ball: EditedBall } | { ok: false; notice: string };

function present(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** The stored value of a key the editor has no control for, else the live delivery's constant. */
function stored(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export interface EditedBallInput {
  ball: StoredBall;
  selection: EditSelection;
  pending: EditPending;
  /** The match being scored (its `id` is the `MatchId` sent). */
  matchId: number;
  /** The innings record of the ball's own innings, when loaded (for an `InningId` the ball lacks). */
  ballInnings?: InningsRecord | null;
}

/**
 * Builds the corrected delivery. It keeps what the editor cannot change: the stored ball's
 * place (`OverNum`, `BallNum`, `InnNum`, `InningId`, `id`), its dismissal and the stored
 * values of the keys the editor has no control for. Refused without a bowler.
 */
export function buildEditedBall(input: EditedBallInput): EditedBallResult {
  const { ball, selection, pending, matchId, ballInnings } = input;
  const bowler = selection.bowler;
  if (bowler === null || !Number.isFinite(bowler)) {
    return { ok: false, notice: 'please select Bowler' };
  }
  const inningId = present(ball.InningId) ? ball.InningId : (ballInnings?.id ?? null);
  const head = {
    BattingStrikerId: selection.striker,
    BattingNonStrikerId: selection.nonStriker,
    BattingStrikerEndId: 1,
    BattingIsStepOut: false,
    BattingShotGroupsId: stored(ball.BattingShotGroupsId, 1),
    BowlerId: bowler,
    IsWideBall: pending.selectedWideOrNo === 1,
    IsNoBall: pending.selectedWideOrNo === 2,
    IsBye: pending.selectedByeOrLegBye === 1,
    IsLegbye: pending.selectedByeOrLegBye === 2,
    isCatchDrop: false,
    IsWicket: ball.IsWicket === true,
    IsFour: pending.selectedIsBoundery === 4,
    IsSix: pending.selectedIsBoundery === 6,
    OverNum: ball.OverNum,
    BallNum: Number(ball.BallNum),
    InningId: inningId,
    InnNum: ball.InnNum,
    MatchId: matchId,
    BowlingLengthId: stored(ball.BowlingLengthId, 1),
    BowledPositionX: stored(ball.BowledPositionX, 0),
    BowledPositionY: stored(ball.BowledPositionY, 0),
    BattingWWX1: stored(ball.BattingWWX1, 0),
    BattingWWY1: stored(ball.BattingWWY1, 0),
    BattingWWX2: stored(ball.BattingWWX2, 0),
    BattingWWY2: stored(ball.BattingWWY2, 0),
    BattingWWPositionId: stored(ball.BattingWWPositionId, 1),
    TotalRun: wholeRuns(pending.totalRun),
    ShortRuns: 0,
  };
  const umpires: Pick<EditedBall, 'LegUmpireId' | 'MainUmpireId'> = {};
  if (present(selection.legUmpire) && present(selection.mainUmpire)) {
    umpires.LegUmpireId = selection.legUmpire;
    umpires.MainUmpireId = selection.mainUmpire;
  }
  const dismissal: Pick<
    EditedBall,
    'WicketType' | 'OutPlayerId' | 'OutByPlayerId' | 'FielderId' | 'SupportingFielderId'
  > = {};
  if (ball.IsWicket) {
    if (present(ball.WicketType)) dismissal.WicketType = ball.WicketType;
    if (present(ball.OutPlayerId)) dismissal.OutPlayerId = ball.OutPlayerId;
    // The first save names the fielder under all three keys; a stored ball may come back
    // with only some of them, and the correction sends the dismissal whole again.
    const fielder = [ball.FielderId, ball.OutByPlayerId, ball.SupportingFielderId].find(present);
    if (fielder !== undefined) {
      dismissal.OutByPlayerId = present(ball.OutByPlayerId) ? ball.OutByPlayerId : fielder;
      dismissal.FielderId = present(ball.FielderId) ? ball.FielderId : fielder;
      dismissal.SupportingFielderId = present(ball.SupportingFielderId)
        ? ball.SupportingFielderId
        : fielder;
    }
  }
  const out: EditedBall = {
    ...head,
    ...umpires,
    BowlingSideId: stored(ball.BowlingSideId, 1),
    ...dismissal,
    makeOverChange: false,
    OpEndOver: false,
    id: ball.id,
  };
  return { ok: true, ball: out };
}
