import type {
  AppealTypeEntry,
  BattingShotEntry,
  BowlingActionEntry,
  FieldingTypeEntry,
} from '../../model';
import {
  get_appealt_types,
  get_batting_shot_data,
  get_bowling_action,
  get_fielding_type,
} from '../../services/api';
import type { ResponseEnvelope } from '../../services/envelope';
import { log_error } from '../../services/log';
import { recordsOrNull } from '../../services/envelope';

/** The four look-up lists that a commentary line reads; a list that did not arrive is null. */
export interface LookupLists {
  battingShots: BattingShotEntry[] | null;
  fieldingTypes: FieldingTypeEntry[] | null;
  appealTypes: AppealTypeEntry[] | null;
  bowlingActions: BowlingActionEntry[] | null;
}

export const NO_LOOKUPS: LookupLists = {
  battingShots: null,
  fieldingTypes: null,
  appealTypes: null,
  bowlingActions: null,
};

async function fetchList<T>(
  name: string,
  request: () => Promise<ResponseEnvelope<T[]>>,
): Promise<T[] | null> {
  try {
    const reply = await request();
    return recordsOrNull(reply?.data);
  } catch (error) {
    log_error(`look-up list ${name}`, error);
    return null;
  }
}

/**
 * Fetches the four look-up lists one after the other, in the order shots, fielding types,
 * appeal types, bowling actions. A list that fails or comes without a list is missing from
 * the result (null) and the others are still fetched, so a screen never waits for good.
 */
export async function loadLookupLists(): Promise<LookupLists> {
  const battingShots = await fetchList<BattingShotEntry>('batting shots', get_batting_shot_data);
  const fieldingTypes = await fetchList<FieldingTypeEntry>('fielding types', get_fielding_type);
  const appealTypes = await fetchList<AppealTypeEntry>('appeal types', get_appealt_types);
  const bowlingActions = await fetchList<BowlingActionEntry>('bowling actions', get_bowling_action);
  return { battingShots, fieldingTypes, appealTypes, bowlingActions };
}

/** The commentary's three look-up lists, all requested at once; a failed one is null. */
export async function loadCommentaryLookups(): Promise<
  Pick<LookupLists, 'battingShots' | 'fieldingTypes' | 'bowlingActions'>
> {
  const [battingShots, fieldingTypes, bowlingActions] = await Promise.all([
    fetchList<BattingShotEntry>('batting shots', get_batting_shot_data),
    fetchList<FieldingTypeEntry>('fielding types', get_fielding_type),
    fetchList<BowlingActionEntry>('bowling actions', get_bowling_action),
  ]);
  return { battingShots, fieldingTypes, bowlingActions };
}
