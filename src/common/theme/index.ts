export * from './colors';
export { globalStyles, APP_FONT } from './globalStyles';
export {
  BlueAppTheme,
  ThemeProvider,
  useAppColors,
  useAppTheme,
  type AppTheme,
  type ThemeContextValue,
} from './ThemeProvider';
