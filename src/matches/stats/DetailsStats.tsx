/** Route "AllStats": one player's figures by tournament and match, with the deliveries behind them. */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { APP_FONT, useAppColors } from '../../common/theme';
import { ballLabel, BallVideoPlayer, useBallVideo } from '../../common/video';
import { Loading } from '../../common/widgets';
import type { BallRecord } from '../../model';
import { BallTable } from './BallTable';
import {
  getStanderdMatchName,
  matchEntries,
  summaryCards,
  tournamentEntries,
  type Kind,
  type Side,
} from './detailsStatsRows';
import { BoxRows, Card } from './FigureBoxes';
import { MatchStatsBlock } from './MatchStatsBlock';
import { StatsPickers } from './StatsPickers';
import { useDetailsStats } from './useDetailsStats';

type Props = NativeStackScreenProps<RootStackParamList, 'AllStats'>;

/**
 * Shared by the title, the back arrow and the text on the right, so the header keeps one colour.
 */
const HEADER_TEXT = '#F8F9FA';

export function DetailsStats({ navigation, route }: Props) {
  // Route parameters may be missing or hold text, so the id is converted here. A missing one
  // becomes NaN, not 0, and is passed on as such to the hook and the table.
  const playerId = Number(route.params?.playerId);
  const colors = useAppColors();
  const s = useDetailsStats(playerId);
  const video = useBallVideo();

  // A layout effect runs before the screen is painted, so the header changes together with the
  // content. Until the first name is known nothing is set, and the navigator's own header options
  // stay in force.
  useLayoutEffect(() => {
    if (s.firstName === null) return;
    navigation.setOptions({
      title: s.firstName,
      headerTitleStyle: {
        fontFamily: APP_FONT,
        fontSize: 18,
        fontWeight: '600',
        color: HEADER_TEXT,
      },
      // The navigator's props are spread first so that the tint, the display mode and the press
      // handler given here win over them.
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          tintColor={HEADER_TEXT}
          displayMode="minimal"
          onPress={navigation.goBack}
        />
      ),
      headerRight: () => <Text style={styles.headerRight}>Detailed stats</Text>,
    });
  }, [navigation, s.firstName]);

  // Taking the function out of `s` lets the callback below depend on it alone. With `s` as the
  // dependency, `onOpenTable` would change whenever the hook returned a new object, and each match
  // block would get a new prop.
  const { openScoreTable } = s;
  const onOpenTable = useCallback(
    (entry: Record<string, unknown>, side: Side, kind: Kind) =>
      void openScoreTable(entry, side, kind),
    [openScoreTable],
  );
  // The heading prefers the name known to the hook for the ball's match, put into standard form.
  // Failing that, it uses a `Matchname` carried by the ball itself, unchanged, and otherwise stays
  // blank. The `in` and `typeof` checks are needed because the ball's type does not promise that
  // field.
  const play = (ball: BallRecord) => {
    const name = s.matchNameOf(ball.MatchId);
    void video.open({
      ball,
      heading: name
        ? getStanderdMatchName(name)
        : 'Matchname' in ball && typeof ball.Matchname === 'string'
          ? ball.Matchname
          : '',
      ballLabel: ballLabel(ball),
    });
  };

  const cards = summaryCards(s.summary);
  // Decides only the list's header, the averages or nothing. The match blocks below come from
  // `s.matchStats` in both cases.
  const summaryShown = s.match === '';
  // The table is hidden while a replay is visible, but `s.table` stays set, so the same deliveries
  // come back when the replay closes. The table and the player sit outside the busy branch and
  // remain mounted while the figures load. The empty fallbacks give the hidden table valid props
  // when no table is open.
  return (
    <View style={[styles.screen, { backgroundColor: colors.mainBackground }]}>
      {s.busy ? (
        <Loading />
      ) : (
        <>
          <StatsPickers
            tournaments={tournamentEntries(s.tournaments)}
            tournament={s.tournament}
            onTournament={(v) => void s.handleTournament(v)}
            matches={matchEntries(s.matches)}
            match={s.match}
            onMatch={(v) => void s.handlegetMatch(v)}
          />
          <FlatList
            data={s.matchStats}
            keyExtractor={(m, i) => `${String((m.match as { id?: unknown } | undefined)?.id)}-${i}`}
            contentContainerStyle={styles.body}
            ListHeaderComponent={
              summaryShown ? (
                <View>
                  <Text style={[styles.heading, { color: colors.textColor }]}>
                    Tournament average
                  </Text>
                  <Card title="Batting">
                    <BoxRows rows={cards.batting} />
                  </Card>
                  <Card title="Bowling">
                    <BoxRows rows={cards.bowling} />
                  </Card>
                </View>
              ) : null
            }
            renderItem={({ item }) => <MatchStatsBlock entry={item} onOpenTable={onOpenTable} />}
          />
        </>
      )}
      <BallTable
        visible={s.table !== null && !video.state.visible}
        playerId={playerId}
        balls={s.table?.balls ?? []}
        players={s.table?.players ?? {}}
        onClose={s.closeTable}
        onPlay={play}
      />
      <BallVideoPlayer video={video} listHeight={(h) => h / 2} />
    </View>
  );
}

export default DetailsStats;

/**
 * The more specific `paddingBottom` overrides `padding` at the bottom edge, leaving 30 below the
 * last block and 14 on the other sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { fontFamily: APP_FONT, fontSize: 14, color: HEADER_TEXT, marginRight: 12 },
  body: { padding: 14, paddingBottom: 30 },
  heading: { fontFamily: APP_FONT, fontSize: 17, fontWeight: 'bold' },
});
