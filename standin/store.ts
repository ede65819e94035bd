/**
 * The stand-in's in-memory store: every record the REST operations read and write.
 *
 * A store is filled by a seed (standin/seed) and can be reset to any named seed
 * at run time. Listeners hear about every change of a match's score, which the
 * channel turns into "scoring" events.
 */
import type {
  BallRow,
  Id,
  InningsRow,
  MatchRow,
  OfficialRow,
  PenaltyRow,
  PlayerRow,
  ReviewRow,
  Snapshot,
  TeamRow,
  TournamentRow,
  UmpirePointsRow,
  UserRow,
} from './types';

export interface Lookups {
  battingShots: { id: number; ShotName: string }[];
  fieldingTypes: { id: number; Type: string }[];
  bowlingActions: { id: number; actionType: string }[];
  wicketTypes: { id: number; Type: string }[];
  appealTypes: { id: number; AppealType: string }[];
  matchBreaks: { id: number; Description: string }[];
  matchStatus: { id: number; Status: string }[];
  matchRounds: { id: number; RoundName: string }[];
  ageCategories: { id: number; AgeCategory: string }[];
  replacementTypes: { id: number; ReplacementType: string }[];
  genders: { id: number; Gender: string }[];
  designations: { id: number; Designation: string; Title: string }[];
  playerTypes: { id: number; PlayerType: string }[];
  states: { id: number; Name: string }[];
  districts: { id: number; StateId: number; Name: string; DistrictName: string }[];
  cities: { id: number; StateId: number; DistrictId: number; Name: string; Pin: string | null }[];
  tournamentGroups: { id: number; Description: string }[];
  seasons: { id: number; ShortName: string; Name: string }[];
  celebrities: { title: string; data: string[] }[];
  assessmentQuestions: {
    id: number;
    query_string: string;
    total_marks: number;
    penalty_score: number;
  }[];
}

export interface StoreData {
  clientTitle: { DisplayName: string; logoUrl: string } | null;
  appVersion: { Latestversion: string; Storeurl: string } | null;
  lookups: Lookups;
  users: UserRow[];
  passwords: Record<string, string>;
  players: PlayerRow[];
  officials: OfficialRow[];
  teams: TeamRow[];
  tournaments: TournamentRow[];
  matches: MatchRow[];
  innings: InningsRow[];
  balls: BallRow[];
  penalties: PenaltyRow[];
  snapshots: Snapshot[];
  feedback: UmpirePointsRow[];
  reviews: ReviewRow[];
  /** Top players shown on the home tab. */
  topPlayers: { id: number; IsBattingOrBowling: number; TournamentId: Id; PlayerId: Id }[];
  /** Identity checks in progress: request id -> identity number. */
  kyc: Record<string, string>;
  /** Uploaded pictures: name -> PNG/JPEG bytes. */
  uploads: Record<string, { type: string; bytes: Uint8Array }>;
  nextId: number;
}

export type Seed = (data: StoreData) => void;

