/** The two picture strips of the Home tab, each under its title. */
import { useQuery } from '@tanstack/react-query';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { matchesKeys } from '../queries';
import type { PictureStrip } from './useNewhome';

function Strip({
  strip,
  width,
  height,
  color,
  testID,
}: {
  strip: PictureStrip;
  width: number;
  height: number | null;
  color: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text style={[styles.title, { color }]}>{strip.title}</Text>
      {height !== null && (
        <FlatList
          horizontal
          data={strip.data}
          keyExtractor={(url, index) => `${index}-${url}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={width + 10}
          decelerationRate="fast"
          getItemLayout={(_d, index) => ({
            length: width + 10,
            offset: (width + 10) * index,
            index,
          })}
          renderItem={({ item }) => (
            <Image
              source={{ uri: item }}
              style={[styles.picture, { width, height }]}
              resizeMode="stretch"
            />
          )}
        />
      )}
    </View>
  );
}

/** The height-to-width ratio of a picture, or null when it cannot be measured. */
function measureRatio(url: string): Promise<number | null> {
  return new Promise((resolve, reject) =>
    Image.getSize(url, (w, h) => resolve(w > 0 && h > 0 ? h / w : null), reject),
  );
}

/**
 * The ratio of the picture now shown, measured once per strip on screen: a measure of a
 * picture shown before is dropped (each picture has a key of its own).
 */
function useRatio(url: string | undefined): number | null {
  const { data } = useQuery({
    queryKey: [...matchesKeys.pictures(), 'ratio', url ?? ''],
    queryFn: () => measureRatio(url ?? ''),
    enabled: Boolean(url),
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  return url ? (data ?? null) : null;
}

export function PictureStrips({
  strips,
  color,
}: {
  strips: [PictureStrip | null, PictureStrip | null];
  color: string;
}) {
  const { width } = useWindowDimensions();
  const [first, second] = strips;
  const ratio = useRatio(second?.data[0]);
  const secondWidth = width * 0.8;
  return (
    <View>
      {first && first.data.length > 0 && (
        <Strip strip={first} width={320} height={200} color={color} testID="picture-strip-1" />
      )}
      {second && second.data.length > 0 && (
        <Strip
          strip={second}
          width={secondWidth}
          height={ratio === null ? null : secondWidth * ratio}
          color={color}
          testID="picture-strip-2"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', margin: 10 },
  picture: { marginLeft: 10, borderRadius: 8 },
});
