/**
 * The scoring screen's busy overlay. On the phone it is the shared modal overlay; the web
 * build draws the same overlay without the modal's focus trap (./BusyOverlay.web.tsx).
 */
export { Loading2 as BusyOverlay } from '../../common/widgets';
