/**
 * The screen of every route. Routes whose screens are not built yet show
 * `PlaceholderScreen`, which draws the route's own header; swap in the real
 * screen here when it lands.
 */
import type { ComponentType } from 'react';

import { CommentryScreen, Dashboard } from '../../dashboard';
import { Scoring } from '../../scoring/Scoring';
import PlaceholderScreen, { MatchesHeaderPlaceholder } from './PlaceholderScreen';
import type { StackRouteName, TabRouteName } from './types';

// Screens receive their route and navigation props; each types its own.
type Screen = ComponentType<any>;

/** Stack routes other than "bottom", whose screen is the tab bar itself. */
export const stackScreens: Record<Exclude<StackRouteName, 'bottom'>, Screen> = {
  AllStats: PlaceholderScreen, // DetailsStats (src/matches)
  AllPlayers: PlaceholderScreen, // ShowAllPlayers (src/accounts)
  PlayerSummery: PlaceholderScreen, // UserSummery (src/accounts)
  Commentry: CommentryScreen,
  Dashboard,
  Setting: PlaceholderScreen, // Settings (src/accounts)
  Register: PlaceholderScreen, // Register (src/accounts)
  score: Scoring,
  addplayer: PlaceholderScreen, // AddMatchPlayers (src/administration)
  Teamplayer: PlaceholderScreen, // AddPlayerToMatchTeam (src/administration)
  Reviewcommitee: PlaceholderScreen, // UmpireReviewCommitee (src/assessment)
  toss: PlaceholderScreen, // TossResult (src/administration)
  TournametMatch: PlaceholderScreen, // TournamentScreen (src/matches)
  NewAppointments: PlaceholderScreen, // NewAppointments (src/matches)
  Resetpassword: PlaceholderScreen, // Resetpassword (src/accounts)
};

/** The three tabs of the tab bar. */
export const tabScreens: Record<TabRouteName, Screen> = {
  profile: PlaceholderScreen, // Profile (src/accounts)
  Home: PlaceholderScreen, // Newhome (src/matches)
  Fixtures: PlaceholderScreen, // Statistics (src/matches)
};

/** The header of the "Fixtures" tab: MatchesHeader (src/matches). */
export const MatchesHeader: ComponentType = MatchesHeaderPlaceholder;
