/** The tournament screen's card: the match by state, with the official's action buttons. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchBreakEntry, MatchListItem } from '../../model';
import { cardStyles, LiveBadge } from './CardParts';
import {
  ACTION_LABELS,
  actionsFor,
  asksForReport,
  mayAct,
  type ActionKey,
  type CardViewer,
} from './cardActions';
import type { MatchCardProps, MatchHandler } from './cardProps';
import {
  dateLine,
  dayAndSessionText,
  figuresMatch,
  matchCurrentPlayers,
  overBalls,
  plainBreakText,
  scoreBlockLines,
  superOverChild,
  textOf,
  titleWithType,
} from './matchCardLines';
import { isDelayed, isFinished, isLive, isMultiDay, isPreStart } from './matchStates';
import { OverStrip } from './OverStrip';
import { PlayersPanel } from './PlayersPanel';
import { ScoreBlock } from './ScoreBlock';
import { TeamRows } from './TeamRows';
import { TeamsFacing } from './TeamsFacing';

/**
 * Handlers from the list arrive through `MatchCardProps` and are compared by identity in
 * `sameCardProps`. A list that creates them anew on each draw makes its cards redraw too.
 */
interface Props extends MatchCardProps {
  breaks: MatchBreakEntry[];
  viewer: CardViewer;
  color: string;
  openDashboard: () => void;
}

/**
 * Undefined means that the list passed no such handler. A key added to `ActionKey` needs its own
 * case here, or its button is drawn and does nothing.
 */
function handlerOf(props: MatchCardProps, key: ActionKey): MatchHandler | undefined {
  switch (key) {
    case 'addPlayer':
      return props.handleAddPlayer;
    case 'preMatch':
      return props.MatchBreakPopup;
    // Adding and editing a toss share one handler, as do starting and editing scoring below. The
    // handler gets only the item, so it has to tell the two apart from the match's state.
    case 'addToss':
    case 'editToss':
      return props.handleTossResult;
    case 'startScoring':
    case 'editScoring':
      return props.handleAnalyser;
    case 'updateStatus':
      return props.endMatchPopup;
  }
}

/**
 * With `flex` the buttons of a row share its width equally; without it a button takes the card's
 * full width less its margins.
 */
function ActionButton({
  label,
  onPress,
  flex,
}: {
  label: string;
  onPress?: () => void;
  flex?: boolean;
}) {
  return (
    <Pressable
      style={[cardStyles.button, flex && cardStyles.flex]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={cardStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sections test the status one by one instead of choosing a single layout, so a match can draw
 * several. At status 5 an accepted scorer sees the update button of the finished section and the
 * scoring button at the bottom. `props.Report` is called as a function while drawing, so hooks
 * inside it would count as this component's own.
 */
export function MatchesCardView(props: Props) {
  const { item, breaks, color, viewer, openDashboard } = props;
  const status = item.MatchStatus;
  const live = isLive(status);
  // Being allowed to act is not enough for a button to appear. `pair` and `toss` are drawn only
  // before the start and `updateStatus` only when finished, while `scoring` is drawn wherever
  // `actionsFor` returns it.
  const actions = actionsFor(status, mayAct(item, viewer));
  // `run(key)` builds a press handler. The handler is looked up when the button is pressed, and
  // the optional call makes the press do nothing if the list gave none.
  const run = (key: ActionKey) => () => handlerOf(props, key)?.(item as MatchListItem);
  const figures = figuresMatch(item, props.matchesmap);
  const score = figures ? scoreBlockLines(figures, props.innInfo) : null;
  // There is no test for a break here, unlike on the home card, so players stay visible while the
  // break text is shown.
  const players = figures ? matchCurrentPlayers(figures, props.currentinn) : null;
  // The strip is drawn whenever the match record is held, even without players. An empty list
  // keeps its 42 point row in place.
  const balls = figures ? overBalls(figures, props.currentinn) : [];
  // Used twice, since the facing teams stand above the figures, and the date, ground and first
  // buttons below them.
  const preStart = isPreStart(status);
  return (
    <Pressable onPress={openDashboard} testID={`match-card-${item.id}`}>
      <View style={[cardStyles.header, !live && { backgroundColor: '#EEF1F8' }]}>
        {live && <LiveBadge />}
        {live && isMultiDay(item.MatchType) && (
          <Text style={[cardStyles.text, { color }]}>{dayAndSessionText(item)}</Text>
        )}
        <Text style={[cardStyles.title, { color }]} numberOfLines={1}>
          {titleWithType(item)}
        </Text>
      </View>
      {preStart && <TeamsFacing item={item} color={color} wide />}
      {figures && props.innInfo?.[figures.id] === undefined && (
        // Until the match's figures are first read, their room is kept, so the list
        // does not shift when they come and knows which cards it shows.
        <View style={styles.figuresPending} testID="figures-pending" />
      )}
      {score && <ScoreBlock lines={score} color={color} />}
      {players && <PlayersPanel lines={players} color={color} />}
      {figures && <OverStrip balls={balls} />}
      {isFinished(status) && (
        <>
          <TeamRows
            item={item}
            child={superOverChild(item, props.matchesmap)}
            matchallinnings={props.matchallinnings}
            color={color}
          />
          <Text style={[cardStyles.text, cardStyles.section, { color }]}>
            {textOf(item.MatchResultDescription)}
          </Text>
          {asksForReport(status, viewer.roles) && props.Report ? props.Report(item) : null}
          {actions.updateStatus && (
            <ActionButton label={ACTION_LABELS.updateStatus} onPress={run('updateStatus')} />
          )}
        </>
      )}
      {(isDelayed(status) || item.IsMatchBreak === true) && (
        <Text style={[cardStyles.text, cardStyles.section, { color }]} testID="break-text">
          {plainBreakText(item, breaks)}
        </Text>
      )}
      {preStart && (
        <>
          <Text style={[cardStyles.text, cardStyles.section, { color }]}>
            {dateLine(item, isMultiDay(item.MatchType))}
          </Text>
          <Text style={[cardStyles.text, cardStyles.section, { color }]}>
            {`Ground ${textOf(item.Ground?.Groundname)}`}
          </Text>
          {actions.pair.length > 0 && (
            <View style={cardStyles.row}>
              {actions.pair.map((key) => (
                <ActionButton key={key} label={ACTION_LABELS[key]} onPress={run(key)} flex />
              ))}
            </View>
          )}
          {actions.toss && (
            <ActionButton label={ACTION_LABELS[actions.toss]} onPress={run(actions.toss)} />
          )}
        </>
      )}
      {actions.scoring && (
        <ActionButton label={ACTION_LABELS[actions.scoring]} onPress={run(actions.scoring)} />
      )}
    </Pressable>
  );
}

/**
 * Together with the 42 points of an empty strip, a match whose figures are pending keeps 193
 * points. A change to the size of either block has to be carried over to this number.
 */
const styles = StyleSheet.create({
  // The score block and the players panel as they are drawn (the strip keeps its own room).
  figuresPending: { minHeight: 151 },
});
