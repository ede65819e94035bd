export { default as Loading } from './Loading';
export { default as Loading2 } from './Loading2';
export { default as Confirmationpopup, type ConfirmationpopupProps } from './Confirmationpopup';
export {
  BottomSheet,
  SheetButton,
  SheetConfirm,
  SheetNotice,
  SheetTitle,
  sheetStyles,
  type BottomSheetProps,
} from './BottomSheet';
export { PlayerRow, photoOf, type PlayerRowProps } from './PlayerRow';
export { ModalCard, modalCardStyles, type ModalCardProps } from './ModalCard';
export {
  TapShield,
  UNCOVER_MS,
  raiseTapShield,
  tapShieldRaised,
  useShieldOnClose,
} from './TapShield';
export { LoadAgain, type LoadAgainProps } from './LoadAgain';
