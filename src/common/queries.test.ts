import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { invalidateMatch, matchKey, useRefetchOnFocus } from './queries';

// Each focus of the screen runs the effect that was handed to useFocusEffect.
let focusEffect: (() => void) | null = null;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    focusEffect = effect;
  },
}));

const focus = () => focusEffect?.();

describe('useRefetchOnFocus', () => {
  it('leaves the first focus to the opening read, then refetches on each later focus', () => {
    const first = jest.fn();
    const { rerender } = renderHook(
      ({ refetch }: { refetch: () => void }) => useRefetchOnFocus(refetch),
      {
        initialProps: { refetch: first },
      },
    );
    focus();
    expect(first).not.toHaveBeenCalled();
    focus();
    focus();
    expect(first).toHaveBeenCalledTimes(2);

    // A new callback is the one the next focus calls.
    const second = jest.fn();
    rerender({ refetch: second });
    focus();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
  });
});

describe('invalidateMatch', () => {
  it('marks the reads of one match stale, its id as a number or as text alike', async () => {
    const client = new QueryClient();
    const keys = [
      [...matchKey(7), 'info'],
      [...matchKey(7), 'innings', 2],
      [...matchKey(8), 'info'],
      ['tournaments'],
    ];
    for (const queryKey of keys) {
      await client.prefetchQuery({ queryKey, queryFn: async () => queryKey.join('/') });
    }

    await invalidateMatch(client, '7');

    expect(keys.map((queryKey) => client.getQueryState(queryKey)?.isInvalidated)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    client.clear();
  });
});
