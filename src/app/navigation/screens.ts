/** The screen of every route and tab. */
import type { ComponentType } from 'react';

import { CommentryScreen, Dashboard } from '../../dashboard';
import {
  Profile,
  Register,
  Resetpassword,
  Settings,
  ShowAllPlayers,
  signedInOnly,
  UserSummery,
} from '../../accounts';
import { AddMatchPlayers, AddPlayerToMatchTeam, TossScreen } from '../../administration';
import { UmpireReviewCommitee } from '../../assessment';
import { DetailsStats } from '../../matches/stats/DetailsStats';
import NewAppointments from '../../matches/appointments/NewAppointments';
import Newhome from '../../matches/home/Newhome';
import MatchesTabHeader from '../../matches/tab/MatchesHeader';
import Statistics from '../../matches/tab/Statistics';
import TournamentScreen from '../../matches/tournament/TournamentScreen';
import { Scoring } from '../../scoring/Scoring';
import type { StackRouteName, TabRouteName } from './types';

// Screens receive their route and navigation props; each types its own.
type Screen = ComponentType<any>;

/**
 * Stack routes other than "bottom", whose screen is the tab bar itself. The routes
 * that write for an official, and the account's settings, open only for a
 * signed-in person (else the sign-in shows).
 */
export const stackScreens: Record<Exclude<StackRouteName, 'bottom'>, Screen> = {
  AllStats: DetailsStats,
  AllPlayers: ShowAllPlayers,
  PlayerSummery: UserSummery,
  Commentry: CommentryScreen,
  Dashboard,
  Setting: signedInOnly(Settings),
  Register,
  score: signedInOnly(Scoring),
  addplayer: signedInOnly(AddMatchPlayers),
  Teamplayer: signedInOnly(AddPlayerToMatchTeam),
  Reviewcommitee: UmpireReviewCommitee,
  toss: signedInOnly(TossScreen),
  TournametMatch: TournamentScreen,
  NewAppointments: signedInOnly(NewAppointments),
  Resetpassword,
};

/** The three tabs of the tab bar. */
export const tabScreens: Record<TabRouteName, Screen> = {
  profile: Profile,
  Home: Newhome,
  Fixtures: Statistics,
};

/** The header of the "Fixtures" tab. */
export const MatchesHeader: ComponentType = MatchesTabHeader;
