/** The Home tab's choices: which matches the carousel holds and how performers pair. */
import { figureText } from '../../common/format';
import type {
  MatchListItem,
  PlayerStatsRecord,
  TeamRecord,
  TopPlayerEntry,
  TournamentRecord,
} from '../../model';
import { FINISHED_STATES, isFinished, LIVE_STATES } from '../card/matchStates';
import { statusListText } from '../queries';

/** In play, in super over, completed, draw, tie. */
export const HOME_STATUS_TEXT = statusListText([...LIVE_STATES, ...FINISHED_STATES]);
export const CAROUSEL_PLACES = 5;
export const MATCH_LIST_FAILED = 'Try after some time';

function timeOf(item: MatchListItem): number {
  const t = Date.parse(String(item.MatchDateTime ?? ''));
  return Number.isFinite(t) ? t : 0;
}

/** Newest first; matches of one time keep their order. */
export function newestFirst(items: readonly MatchListItem[]): MatchListItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => timeOf(b.item) - timeOf(a.item) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The carousel: every live match (super-over children included), then, while
 * places of the five are free, the newest finished matches; a super-over child
 * met on the way comes along without taking a place.
 */
export function carouselList(reply: readonly MatchListItem[]): MatchListItem[] {
  const ordered = newestFirst(reply.filter((m) => m && typeof m.id === 'number'));
  const live = [
    ...ordered.filter((m) => m.MatchStatus === LIVE_STATES[0]),
    ...ordered.filter((m) => m.MatchStatus === LIVE_STATES[1]),
  ];
  const free = live.length <= CAROUSEL_PLACES ? CAROUSEL_PLACES - live.length : 0;
  const finished: MatchListItem[] = [];
  let counted = 0;
  if (free >= 1) {
    for (const m of ordered) {
      if (counted >= free) break;
      if (!isFinished(m.MatchStatus)) continue;
      finished.push(m);
      if (!m.IsSuperOverMatch) counted += 1;
    }
  }
  return [...live, ...finished];
}

/** The carousel's cards: its matches without the super-over children. */
export function carouselCards(list: readonly MatchListItem[]): MatchListItem[] {
  return list.filter((m) => !m.IsSuperOverMatch);
}

/** The page in view: the offset over the visible width less the gap, rounded down. */
export function carouselPage(offset: number, visibleWidth: number): number {
  const step = visibleWidth - 10;
  if (!(step > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.floor(offset / step));
}

const byId = (a: TopPlayerEntry, b: TopPlayerEntry) => a.id - b.id;

/** Batter, bowler, batter, bowler, ...: one pair per batter, a missing bowler skipped. */
export function pairPerformers(
  entries: readonly TopPlayerEntry[] | null | undefined,
): TopPlayerEntry[] {
  const list = Array.isArray(entries) ? entries.filter(Boolean) : [];
  const batters = list.filter((e) => e.IsBattingOrBowling === 1).sort(byId);
  const bowlers = list.filter((e) => e.IsBattingOrBowling === 2).sort(byId);
  const out: TopPlayerEntry[] = [];
  batters.forEach((batter, i) => {
    out.push(batter);
    if (bowlers[i]) out.push(bowlers[i]);
  });
  return out;
}

export interface FigureCell {
  label: string;
  value: string;
}

export interface PerformerLines {
  name: string;
  tournament: string;
  photo: string | null;
  teamLogo: string | null;
  rows: [FigureCell[], FigureCell[]];
}

/** What one performer card shows; empty figures while the statistics are not held. */
export function performerLines(
  entry: TopPlayerEntry,
  stats: PlayerStatsRecord | undefined,
  tournaments: readonly TournamentRecord[],
  teams: readonly TeamRecord[],
): PerformerLines {
  const s = stats?.summary ?? {};
  const f = figureText;
  const user = stats?.playerDetails?.User;
  const team = teams.find((t) => t?.id === s.PlayerTeamId);
  const tournament = tournaments.find((t) => t?.id === entry.TournamentId);
  const photo =
    typeof user?.ProfilePhotoUrl === 'string' && user.ProfilePhotoUrl !== ''
      ? user.ProfilePhotoUrl
      : null;
  const logo =
    typeof team?.TeamLogoUrl === 'string' && team.TeamLogoUrl !== '' ? team.TeamLogoUrl : null;
  const rows: [FigureCell[], FigureCell[]] =
    entry.IsBattingOrBowling === 1
      ? [
          [
            { label: 'Runs', value: f(s.totalRuns) },
            { label: 'Matches', value: f(s.matchCout) },
            { label: 'Average', value: f(s.avgRuns) },
          ],
          [
            { label: 'Strike rate', value: f(s.sr) },
            { label: 'HS score', value: f(s.topScore) },
            { label: '50s / 100s', value: stats ? `${f(s.fifties)} / ${f(s.hundreds)}` : '' },
          ],
        ]
      : [
          [
            { label: 'Wickets', value: f(s.wicketsTaken) },
            { label: 'Matches', value: f(s.matchCout) },
            { label: 'Average', value: f(s.bowlingAverage) },
          ],
          [
            { label: 'Best', value: stats ? `${f(s.bowlingBest)}/${f(s.RunsOnBest)}` : '' },
            { label: 'Maiden', value: f(s.maidens) },
            { label: 'Economy', value: f(s.bowlingEconomy) },
          ],
        ];
  return {
    name: typeof user?.FirstName === 'string' ? user.FirstName : '',
    tournament: typeof tournament?.TournamentName === 'string' ? tournament.TournamentName : '',
    photo: stats ? photo : null,
    teamLogo: logo,
    rows,
  };
}
