/** The snapping carousel of live and recent match cards, with one dot per card. */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MatchListItem } from '../../model';
import { MatchCard } from '../card/MatchCard';
import type { CardNavigation } from '../card/cardProps';
import type { FeedMaps } from '../feed/feedMaps';
import { carouselPage } from './homeRules';

interface Props {
  cards: MatchListItem[];
  maps: FeedMaps;
  navigation: CardNavigation;
  /**
   * Zero-based index of the card in view, owned by the caller; it can lie past the end once the
   * list gets shorter.
   */
  page: number;
  setPage: (page: number) => void;
}

export const DOT_ACTIVE = '#F5B623';
export const DOT_IDLE = '#D9D9D9';

/**
 * Each slot is the window width less 10, with a right margin of 10: a 390-wide window gives 380 +
 * 10 = 390, the snap interval. Change these together, or the cards drift off the snap points.
 */
export function HomeCarousel({ cards, maps, navigation, page, setPage }: Props) {
  const { width } = useWindowDimensions();
  const [heights, setHeights] = useState<Record<number, number>>({});
  // One card without a height keeps the scroller on the unmeasured style. The slots' alignSelf
  // lets a card report its own height instead of the row's.
  const measured = cards.length > 0 && cards.every((m) => heights[m.id] !== undefined);
  // The clamp covers a list that shrank: page 4 with 3 cards reads index 2. With no cards the
  // index is -1, which yields undefined.
  const inView = cards[Math.min(page, cards.length - 1)];
  const height = measured && inView ? heights[inView.id] : undefined;
  // Must stay below the hooks, which have to run in the same order on each render.
  if (cards.length === 0) return null;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        style={height === undefined ? styles.unmeasured : { height }}
        onScroll={(e) =>
          setPage(
            carouselPage(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width),
          )
        }
        scrollEventThrottle={16}
        testID="home-carousel"
      >
        {cards.map((item) => (
          <View
            key={item.id}
            style={[styles.slot, { width: width - 10 }]}
            onLayout={(e) => {
              // Rounded up, so 312.4 becomes 313 and no fraction of the card is cut off.
              const h = Math.ceil(e.nativeEvent.layout.height);
              // Returning the same object for an unchanged height lets React skip the update.
              setHeights((prev) => (prev[item.id] === h ? prev : { ...prev, [item.id]: h }));
            }}
          >
            <MatchCard
              item={item}
              navigation={navigation}
              innInfo={maps.innInfo}
              matchallinnings={maps.matchallinnings}
              currentinn={maps.currentinn}
              matchesmap={maps.matchesmap}
              home
              matches={false}
              member={false}
              tournamentMatch={false}
              width={width - 10}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {cards.map((item, index) => (
          <View
            key={item.id}
            style={[styles.dot, { backgroundColor: index === page ? DOT_ACTIVE : DOT_IDLE }]}
            testID="carousel-dot"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unmeasured: { height: 0, overflow: 'visible' },
  slot: { marginRight: 10, alignSelf: 'flex-start' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
