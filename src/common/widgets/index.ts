export { default as Loading } from './Loading';
export { default as Loading2 } from './Loading2';
export { default as Confirmationpopup, type ConfirmationpopupProps } from './Confirmationpopup';
