/**
 * Held state of the scoring screen (route "score").
 *
 * The screen keeps only what the last server reads returned plus the scorer's
 * pending choices. Everything lives in one `ScoringState` object owned by
 * `useScoring` (./useScoring.ts). Other scoring hooks (deliveries, innings
 * operations, ball table) never keep copies of these values: they receive the
 * `ScoringApi` returned by `useScoring` and
 *   - read the current values with `api.getState()` (always up to date, also
 *     right after a `set...` call in the same handler), or `api.state` for
 *     rendering;
 *   - write with `api.setState(patch)`, `api.setPending(patch)`,
 *     `api.setDialog(name, visible)` / `api.toggleDialog(name)`;
 *   - tell and ask through `api.showNotice(text)` / `api.showQuestion(...)`;
 *   - run their requests inside `api.setBusy(true/false)` (clear it on every
 *     path) and finish with `api.loadMatchInfo()` after any change.
 */
import type {
  BallRecord,
  InningsPlayerData,
  InningsRecord,
  MatchBreakEntry,
  MatchRecord,
  ReplacementTypeEntry,
  TeamSheetEntry,
  WicketTypeEntry,
} from '../../model';

/** A player id as the screen holds it (always a whole number once picked). */
export type PlayerId = number;

/** One batter's running figures as shown on the cards. */
export interface BatterRow {
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  /** Two decimals ("133.33"), or 0 when no ball was faced. */
  strikeRate: string | number;
}

/** The bowler's running figures; wides and no-balls are held but not shown. */
export interface BowlerRow {
  /** Overs text of `getBowlerStats` ("3.4"), or 0. */
  overs: string | number;
  maidens: number;
  runs: number;
  wickets: number;
  wides: number;
  noBalls: number;
  /** Economy of `getBowlerStats` ("8.18"), or 0. */
  economy: string | number;
}

export const EMPTY_BATTER_ROW: BatterRow = { runs: 0, balls: 0, fours: 0, sixes: 0, strikeRate: 0 };
export const EMPTY_BOWLER_ROW: BowlerRow = {
  overs: 0,
  maidens: 0,
  runs: 0,
  wickets: 0,
  wides: 0,
  noBalls: 0,
  economy: 0,
};

/**
 * The delivery in hand. `setDefaultOnLoadOrSaveBall` resets all of it to
 * `EMPTY_PENDING_DELIVERY`; every refresh does so too.
 */
export interface PendingDelivery {
  /** Runs of the delivery (0 when none chosen). */
  totalRun: number;
  /** 4 or 6 for a boundary. */
  selectedIsBoundery: 4 | 6 | null;
  /** 1 wide, 2 no-ball. */
  selectedWideOrNo: 1 | 2 | null;
  /** 1 bye, 2 leg bye. */
  selectedByeOrLegBye: 1 | 2 | null;
  /** Pending `DismissalTypes` id. */
  WicketType: number | null;
  /** Fielder of a dismissal. */
  OutByPlayerId: PlayerId | null;
  IsOnlyPenaltyRuns: boolean;
  PenaltyTeamId: number | null;
  /** Answer to "Do you Want Complete the Over?". */
  makeOverChange: boolean;
  /** Save of the "End Over" operation. */
  OpEndOver: boolean;
  /** Save of an innings-ending operation. */
  isOpEndInning: boolean;
  /** Pending next bowler of the next-bowler dialog. */
  bowler: PlayerId | null;
  /** Pending new batter of the new-batter dialog. */
  batsMan: PlayerId | null;
}

export const EMPTY_PENDING_DELIVERY: PendingDelivery = {
  totalRun: 0,
  selectedIsBoundery: null,
  selectedWideOrNo: null,
  selectedByeOrLegBye: null,
  WicketType: null,
  OutByPlayerId: null,
  IsOnlyPenaltyRuns: false,
  PenaltyTeamId: null,
  makeOverChange: false,
  OpEndOver: false,
  isOpEndInning: false,
  bowler: null,
  batsMan: null,
};

/** Pending innings operation: 0 none, 1 declare, 2 follow-on, 4 end, 5 forfeit, 7 previous innings. */
export const OPERATION_NONE = 0;
export const OPERATION_DECLARE = 1;
export const OPERATION_FOLLOW_ON = 2;
export const OPERATION_END_INNING = 4;
export const OPERATION_FORFEIT = 5;
export const OPERATION_PREVIOUS_INNING = 7;
export const OPERATION_UNDO_FOLLOW_ON = 99;

