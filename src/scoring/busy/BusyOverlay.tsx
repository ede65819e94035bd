/**
 * The scoring screen's busy overlay. On the phone it is the shared modal overlay, drawn
 * while `visible`; the web build draws the same overlay without the modal's focus trap
 * (./BusyOverlay.web.tsx).
 */
import React from 'react';

import { Loading2 } from '../../common/widgets';

export function BusyOverlay({ visible }: { visible: boolean }) {
  return visible ? <Loading2 /> : null;
}
