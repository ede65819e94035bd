/** Keys of the server reads of the account screens. */
import { userKey } from '../common/queries';

/**
 * Ids are turned into text, so 4 and '4' meet in one cache entry. The city key holds the state as
 * well as the district, which keeps equal district ids of two states apart.
 */
export const accountKeys = {
  clientTitle: ['clientTitle'] as const,
  registrationLists: ['registration', 'lists'] as const,
  stateDistricts: (stateId: unknown) => ['registration', 'districts', String(stateId)] as const,
  districtCities: (stateId: unknown, districtId: unknown) =>
    ['registration', 'cities', String(stateId), String(districtId)] as const,
  userDetails: userKey,
  umpireStats: (officialId: unknown) => ['umpireStats', String(officialId)] as const,
  districts: ['districts'] as const,
  playerSummary: (playerId: unknown) => ['playerSummary', String(playerId)] as const,
};
