import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ClientTitle,
  LoginResponse,
  MatchListItem,
  MatchRecord,
  OfficialRecord,
  TeamRecord,
  TournamentRecord,
  UserDetails,
  UserRecord,
} from '../../model';

/** The tabs of the bottom tab bar (route "bottom"). */
export type BottomTabParamList = {
  profile: undefined;
  Home: undefined;
  Fixtures: undefined;
};

/**
 * The viewer passed to the tournament screen: `true` opens it on the viewer's own fixtures;
 * an official travels as its ids alone.
 */
export type ViewerParam =
  | true
  | OfficialRecord
  | Pick<OfficialRecord, 'id' | 'UserId' | 'DesignationId'>
  | UserDetails
  | UserRecord
  | null;

/** Every route of the root stack with the parameters it receives. */
export type RootStackParamList = {
  bottom: NavigatorScreenParams<BottomTabParamList> | undefined;
  AllStats: { playerId: number };
  AllPlayers: undefined;
  PlayerSummery: { playerId: number };
  Commentry: undefined;
  Dashboard: { item: MatchListItem | MatchRecord; scorecard?: boolean };
  Setting: undefined;
  Register: { clientdata: ClientTitle | null };
  score: { matchId: number; tournamentOrSeriesId?: number; item?: MatchListItem | MatchRecord };
  addplayer: { matchData: MatchListItem };
  Teamplayer: { title?: string; TeamData: TeamRecord };
  Reviewcommitee: undefined;
  toss: { matchData: MatchListItem };
  TournametMatch: { tournament?: TournamentRecord | null; userData?: ViewerParam };
  NewAppointments: { userData: OfficialRecord };
  Resetpassword: { isForgetpassword: boolean; userData?: LoginResponse };
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;

declare global {
  // Lets useNavigation() know the app's routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