/** Every dialog the screen can show; one visibility flag each. */
export const DIALOG_NAMES = [
  'SelectPlayersForTheMatch',
  'SelectStrikerORNOnStirker',
  'BowlerPicker',
  'BowlersPop',
  'BatsManPop',
  'FildersPop',
  'MoreRuns',
  'WideBallModal',
  'NoBallModal',
  'ByeRunsModal',
  'LegByeRunsModal',
  'WicketPopup',
  'StrikerORNonStrikerPopup',
  'AnalyseOtherBtn',
  'EditBall',
  'EndMatchPopup',
  'DrawMatchPopup',
  'MatchBreak',
  'ChangeWicketKeeper',
  'SettingModal',
  'RetireHurt',
  'AbsentHurt',
  'PenalityRuns',
  'PowerPlay',
  'ReduceOver',
  'AnalyseAddPlayer',
  'CorrectInningPlayer',
] as const;

export type DialogName = (typeof DIALOG_NAMES)[number];

export type DialogFlags = Record<DialogName, boolean>;

/** The one message of the screen, shown in `Confirmationpopup` while `message` is not empty. */
export interface MessageState {
  message: string;
  okbtn: string;
  cancelbtn: string;
  okbtnfunction: () => void;
  cancelbtnfunction: () => void;
}

/** Which end the batter picker fills. */
export type BatterEnd = 'striker' | 'nonStriker';

/** An entry of the server's replacement-type list, as chosen in the menu. */
export type ReplacementChoice = ReplacementTypeEntry;

export interface ScoringState {
  // --- what the server said (replaced by every refresh) ---
  /** The match being scored; the route's `matchId`, or the super-over copy's id. */
  matchId: number | null;
  /** The route's own `matchId`; never replaced (operations that name "the route's match"). */
  routeMatchId: number | null;
  /** The match (`MatchRecord`), team sheets carrying the duplicate-name mark. */
  matchInfo: MatchRecord | null;
  /** The innings in play (the match's `CurrInnNum`). */
  innInfo: InningsRecord | null;
  /** Every innings of the match (for the title). */
  allInnings: InningsRecord[];
  /** The match of the last delivery reply (`ScoreResult.match`), or of the follow-on reply. */
  lastReplyMatch: MatchRecord | null;
  /** Current and previous over, oldest ball first. */
  currOverScore: BallRecord[];
  preOverScore: BallRecord[];
  /** Current over newest first, then previous over newest first; [0] is the newest ball. */
  recentBalls: BallRecord[];
  strikerRow: BatterRow;
  nonStrikerRow: BatterRow;
  bowlerRow: BowlerRow;
  /** Players' figures of the current innings (`get_match_playersdata`). */
  matchplayersdata: InningsPlayerData[];
  /** PlayerId -> team-sheet entry (`getPlayerList`). */
  playersData: Record<number, TeamSheetEntry>;
  /** PlayerIds of the batting and the bowling side's extra players (whole sheets). */
  battingExtraPlayers: PlayerId[];
  bowlingExtraPlayers: PlayerId[];
  /** The bowling side's current wicket keeper (also the keeper chosen in the keeper dialog). */
  changeWicketKeeper: PlayerId | null;
  /** Loaded once when the screen opens. */
  wicketTypes: WicketTypeEntry[];
  matchBreaks: MatchBreakEntry[];

  // --- current players and match situation ---
  selecteStrikerId: PlayerId | null;
  selectedNonStrikerId: PlayerId | null;
  selectedBowlerId: PlayerId | null;
  /** Near-end (main) umpire: the innings' `currUmpireId`. */
  selectedMainUmpireId: number | null;
  /** Far-end (leg) umpire: the innings' `currentLegUmpireId`. */
  selectedLegUmpireId: number | null;
  IsInPowerPlay: boolean;
  PowerPlayNumber: number;
  /** The match's `CurrentMatchDay` and `CurrentMatchSession`. */
  DayNo: number;
  SessionNo: number;
  /** 1 after each refresh and change of over; after a plain save the newest ball's side. */
  bowlingSideId: number;

