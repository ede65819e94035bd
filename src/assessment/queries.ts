/**
 * Keys and reads of the officials' assessment. Each read is made through the
 * app's one query client and always asks the server again (nothing is served
 * from the cache); a read resolves to the reply's envelope.
 */
import type { QueryClient } from '@tanstack/react-query';

import { freshRead, matchKey, sharedKeys } from '../common/queries';
import {
  get_all_assesment_det,
  get_feedback,
  get_match_info,
  get_umpire_comitee_review,
  get_user_by_id,
} from '../services/api';

export const assessmentKeys = {
  questions: ['assessment', 'questions'] as const,
  matchInfo: sharedKeys.matchInfo,
  matchRows: (matchId: number, umpireId: number) =>
    [...matchKey(matchId), 'assessment', 'rows', umpireId] as const,
  umpireRows: (umpireId: number) => ['assessment', 'rows', 'umpire', umpireId] as const,
  reviews: ['assessment', 'reviews'] as const,
  user: sharedKeys.user,
};

export const readQuestions = (client: QueryClient) =>
  freshRead(client, assessmentKeys.questions, () => get_all_assesment_det());

export const readMatchInfo = (client: QueryClient, matchId: number) =>
  freshRead(client, assessmentKeys.matchInfo(matchId), () => get_match_info(matchId));

export const readMatchRows = (client: QueryClient, matchId: number, umpireId: number) =>
  freshRead(client, assessmentKeys.matchRows(matchId, umpireId), () =>
    get_feedback(matchId, umpireId),
  );

export const readUmpireRows = (client: QueryClient, umpireId: number) =>
  freshRead(client, assessmentKeys.umpireRows(umpireId), () => get_feedback(undefined, umpireId));

export const readReviews = (client: QueryClient) =>
  freshRead(client, assessmentKeys.reviews, () => get_umpire_comitee_review());

export const readUser = (client: QueryClient, userId: number | string) =>
  freshRead(client, assessmentKeys.user(userId), () => get_user_by_id(userId));
