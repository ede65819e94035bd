/** The "Home" tab: the live carousel, "Top Performers" and the picture strips. */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useRootNavigation } from '../../common/navigation';
import { useAppColors } from '../../common/theme';
import { Loading } from '../../common/widgets';
import { HomeCarousel } from './HomeCarousel';
import { PictureStrips } from './PictureStrips';
import { TopPerformers } from './TopPerformers';
import { useNewhome } from './useNewhome';

/**
 * Loading, paging and refreshing live in useNewhome; this component only decides what to show. The
 * page goes down to the carousel and returns through setPage, so the hook knows which card is in
 * view.
 */
export default function Newhome() {
  const navigation = useRootNavigation();
  const colors = useAppColors();
  const home = useNewhome();
  // Replaces the whole screen, carousel included, for as long as busy is set.
  if (home.busy) return <Loading />;
  // One loaded record is enough: with three performers and one answer the section appears, and the
  // other two show empty figures. The repeated null check in the JSX narrows the type, which this
  // boolean does not do.
  const showPerformers =
    home.performers !== null &&
    home.performers.length > 0 &&
    Object.values(home.stats).some((s) => s !== undefined);
  return (
    <ScrollView
      style={{ backgroundColor: colors.HomeBackground }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={home.onRefresh} />}
      testID="screen-Home"
    >
      <HomeCarousel
        cards={home.cards}
        maps={home.maps}
        navigation={navigation}
        page={home.page}
        setPage={home.setPage}
      />
      {showPerformers && home.performers && (
        <TopPerformers
          performers={home.performers}
          stats={home.stats}
          tournaments={home.tournaments}
          teams={home.teams}
          color={colors.textColor}
        />
      )}
      <PictureStrips strips={home.strips} color={colors.textColor} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 24 },
});
