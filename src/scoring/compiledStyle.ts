/**
 * Styles made from values known only while drawing (a colour of the theme, a size taken
 * from the window), made once per distinct value. The web build turns a made style into
 * a class once, where a style written inline is converted again on every draw; the blocks
 * that a delivery redraws take theirs from here.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const made = new Map<string, object>();

export function compiledStyle<T extends ViewStyle | TextStyle | ImageStyle>(style: T): T {
  const key = JSON.stringify(style);
  let found = made.get(key);
  if (!found) {
    found = StyleSheet.create({ style }).style;
    made.set(key, found);
  }
  return found as T;
}
