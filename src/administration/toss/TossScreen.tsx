/** Route "toss": the toss dialog over an empty screen for the match it is given. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { returnToTab } from '../../common/navigation';
import { useAppColors } from '../../common/theme';
import type { MatchListItem } from '../../model';
import { TossResult } from './TossResult';

type Props = NativeStackScreenProps<{ toss: { matchData?: MatchListItem } | undefined }, 'toss'>;

/**
 * The declared param type is not enforced at run time, so the item is tested before use. A numeric
 * `id` is the whole test; the other fields are not looked at.
 */
function isMatchItem(value: unknown): value is MatchListItem {
  return (
    typeof value === 'object' && value !== null && typeof (value as MatchListItem).id === 'number'
  );
}

export function TossScreen({ route, navigation }: Props) {
  const colors = useAppColors();
  const matchData = route.params?.matchData;
  // Also runs as `onStarted`, since none is passed to `TossResult`: this route is left before
  // "score" opens. With no screen to go back to, it lands on the 'Fixtures' tab.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else returnToTab(navigation, 'Fixtures');
  };
  return (
    <View style={[styles.fill, { backgroundColor: colors.mainBackground }]} testID="screen-toss">
      {isMatchItem(matchData) ? <TossResult matchDataInfo={matchData} onClose={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default TossScreen;
