/**
 * The Commentry tab: one card per over, newest first, paged as it scrolls.
 * `Commentry` is the same list drawn in the theme's colours.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AppealTypeEntry, BallRecord, MatchRecord, TeamSheetEntry } from '../../model';
import {
  generateCommentary,
  getTeamName,
  getWicketkeeperName,
  type PlayersMap,
} from '../../common/cricket';
import { Loading } from '../../common/widgets';
import { APP_FONT, useAppColors, type AppColors } from '../../common/theme';
import type { OverGroup } from '../dashboardState';
import {
  badgeTexts,
  ballLabelOf,
  chipText,
  isRetiredWicket,
  kindOf,
  overTitle,
} from './commentaryDisplay';
import { useCommentaryLookups } from './useCommentaryLookups';

/**
 * Both variants take the same props, so a screen can swap one list for the other without changing
 * what it passes.
 */
export interface Commentry1Props {
  /**
   * Drawn in the order given: `mergeCommentary` has already put the newest over first and, inside
   * it, the highest ball first.
   */
  commentryData: OverGroup[];
  /**
   * While this, `matchInfo` or `appealtTypes` is null, the lines are drawn without their
   * sentences.
   */
  playersData: PlayersMap | null;
  matchInfo: MatchRecord | null;
  bowingPlayerList: TeamSheetEntry[];
  appealtTypes: AppealTypeEntry[] | null;
  fetchCommentry: () => void;
  loadInitialData: () => void;
  isLoading: boolean;
  /**
   * Holds back a further `fetchCommentry` while a page is being read, and shows the footer
   * spinner.
   */
  loadingcommentryandscore: boolean;
  /**
   * True while more pages may follow, whatever the name suggests: `nextCommentaryPage` sets it to
   * false once a page comes back empty, and reads nothing after that.
   */
  nomorecommentry: boolean;
}

/**
 * 'plain' uses the fixed colours written here and 'themed' mixes in those of `useAppColors`; the
 * variant also changes the layout of cards and lines.
 */
type Variant = 'plain' | 'themed';
/**
 * Null means that the look-ups a sentence needs are not all there, and the line then leaves the
 * sentence out.
 */
type Sentence = (ball: BallRecord) => string | null;

/**
 * Picks a chip's fill, rim and text colour from the ball's kind. A ball flagged both `IsWicket`
 * and `IsFour` takes the wicket colours, because `kindOf` tests the wicket first.
 */
function chipColours(ball: BallRecord, variant: Variant, colors: AppColors) {
  const kind = kindOf(ball);
  if (variant === 'themed') {
    const fill =
      kind === 'wicket'
        ? colors.wkt_bkg_color
        : kind === 'boundary'
          ? colors.six_four_bkg_color
          : colors.default_ball_circle_bckg_color;
    return {
      fill,
      rim: colors.ball_circle_border_color,
      text: kind === 'boundary' ? '#662C00' : '#FFFFFF',
    };
  }
  // The rim repeats the fill of a plain ball, so a rim only stands out on wickets and boundaries.
  // A four gets '#FEC325' with white text, a dot ball '#EEF2FF' with dark text.
  const fill = kind === 'wicket' ? '#FF4D4D' : kind === 'boundary' ? '#FEC325' : '#EEF2FF';
  return { fill, rim: '#EEF2FF', text: kind === 'plain' ? '#303030' : '#FFFFFF' };
}

/**
 * One ball of the strip in a card's header. A retired wicket gets a wide bar in place of the
 * circle, since its text is a phrase such as "RT OUT".
 */
