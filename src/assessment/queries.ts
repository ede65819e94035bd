/**
 * Keys and reads of the officials' assessment. Each read is made through the
 * app's one query client and always asks the server again (nothing is served
 * from the cache); a read resolves to the reply's envelope.
 */
import type { QueryClient } from '@tanstack/react-query';

import { matchKey, userKey } from '../common/queries';
import {
  get_all_assesment_det,
  get_feedback,
  get_match_info,
  get_umpire_comitee_review,
  get_user_by_id,
} from '../services/api';
import type { ResponseEnvelope } from '../services/envelope';

export const assessmentKeys = {
  questions: ['assessment', 'questions'] as const,
  matchInfo: (matchId: number) => [...matchKey(matchId), 'assessment', 'info'] as const,
  matchRows: (matchId: number, umpireId: number) =>
    [...matchKey(matchId), 'assessment', 'rows', umpireId] as const,
  umpireRows: (umpireId: number) => ['assessment', 'rows', 'umpire', umpireId] as const,
  reviews: ['assessment', 'reviews'] as const,
  user: userKey,
};

function read<T>(
  client: QueryClient,
  queryKey: readonly unknown[],
  queryFn: () => Promise<ResponseEnvelope<T>>,
): Promise<ResponseEnvelope<T>> {
  return client.fetchQuery({ queryKey, queryFn, staleTime: 0 });
}

export const readQuestions = (client: QueryClient) =>
  read(client, assessmentKeys.questions, () => get_all_assesment_det());

export const readMatchInfo = (client: QueryClient, matchId: number) =>
  read(client, assessmentKeys.matchInfo(matchId), () => get_match_info(matchId));

export const readMatchRows = (client: QueryClient, matchId: number, umpireId: number) =>
  read(client, assessmentKeys.matchRows(matchId, umpireId), () => get_feedback(matchId, umpireId));

export const readUmpireRows = (client: QueryClient, umpireId: number) =>
  read(client, assessmentKeys.umpireRows(umpireId), () => get_feedback(undefined, umpireId));

export const readReviews = (client: QueryClient) =>
  read(client, assessmentKeys.reviews, () => get_umpire_comitee_review());

export const readUser = (client: QueryClient, userId: number | string) =>
  read(client, assessmentKeys.user(userId), () => get_user_by_id(userId));
