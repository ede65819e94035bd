/**
 * The screen of every route. Routes whose screens are not built yet show
 * `PlaceholderScreen`, which draws the route's own header; swap in the real
 * screen here when it lands.
 */
import type { ComponentType } from 'react';

import { CommentryScreen, Dashboard } from '../../dashboard';
import {
  Profile,
  Register,
  Resetpassword,
  Settings,
  ShowAllPlayers,
  UserSummery,
} from '../../accounts';
import { AddMatchPlayers, AddPlayerToMatchTeam, TossScreen } from '../../administration';
import { DetailsStats } from '../../matches/stats/DetailsStats';
import { Scoring } from '../../scoring/Scoring';
import PlaceholderScreen, { MatchesHeaderPlaceholder } from './PlaceholderScreen';
import type { StackRouteName, TabRouteName } from './types';

// Screens receive their route and navigation props; each types its own.
type Screen = ComponentType<any>;

/** Stack routes other than "bottom", whose screen is the tab bar itself. */
export const stackScreens: Record<Exclude<StackRouteName, 'bottom'>, Screen> = {
  AllStats: DetailsStats,
  AllPlayers: ShowAllPlayers,
  PlayerSummery: UserSummery,
  Commentry: CommentryScreen,
  Dashboard,
  Setting: Settings,
  Register,
  score: Scoring,
  addplayer: AddMatchPlayers,
  Teamplayer: AddPlayerToMatchTeam,
  Reviewcommitee: PlaceholderScreen, // UmpireReviewCommitee (src/assessment)
  toss: TossScreen,
  TournametMatch: PlaceholderScreen, // TournamentScreen (src/matches)
  NewAppointments: PlaceholderScreen, // NewAppointments (src/matches)
  Resetpassword,
};

/** The three tabs of the tab bar. */
export const tabScreens: Record<TabRouteName, Screen> = {
  profile: Profile,
  Home: PlaceholderScreen, // Newhome (src/matches)
  Fixtures: PlaceholderScreen, // Statistics (src/matches)
};

/** The header of the "Fixtures" tab: MatchesHeader (src/matches). */
export const MatchesHeader: ComponentType = MatchesHeaderPlaceholder;
