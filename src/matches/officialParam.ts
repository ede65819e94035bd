/** The official handed on in a route parameter: only its ids, never the whole record. */
import type { OfficialRecord } from '../model';

export type OfficialParam = Pick<OfficialRecord, 'id' | 'UserId' | 'DesignationId'>;

export function officialParam(userData: unknown): OfficialParam | null {
  if (!userData || typeof userData !== 'object') return null;
  const { id, UserId, DesignationId } = userData as Partial<OfficialRecord>;
  if (typeof id !== 'number') return null;
  return { id, UserId, DesignationId };
}
