/** The viewer's camera tabs and the address each one plays. */
import type { BallVideoRecord } from '../../model';

export type CameraField = 'c1' | 'c2' | 'c3' | 'c4' | 'c5' | 'c6' | 'c7';

export interface CameraTab {
  id: string;
  label: string;
  field: CameraField;
  still: string | null;
}

const CAMERAS: readonly { id: string; label: string; field: CameraField }[] = [
  { id: 'cam1', label: 'Camera Angles 01', field: 'c1' },
  { id: 'cam2', label: 'Camera Angles 02', field: 'c2' },
  { id: 'cam3', label: 'Camera Angles 03', field: 'c3' },
  { id: 'cam4', label: 'Camera Angles 04', field: 'c4' },
  { id: 'cam5', label: 'Camera Angles 05', field: 'c5' },
  { id: 'cam6', label: 'Camera Angles 06', field: 'c6' },
  { id: 'cam7', label: 'Review', field: 'c7' },
];

export const STILL_FIELDS: readonly CameraField[] = CAMERAS.map((c) => c.field);

/** The tabs: six cameras always, "Review" only when a still of `c7` was made. */
export function camData(stills: Partial<Record<CameraField, string>>): CameraTab[] {
  return CAMERAS.filter((c) => c.field !== 'c7' || Boolean(stills.c7)).map((c) => ({
    ...c,
    still: stills[c.field] ?? null,
  }));
}

/** The address a tab plays; empty when the record has none. */
export function addressFor(record: BallVideoRecord | null, tabId: string): string {
  const camera = CAMERAS.find((c) => c.id === tabId);
  const value = camera && record ? record[camera.field] : null;
  return typeof value === 'string' ? value.trim() : '';
}