export function emptyData(): StoreData {
  return {
    clientTitle: null,
    appVersion: null,
    lookups: {
      battingShots: [],
      fieldingTypes: [],
      bowlingActions: [],
      wicketTypes: [],
      appealTypes: [],
      matchBreaks: [],
      matchStatus: [],
      matchRounds: [],
      ageCategories: [],
      replacementTypes: [],
      genders: [],
      designations: [],
      playerTypes: [],
      states: [],
      districts: [],
      cities: [],
      tournamentGroups: [],
      seasons: [],
      celebrities: [],
      assessmentQuestions: [],
    },
    users: [],
    passwords: {},
    players: [],
    officials: [],
    teams: [],
    tournaments: [],
    matches: [],
    innings: [],
    balls: [],
    penalties: [],
    snapshots: [],
    feedback: [],
    reviews: [],
    topPlayers: [],
    kyc: {},
    uploads: {},
    nextId: 100000,
  };
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

export class Store {
  data: StoreData = emptyData();
  private listeners = new Set<(matchId: Id) => void>();

  constructor(seed?: Seed) {
    if (seed) this.reset(seed);
  }

  reset(seed: Seed): void {
    const data = emptyData();
    seed(data);
    this.data = data;
  }

  /** A fresh id, unique over every kind of record of this store. */
  newId(): Id {
    this.data.nextId += 1;
    return this.data.nextId;
  }

  onScoreChange(listener: (matchId: Id) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  scoreChanged(matchId: Id): void {
    for (const l of this.listeners) l(matchId);
  }

  // --- look-ups (never throw: a missing record gives undefined) ---

  match(id: Id): MatchRow | undefined {
    return this.data.matches.find((m) => m.id === id);
  }

  inningsOf(matchId: Id): InningsRow[] {
    return this.data.innings
      .filter((i) => i.MatchId === matchId)
      .sort((a, b) => a.InningNumber - b.InningNumber);
  }

  innings(matchId: Id, num: number): InningsRow | undefined {
    return this.data.innings.find((i) => i.MatchId === matchId && i.InningNumber === num);
  }

  inningsById(id: Id): InningsRow | undefined {
    return this.data.innings.find((i) => i.id === id);
  }

  /** The deliveries of one innings, in the order they were bowled. */
  ballsOf(inningsId: Id): BallRow[] {
    return this.data.balls.filter((b) => b.InningId === inningsId).sort((a, b) => a.id - b.id);
  }

  ball(id: Id): BallRow | undefined {
    return this.data.balls.find((b) => b.id === id);
  }

  team(id: Id | null | undefined): TeamRow | undefined {
    return this.data.teams.find((t) => t.id === id);
  }

  tournament(id: Id | null | undefined): TournamentRow | undefined {
    return this.data.tournaments.find((t) => t.id === id);
  }

  user(id: Id | null | undefined): UserRow | undefined {
    return this.data.users.find((u) => u.UserId === id);
  }

  player(id: Id | null | undefined): PlayerRow | undefined {
    return this.data.players.find((p) => p.PlayerId === id);
  }

  playerOfUser(userId: Id): PlayerRow | undefined {
    return this.data.players.find((p) => p.UserId === userId);
  }

  official(id: Id | null | undefined): OfficialRow | undefined {
    return this.data.officials.find((o) => o.id === id);
  }

  officialOfUser(userId: Id): OfficialRow | undefined {
    return this.data.officials.find((o) => o.UserId === userId);
  }

  // --- undo support ---

  /** Saves the state of a match before a delivery; returns the state's id. */
  snapshot(matchId: Id): Id {
    const match = this.match(matchId);
    if (!match) return -1;
    const id = this.newId();
    this.data.snapshots.push({
      id,
      match: clone(match),
      innings: clone(this.inningsOf(matchId)),
      penalties: clone(this.data.penalties.filter((p) => p.MatchId === matchId)),
    });
    return id;
  }

  /** Puts a match back into a saved state. Returns false when the state is unknown. */
  restore(snapshotId: Id): boolean {
    const snap = this.data.snapshots.find((s) => s.id === snapshotId);
    if (!snap) return false;
    const matchId = snap.match.id;
    const match = this.match(matchId);
    if (!match) return false;
    // Restored in place, so that rows already looked up stay current.
    Object.assign(match, clone(snap.match));
    const saved = new Map(snap.innings.map((i) => [i.id, i]));
    this.data.innings = this.data.innings.filter((i) => i.MatchId !== matchId || saved.has(i.id));
    for (const inn of this.data.innings) {
      const s = saved.get(inn.id);
      if (s) {
        Object.assign(inn, clone(s));
        saved.delete(inn.id);
      }
    }
    this.data.innings.push(...[...saved.values()].map(clone));
    this.data.penalties = this.data.penalties
      .filter((p) => p.MatchId !== matchId)
      .concat(clone(snap.penalties));
    return true;
  }
}
