/** The two picture strips of the Home tab, each under its title. */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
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
function useRatio(url: string | undefined): number | null {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    let alive = true;
    if (!url) return;
    Image.getSize(
      url,
      (w, h) => {
        if (alive && w > 0 && h > 0) setMeasured({ url, ratio: h / w });
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [url]);
  return measured && measured.url === url ? measured.ratio : null;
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
