/*
 * Checks that equal style values share one object, that different values do not, and that a made
 * style flattens back to what was passed in.
 */
import { StyleSheet } from 'react-native';

import { compiledStyle } from './compiledStyle';

describe('compiledStyle', () => {
  it('hands out one style per distinct value, and the values it was given', () => {
    const red = compiledStyle({ color: '#f00' });
    expect(compiledStyle({ color: '#f00' })).toBe(red);
    // The second case adds a property to red's and the third puts the same value under another
    // property.
    const cases = [{ color: '#0f0' }, { color: '#f00', fontSize: 12 }, { borderColor: '#f00' }];
    for (const style of cases) {
      const made = compiledStyle(style);
      expect(made).not.toBe(red);
      expect(StyleSheet.flatten(made)).toEqual(style);
    }
  });
});
