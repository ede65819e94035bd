/** The cameras of a delivery's videos: which field each one plays, and their list. */
import type { BallVideoRecord } from '../../model';

export type CameraId = 'cam1' | 'cam2' | 'cam3' | 'cam4' | 'cam5' | 'cam6' | 'cam7';
export type CameraField = keyof BallVideoRecord;

/** The still of each field that has one. */
export type Stills = Partial<Record<CameraField, string>>;

export interface CameraEntry {
  id: CameraId;
  label: string;
  field: CameraField;
}

const CAMERAS: readonly CameraEntry[] = [
  { id: 'cam1', label: 'Camera Angles 01', field: 'c1' },
  { id: 'cam2', label: 'Camera Angles 02', field: 'c2' },
  { id: 'cam3', label: 'Camera Angles 03', field: 'c3' },
  { id: 'cam4', label: 'Camera Angles 04', field: 'c4' },
  { id: 'cam5', label: 'Camera Angles 05', field: 'c5' },
  { id: 'cam6', label: 'Camera Angles 06', field: 'c6' },
  { id: 'cam7', label: 'Review', field: 'c7' },
];

/** Every field of the record, in the order the stills are made. */
export const CAMERA_FIELDS: readonly CameraField[] = CAMERAS.map((c) => c.field);

/** The six cameras always, and "Review" when a still of the review camera was made. */
export function cameraList(stills: Stills): CameraEntry[] {
  return CAMERAS.filter((c) => c.field !== 'c7' || Boolean(stills.c7));
}

export function fieldOf(camId: CameraId): CameraField {
  return CAMERAS.find((c) => c.id === camId)?.field ?? 'c1';
}

/** A camera's address, or nothing when it has none. */
export function addressOf(
  record: BallVideoRecord | null | undefined,
  field: CameraField,
): string | null {
  const value = record?.[field];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** "over.ball" of a delivery; a missing number is left empty. */
export function ballLabel(ball: { OverNum?: unknown; BallNum?: unknown }): string {
  const part = (v: unknown) =>
    typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '';
  return `${part(ball.OverNum)}.${part(ball.BallNum)}`;
}
