/** The Commentry tab: the over cards of the shown innings, newest first. */
import { FlatList, RefreshControl } from 'react-native';

import { useAppColors } from '../../common/theme';
import type { OverGroup } from '../dashboardState';

export interface Commentry1Props {
  commentryData: OverGroup[];
  loadInitialData: () => void;
}

export function Commentry1({ commentryData, loadInitialData }: Commentry1Props) {
  const colors = useAppColors();
  return (
    <FlatList
      style={{ backgroundColor: colors.mainBackground }}
      data={commentryData}
      keyExtractor={(g) => String(g.OverNum)}
      renderItem={() => null}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={loadInitialData}
          testID="commentary-refresh"
        />
      }
      testID="commentary"
    />
  );
}

export default Commentry1;
