/** The Matches tab's carousel card: title, type and the two teams, no score. */
import { Pressable, Text, View } from 'react-native';

import { useAppColors } from '../../common/theme';
import { cardStyles, LiveBadge } from './CardParts';
import type { MatchCardProps } from './cardProps';
import { titleWithType } from './matchCardLines';
import { isLive } from './matchStates';
import { TeamsFacing } from './TeamsFacing';

/**
 * Reads only `item` from the shared card properties; the feed maps and handlers may be passed but
 * have no effect here. A press anywhere on the card, header included, calls `openDashboard`.
 * `wide` is not handed to `TeamsFacing`, so the teams fill the card's width on tablets too.
 */
export function TournamentMatchCardView({
  item,
  color,
  openDashboard,
}: MatchCardProps & { color: string; openDashboard: () => void }) {
  // The theme colours the header alone; the team names below use the `color` prop.
  const colors = useAppColors();
  return (
    <Pressable onPress={openDashboard} testID={`match-card-${item.id}`}>
      <View style={[cardStyles.header, { backgroundColor: colors.cardHeader }]}>
        {isLive(item.MatchStatus) && <LiveBadge />}
        <Text style={[cardStyles.title, { color: colors.cardHeaderText }]} numberOfLines={1}>
          {titleWithType(item)}
        </Text>
      </View>
      <TeamsFacing item={item} color={color} />
    </Pressable>
  );
}