function Chip({ ball, variant }: { ball: BallRecord; variant: Variant }) {
  const colors = useAppColors();
  const c = chipColours(ball, variant, colors);
  const retired = isRetiredWicket(ball);
  const text = chipText(ball);
  // Only the bare text "0" turns into a dot. A wide of one reads "1WD" and stays text, and the
  // plain variant prints the 0.
  const dot = variant === 'themed' && text === '0';
  return (
    <View
      style={[
        styles.chip,
        retired ? styles.chipRetired : null,
        { backgroundColor: c.fill, borderColor: c.rim },
      ]}
      testID="commentary-chip"
    >
      {dot ? (
        <View style={styles.dot} />
      ) : (
        <Text
          style={[styles.chipText, { color: c.text }, variant === 'themed' ? styles.big : null]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

/**
 * One delivery's row: badge, ball label and sentence. The plain variant puts the label to the left
 * of the badge, the themed one beneath it. For a retired wicket the label is empty, but its fixed
 * width still keeps the plain badges in line.
 */
function Line({
  ball,
  sentence,
  variant,
}: {
  ball: BallRecord;
  sentence: string | null;
  variant: Variant;
}) {
  const colors = useAppColors();
  const kind = kindOf(ball);
  const retired = isRetiredWicket(ball);
  // Either text may be empty and is then not drawn. Zero runs still show, because `first` is the
  // string "0", which is truthy. Two leg byes give "2" above "LB"; a retired-out wicket gives only
  // "RT OUT".
  const { first, second } = badgeTexts(ball);
  const wicket = kind === 'wicket';
  const themed = variant === 'themed';
  const badgeFill = themed
    ? 'transparent'
    : wicket
      ? '#FF4D4D'
      : kind === 'boundary'
        ? '#FEC325'
        : '#303030';
  // The themed badge is an outline on a transparent fill, so its rim carries the wicket colour; in
  // the plain variant the rim takes the fill's colour and disappears.
  const badgeRim = themed ? (wicket ? '#cf1b24' : '#414141') : badgeFill;
  const badgeText = themed ? (wicket ? '#cf1b24' : colors.textColor) : '#FFFFFF';
  return (
    <View
      style={[styles.line, themed ? styles.lineThemed : styles.linePlain]}
      testID="commentary-line"
    >
      {!themed ? <Text style={styles.ballLabel}>{ballLabelOf(ball)}</Text> : null}
      <View>
        <View
          style={[
            styles.badge,
            retired ? { width: themed ? 100 : 80, borderRadius: 10 } : null,
            { backgroundColor: badgeFill, borderColor: badgeRim },
          ]}
          testID="commentary-badge"
        >
          {first ? <Text style={[styles.badgeText, { color: badgeText }]}>{first}</Text> : null}
          {second ? <Text style={[styles.badgeMarks, { color: badgeText }]}>{second}</Text> : null}
        </View>
        {themed ? <Text style={styles.ballLabel}>{ballLabelOf(ball)}</Text> : null}
      </View>
      {sentence !== null ? (
        <Text style={[styles.sentence, { color: wicket ? '#FF4D4D' : '#5B5C60' }]}>{sentence}</Text>
      ) : null}
    </View>
  );
}

const OverCard = memo(function OverCard({
  group,
  sentence,
  variant,
}: {
  /**
   * `OverNum` counts from 0: over 3 has the test id "over-card-3" but the title " Over 4 ".
   */
  group: OverGroup;
  sentence: Sentence;
  variant: Variant;
}) {
  const themed = variant === 'themed';
  return (
    <View
      style={[styles.card, themed ? styles.cardThemed : null]}
      testID={`over-card-${group.OverNum}`}
    >
      <View style={[styles.cardHeader, themed ? styles.cardHeaderThemed : null]}>
        <Text style={[styles.title, { color: themed ? '#555555' : '#303030' }]}>
          {overTitle(group.OverNum)}
        </Text>
        <View style={[styles.strip, themed ? styles.stripThemed : null]}>
          {[...group.deliveries].reverse().map((ball, i) => (
            <Chip key={`${ball.id}-${i}`} ball={ball} variant={variant} />
          ))}
        </View>
      </View>
      {group.deliveries.map((ball, i) => (
        <Line key={`${ball.id}-${i}`} ball={ball} sentence={sentence(ball)} variant={variant} />
      ))}
    </View>
  );
});

/**
 * The list behind both exports. It waits for the look-up lists, builds the function that words a
 * delivery, and asks for further pages as the end of the list comes near.
 */
function CommentaryList(props: Commentry1Props & { variant: Variant }) {
  const colors = useAppColors();
  const lookups = useCommentaryLookups();
  const { matchInfo, bowingPlayerList, appealtTypes, playersData, variant } = props;
  const { fetchCommentry, loadingcommentryandscore, nomorecommentry } = props;
  // Every list must be present before any sentence is worded. If the look-up read fails, `loading`
  // ends with the lists still null, so the cards appear with chips and badges but no sentences.
  const ready =
    playersData != null &&
    matchInfo != null &&
    lookups.battingShots !== null &&
    lookups.fieldingTypes !== null &&
    lookups.bowlingActions !== null &&
    appealtTypes != null;
  // The keeper is looked up in the bowling side's list. The empty fallback never reaches a
  // sentence, because `ready` is also false without a match.
  const keeper = matchInfo ? getWicketkeeperName(matchInfo, bowingPlayerList) : '';
  // The appealing team's name is worked out for each ball from its `ApealedTeamId`, whereas the
  // keeper is the same for the whole list.
  const sentence = useCallback<Sentence>(
    (ball) =>
      ready
        ? generateCommentary(
            playersData,
            ball,
            lookups.battingShots,
            lookups.fieldingTypes,
            keeper,
            lookups.bowlingActions,
            appealtTypes,
            getTeamName(matchInfo, ball.ApealedTeamId),
          )
        : null,
    [ready, playersData, lookups, keeper, appealtTypes, matchInfo],
  );
  // FlatList can report the end more than once while a page is loading, so a report counts only
  // when no read is running and more pages may follow.
  const onEndReached = useCallback(() => {
    if (!loadingcommentryandscore && nomorecommentry) fetchCommentry();
  }, [fetchCommentry, loadingcommentryandscore, nomorecommentry]);

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (lookups.loading) return <Loading />;
  // The over number serves as the key, which needs each over to occur once; `mergeCommentary`
  // ensures that by joining pages in a map. The threshold of 0.7 reports the end when 0.7 of a
  // visible length is left to scroll. Pulling down calls `loadInitialData`, and its spinner
  // follows `isLoading`, separately from the footer's.
  return (
    <FlatList
      style={{ backgroundColor: variant === 'themed' ? colors.mainBackground : '#FFFFFF' }}
      data={props.commentryData}
      keyExtractor={(g) => String(g.OverNum)}
      renderItem={({ item }) => <OverCard group={item} sentence={sentence} variant={variant} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      windowSize={7}
      initialNumToRender={4}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={props.isLoading}
          onRefresh={props.loadInitialData}
          testID="commentary-refresh"
        />
      }
      ListFooterComponent={
        loadingcommentryandscore && nomorecommentry ? (
          <ActivityIndicator size="large" color="#4B64AA" testID="commentary-more" />
        ) : null
      }
      testID="commentary"
    />
  );
}

export function Commentry1(props: Commentry1Props) {
  return <CommentaryList {...props} variant="plain" />;
}

export function Commentry(props: Commentry1Props) {
  return <CommentaryList {...props} variant="themed" />;
}

/**
 * A default import gets the plain list; the themed one has to be imported by name.
 */
export default Commentry1;

/**
 * The variant and retired styles hold only their differences and must come after the base style in
 * each array, where later entries win: `chipRetired` turns a chip 40 wide with radius 20 into a
 * bar 100 wide with radius 12.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 10, backgroundColor: '#EEF2FF', overflow: 'hidden' },
  cardThemed: { margin: 0, borderRadius: 0, backgroundColor: '#FFFFFF' },
  cardHeader: { backgroundColor: '#FFFFFF', padding: 8 },
  cardHeaderThemed: {
    backgroundColor: '#E2E6F6',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#AAB7DC',
  },
  title: { fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  stripThemed: { width: '80%' },
  chip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    marginBottom: 6,
  },
  chipRetired: { width: 100, borderRadius: 12 },
  chipText: { fontFamily: APP_FONT, fontSize: 12, fontWeight: 'bold' },
  big: { fontSize: 15 },
  dot: { width: 15, height: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  linePlain: { backgroundColor: '#FFFFFF', margin: 4, borderRadius: 8 },
  lineThemed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#414141' },
  ballLabel: { color: '#5B5C60', fontFamily: APP_FONT, fontSize: 12, width: 36 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { fontFamily: APP_FONT, fontSize: 12, fontWeight: 'bold' },
  badgeMarks: { fontFamily: APP_FONT, fontSize: 9 },
  sentence: { flex: 1, fontFamily: APP_FONT, fontSize: 13 },
});
