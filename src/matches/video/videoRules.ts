/** The cameras of a delivery's videos and which field each plays. */

export type CameraId = 'cam1' | 'cam2' | 'cam3' | 'cam4' | 'cam5' | 'cam6' | 'cam7';
export type CameraField = 'c1' | 'c2' | 'c3' | 'c4' | 'c5' | 'c6' | 'c7';

/** The video addresses of one delivery (`get_video_urls`). */
export type BallVideoRecord = Partial<Record<CameraField, string | null>>;

export type Stills = Partial<Record<CameraField, string>>;

export const CAMERA_FIELDS: readonly CameraField[] = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'];

export interface CameraEntry {
  id: CameraId;
  label: string;
  field: CameraField;
}

const ENTRIES: CameraEntry[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  id: `cam${n}` as CameraId,
  label: `Camera Angles 0${n}`,
  field: `c${n}` as CameraField,
}));

/** The six cameras always, and "Review" when a still of the review camera was made. */
export function cameraList(stills: Stills): CameraEntry[] {
  return stills.c7 ? [...ENTRIES, { id: 'cam7', label: 'Review', field: 'c7' }] : ENTRIES;
}

export function fieldOf(camId: CameraId): CameraField {
  return `c${camId.slice(3)}` as CameraField;
}

/** A camera's address, or nothing when it has none. */
export function addressOf(
  record: BallVideoRecord | null | undefined,
  field: CameraField,
): string | null {
  const value = record?.[field];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** "over.ball" of a delivery; a missing number is left empty. */
export function ballLabel(ball: { OverNum?: unknown; BallNum?: unknown }): string {
  const part = (v: unknown) =>
    typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '';
  return `${part(ball.OverNum)}.${part(ball.BallNum)}`;
}
