/** The detailed statistics' texts, cards, picker entries and ball-table rows. */
import { careerFigureRows, figureRows, type FigureBox } from '../../common/cricket/careerFigures';
import { figureText } from '../../common/format';
import type { BallRecord } from '../../model';

export type Side = 'batting' | 'bowling';
export type Kind = 'four' | 'six' | 'wicket';

/** A match name with its first character in upper case and the others in lower case. */
export function getStanderdMatchName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** A figure as the server gives it; absent, NaN or a record shows empty. */
export const figure = figureText;

type Figures = Record<string, unknown> | null | undefined;
export type Box = FigureBox;

/** The two summary cards under "Tournament average". */
export function summaryCards(summary: Figures): { batting: Box[][]; bowling: Box[][] } {
  return {
    batting: careerFigureRows(summary, 'batting'),
    bowling: careerFigureRows(summary, 'bowling', { wicketsTaken: 'Wickets ' }),
  };
}

export interface TableButton extends Box {
  side: Side;
  kind: Kind;
  /** Whether the figure is not 0 (the button is highlighted). */
  highlighted: boolean;
  disabled: boolean;
}

const isZero = (value: unknown) => value === 0 || value === '0';

function tableButton(entry: Figures, label: string, field: string, side: Side, kind: Kind) {
  const value = entry?.[field];
  return {
    label,
    value: figure(value),
    side,
    kind,
    highlighted: !isZero(value),
    // A zero of sixes or fours opens nothing; the wickets table always opens.
    disabled: kind !== 'wicket' && isZero(value),
  };
}

/** One per-match block: the name line and the two cards with their table buttons. */
export function matchBlock(entry: Figures) {
  const match = (entry?.match ?? null) as { id?: unknown; MatchNameOrTitle?: unknown } | null;
  return {
    key: String(match?.id ?? ''),
    title: ` ${getStanderdMatchName(match?.MatchNameOrTitle)} `,
    batting: figureRows(entry, [
      [
        ['Total Runs', 'totalRuns'],
        ['Hundreds', 'hundreds'],
        ['Fiftys', 'fifties'],
      ],
      [
        ['Avg runs', 'avgRuns'],
        ['Total runs', 'totalRuns'],
        ['Strike rate', 'sr'],
      ],
    ]),
    battingButtons: [
      tableButton(entry, 'Sixes', 'sixes', 'batting', 'six'),
      tableButton(entry, 'Fours', 'fours', 'batting', 'four'),
    ],
    bowling: figureRows(entry, [
      [
        ['Overs Bowled', 'oversBowled'],
        ['Bowling Eco', 'bowlingEconomy'],
        ['Total RunsGiven', 'runsGiven'],
      ],
      [
        ['3 WKT Haul', 'wicket3Fors'],
        ['5 WKT Haul', 'wicket5Fors'],
        ['Overs Maidens', 'maidens'],
      ],
    ]),
    bowlingButtons: [tableButton(entry, 'Wickets', 'wicketsTaken', 'bowling', 'wicket')],
  };
}

export interface PickerEntry {
  label: string;
  value: string;
}

/** The tournament picker: "Select Tournament..." then each tournament. */
export function tournamentEntries(list: readonly { id?: unknown; TournamentName?: unknown }[]) {
  return [
    { label: 'Select Tournament...', value: '' },
    ...list.map((t) => ({ label: figure(t.TournamentName), value: String(t.id) })),
  ];
}

/** The match picker: "Select Match...", then "Select Tournament First..." until a list came. */
export function matchEntries(
  list: readonly { id?: unknown; MatchNameOrTitle?: unknown }[] | null,
): PickerEntry[] {
  const first = { label: 'Select Match...', value: '' };
  if (list === null) return [first, { label: 'Select Tournament First...', value: '' }];
  return [
    first,
    ...list.map((m) => ({
      label: `${figure(m.MatchNameOrTitle)} ${String(m.id)}`,
      value: String(m.id),
    })),
  ];
}

/** What the ball table asks for: the player as batter or bowler, and one kind of ball. */
export function scoreTableQuery(playerId: number, side: Side, kind: Kind) {
  return {
    batsmanId: side === 'batting' ? playerId : undefined,
    bowlerId: side === 'bowling' ? playerId : undefined,
    isFour: kind === 'four',
    isSix: kind === 'six',
    isWicket: kind === 'wicket',
  };
}

/** The rows of the ball table: the list without its dummy balls. */
export function ballTableRows<T extends Pick<BallRecord, 'IsDummyBall'>>(balls: readonly T[]): T[] {
  return balls.filter((b) => b != null && b.IsDummyBall !== true);
}

/** A ball's label: over, ".", ball. */
export function ballLabel(ball: Pick<BallRecord, 'OverNum' | 'BallNum'>): string {
  return `${figure(ball.OverNum)}.${figure(ball.BallNum)}`;
}