  // --- the delivery and operation in hand ---
  pending: PendingDelivery;
  /** Survive a refresh (not cleared by `setDefaultOnLoadOrSaveBall`). */
  OutPlayerId: PlayerId | null;
  /** The striker-out flag of the wicket entry. */
  isStrikerOut: boolean;
  /** The out batter was the striker (the new batter's end). */
  isWicketSriker: boolean;
  /** The over-change verdict of the last wicket ball. */
  isOverChange: boolean;
  currOperationId: number;
  previousBowlerId: PlayerId | null;
  /** Error line of the next-bowler / new-batter dialogs. */
  showError: boolean;
  /** Which end the batter picker fills. */
  batterPickerEnd: BatterEnd;
  /** `EndMatchPopup`'s `isScoring`: true once a saved delivery completed the match. */
  isScoring: boolean;
  /** Replacement type chosen in the menu. */
  playerType: string;
  replacementDet: ReplacementChoice | null;
  /** Comments typed in the draw dialog. */
  drawComments: string;

  // --- screen ---
  /**
   * Set while the last refresh failed: the screen may not show what the server holds, so
   * no entry is taken until a refresh succeeds. The text says what failed.
   */
  loadError: string | null;
  message: MessageState;
  /** While true `Loading2` covers the screen. */
  isLoading: boolean;
  dialogs: DialogFlags;
}

const noop = () => {};

export const EMPTY_MESSAGE: MessageState = {
  message: '',
  okbtn: 'Ok',
  cancelbtn: 'Cancel',
  okbtnfunction: noop,
  cancelbtnfunction: noop,
};

/**
 * The dialogs of the delivery road: while one is open (or sliding in) the screen is not
 * ready for the next delivery.
 */
export const DELIVERY_ROAD_DIALOGS: readonly DialogName[] = [
  'BowlersPop',
  'BatsManPop',
  'FildersPop',
  'MoreRuns',
  'WideBallModal',
  'NoBallModal',
  'ByeRunsModal',
  'LegByeRunsModal',
  'WicketPopup',
  'StrikerORNonStrikerPopup',
  'EndMatchPopup',
];

/**
 * Whether the screen takes no entry now: busy, a refresh failed, or a dialog of the delivery
 * road is open (a message covers the screen by itself). From the tap of a save until every dialog has been
 * answered and the refresh is done, this holds.
 */
export function entryBlocked(
  s: Pick<ScoringState, 'isLoading' | 'loadError' | 'dialogs'>,
): boolean {
  return (
    s.isLoading || s.loadError !== null || DELIVERY_ROAD_DIALOGS.some((name) => s.dialogs[name])
  );
}

export function closedDialogs(): DialogFlags {
  const flags = {} as DialogFlags;
  for (const name of DIALOG_NAMES) flags[name] = false;
  return flags;
}

export function initialScoringState(matchId: number | null): ScoringState {
  return {
    matchId,
    routeMatchId: matchId,
    matchInfo: null,
    innInfo: null,
    allInnings: [],
    lastReplyMatch: null,
    currOverScore: [],
    preOverScore: [],
    recentBalls: [],
    strikerRow: EMPTY_BATTER_ROW,
    nonStrikerRow: EMPTY_BATTER_ROW,
    bowlerRow: EMPTY_BOWLER_ROW,
    matchplayersdata: [],
    playersData: {},
    battingExtraPlayers: [],
    bowlingExtraPlayers: [],
    changeWicketKeeper: null,
    wicketTypes: [],
    matchBreaks: [],
    selecteStrikerId: null,
    selectedNonStrikerId: null,
    selectedBowlerId: null,
    selectedMainUmpireId: null,
    selectedLegUmpireId: null,
    IsInPowerPlay: false,
    PowerPlayNumber: 0,
    DayNo: 0,
    SessionNo: 0,
    bowlingSideId: 1,
    pending: EMPTY_PENDING_DELIVERY,
    OutPlayerId: null,
    isStrikerOut: false,
    isWicketSriker: false,
    isOverChange: false,
    currOperationId: OPERATION_NONE,
    previousBowlerId: null,
    showError: false,
    batterPickerEnd: 'striker',
    isScoring: false,
    playerType: '',
    replacementDet: null,
    drawComments: '',
    loadError: null,
    message: EMPTY_MESSAGE,
    isLoading: false,
    dialogs: closedDialogs(),
  };
}
