/*
 * Draws one player of the directory as a pressable row with a picture and two lines of text. The
 * texts come from playerCardLines and the picture address from photoUrl; a tap hands the whole
 * record back to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerRecord } from '../../model';
import { APP_FONT } from '../../common/theme';
import { photoUrl } from '../forms/personLines';
import { PersonIcon } from '../forms/pictures';
import { playerCardLines } from './directoryFilters';

/**
 * The space one row takes in the list, gap included: the card is 72 - 8 = 64 high and has a bottom
 * margin of 8. The list computes its scroll offsets from this number, so the two parts must keep
 * adding up to it.
 */
export const PLAYER_CARD_HEIGHT = 72;

/**
 * memo skips the render while player and onPress are the same references, so a caller that passes
 * a new function each time loses the benefit.
 */
export const PlayerCard = memo(function PlayerCard({
  player,
  onPress,
}: {
  player: PlayerRecord;
  onPress: (player: PlayerRecord) => void;
}) {
  const lines = playerCardLines(player);
  // Null without a usable address; the icon drawn then is 48 wide like the photo, so the text
  // starts at the same place in every row.
  const photo = photoUrl(player.User);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(player)}
      testID="player-card"
      role="button"
    >
      {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <PersonIcon size={48} />}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {lines.name}
        </Text>
        <Text style={styles.type} numberOfLines={1}>
          {lines.type}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: PLAYER_CARD_HEIGHT - 8,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  photo: { width: 48, height: 48, borderRadius: 24 },
  text: { marginLeft: 12, flex: 1 },
  name: { fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold', color: '#1F2A5C' },
  type: { fontFamily: APP_FONT, fontSize: 13, color: '#666666' },
});
