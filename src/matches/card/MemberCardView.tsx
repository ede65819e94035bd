/** The appointment card: the match and its date, with "Accept" and "Decline". */
import { Pressable, Text, View } from 'react-native';

import { useAppColors } from '../../common/theme';
import { cardStyles, LiveBadge } from './CardParts';
import type { MatchCardProps } from './cardProps';
import { memberDateLine, textOf, titleWithType } from './matchCardLines';
import { isLive, isStarted } from './matchStates';
import { TeamsFacing } from './TeamsFacing';
import { useAppointmentAnswer } from './useAppointmentAnswer';

/**
 * The outer element is a `View`, not a `Pressable` as on the home and matches cards, so a tap
 * beside the two buttons does nothing.
 */
export function MemberCardView({
  item,
  userData,
  navigation,
  color,
}: MatchCardProps & { color: string }) {
  // Only the header needs the theme here. The body uses the `color` that `MatchCard` passes to its
  // variants.
  const colors = useAppColors();
  // One hook serves both buttons, so an answer under way through either disables both. A press
  // first asks for confirmation, and the request follows from the dialog's callback. `busy`
  // reaches the buttons only with the next draw, so the hook also has to refuse a second call by
  // itself. The `id` in `userData` is sent as the official's id.
  const answer = useAppointmentAnswer(item, userData, navigation);
  return (
    <View testID={`match-card-${item.id}`}>
      <View style={[cardStyles.header, { backgroundColor: colors.cardHeader }]}>
        {isLive(item.MatchStatus) && <LiveBadge />}
        <Text style={[cardStyles.title, { color: colors.cardHeaderText }]} numberOfLines={1}>
          {titleWithType(item)}
        </Text>
        {isStarted(item.MatchStatus) && (
          <Text style={[cardStyles.text, { color: colors.cardHeaderText }]}>
            {`Ground ${textOf(item.Ground?.Groundname)}`}
          </Text>
        )}
      </View>
      <TeamsFacing item={item} color={color} />
      <Text style={[cardStyles.text, cardStyles.section, { color }]}>{memberDateLine(item)}</Text>
      <View style={cardStyles.row}>
        <Pressable
          style={[cardStyles.button, cardStyles.flex]}
          onPress={answer.handlematchaccept}
          disabled={answer.busy}
          accessibilityRole="button"
        >
          <Text style={cardStyles.buttonText}>Accept</Text>
        </Pressable>
        <Pressable
          style={[cardStyles.button, cardStyles.flex, { backgroundColor: '#D8232F' }]}
          onPress={answer.handlematchdecline}
          disabled={answer.busy}
          accessibilityRole="button"
        >
          <Text style={cardStyles.buttonText}>Decline</Text>
        </Pressable>
      </View>
    </View>
  );
}
