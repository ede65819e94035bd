/**
 * The one card that draws a match in every match list, in the variant its list
 * asks for. Memoised on its properties: the list screens publish changed maps
 * as new objects, so a card redraws exactly when its data or item changed.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useAppColors } from '../../common/theme';
import { cardStyles } from './CardParts';
import type { MatchCardProps } from './cardProps';
import { HomeCardView } from './HomeCardView';
import { MatchesCardView } from './MatchesCardView';
import { MemberCardView } from './MemberCardView';
import { TournamentMatchCardView } from './TournamentMatchCardView';
import { useCardViewer } from './useCardViewer';

function MatchCardImpl(props: MatchCardProps) {
  const colors = useAppColors();
  const { viewer, breaks } = useCardViewer();
  const { item, navigation } = props;
  const openDashboard = useCallback(
    () => navigation?.navigate('Dashboard', { item }),
    [navigation, item],
  );
  const color = colors.textColor;
  const width =
    typeof props.width === 'number' && Number.isFinite(props.width) ? props.width : undefined;
  const cardWidth = props.tournamentMatch && width !== undefined ? width - 20 : width;
  return (
    <View style={[cardStyles.card, cardWidth !== undefined && { width: cardWidth }]}>
      {props.home && (
        <HomeCardView {...props} breaks={breaks} color={color} openDashboard={openDashboard} />
      )}
      {props.matches && (
        <MatchesCardView
          {...props}
          breaks={breaks}
          viewer={viewer}
          color={color}
          openDashboard={openDashboard}
        />
      )}
      {props.member && <MemberCardView {...props} color={color} />}
      {props.tournamentMatch && (
        <TournamentMatchCardView {...props} color={color} openDashboard={openDashboard} />
      )}
    </View>
  );
}

const MAP_PROPS = ['innInfo', 'matchallinnings', 'currentinn', 'matchesmap'] as const;

/**
 * Same properties, where a map counts as the same while the entries this card
 * reads (its match's and its super-over child's) are the same: a reload of one
 * match publishes new maps, and only that match's cards draw again.
 */
export function sameCardProps(prev: MatchCardProps, next: MatchCardProps): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]) as Set<keyof MatchCardProps>;
  for (const key of keys) {
    if ((MAP_PROPS as readonly string[]).includes(key)) continue;
    if (prev[key] !== next[key]) return false;
  }
  const ids = [next.item.id, next.item.SuperOverChildMatchId].filter(
    (id): id is number => typeof id === 'number' && id !== -1,
  );
  return MAP_PROPS.every((map) => {
    const a = prev[map];
    const b = next[map];
    if (a === b) return true;
    if (!a || !b) return false;
    return ids.every((id) => a[id] === b[id]);
  });
}

export const MatchCard = memo(MatchCardImpl, sameCardProps);
