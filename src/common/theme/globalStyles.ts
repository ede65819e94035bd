import { StyleSheet } from 'react-native';

/** Two shared row layouts. */
export const globalStyles = StyleSheet.create({
  /** A row whose children are centred along both axes. */
  flex: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A row whose children are pushed apart to its two ends. */
  flexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/** The app's one font family. */
export const APP_FONT = 'Poppins-Regular';
