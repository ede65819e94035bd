/** The properties of a match card, as its list screens hand them. */
import type { ReactNode } from 'react';

import type { RootNavigation } from '../../common/navigation';

import type { InningsRecord, MatchListItem, OfficialRecord, RunningInfo } from '../../model';
import type { ById } from '../feed/feedMaps';

/** What the card needs of the navigation handle. */
export type CardNavigation = Pick<RootNavigation, 'navigate' | 'goBack'>;

export type MatchHandler = (item: MatchListItem) => void;

export interface MatchCardProps {
  item: MatchListItem;
  navigation?: CardNavigation;
  innInfo?: ById<InningsRecord | null>;
  matchallinnings?: ById<InningsRecord[] | null>;
  currentinn?: ById<RunningInfo | null>;
  matchesmap?: ById<MatchListItem>;
  home?: boolean;
  matches?: boolean;
  member?: boolean;
  tournamentMatch?: boolean;
  width?: number;
  /** The viewer's official record (the appointment card's answers). */
  userData?: OfficialRecord | true | null | unknown;
  handleAnalyser?: MatchHandler;
  handleAddPlayer?: MatchHandler;
  handleTossResult?: MatchHandler;
  MatchBreakPopup?: MatchHandler;
  endMatchPopup?: MatchHandler;
  /** The report button of a finished match, or nothing. */
  Report?: (item: MatchListItem) => ReactNode;
}
