/** The Home carousel's card: score block, team rows, players or result, and the scorecard link. */
import { Pressable, Text, View } from 'react-native';

import type { MatchBreakEntry } from '../../model';
import { cardStyles, LiveBadge } from './CardParts';
import type { MatchCardProps } from './cardProps';
import {
  bracketedBreakText,
  dayAndSessionText,
  figuresMatch,
  matchCurrentPlayers,
  overBalls,
  scoreBlockLines,
  superOverChild,
  textOf,
} from './matchCardLines';
import { isDelayed, isFinished, isLive, isMultiDay } from './matchStates';
import { OverStrip } from './OverStrip';
import { PlayersPanel } from './PlayersPanel';
import { ScoreBlock } from './ScoreBlock';
import { TeamRows } from './TeamRows';

/**
 * `MatchCard` supplies these four, so the view itself loads nothing and calls no hook.
 */
interface Props extends MatchCardProps {
  breaks: MatchBreakEntry[];
  color: string;
  openDashboard: () => void;
}

/**
 * The card and its button share one handler. The button is nested in the card's `Pressable`, and
 * the innermost one takes the touch, so a tap on the button opens the dashboard once, not twice.
 */
export function HomeCardView(props: Props) {
  const { item, breaks, color, openDashboard } = props;
  const live = isLive(item.MatchStatus);
  // Score, players and ball strip all hang on this record. While `matchesmap` does not yet hold
  // it, they are left out, and the header, team rows and button are still drawn.
  const figures = figuresMatch(item, props.matchesmap);
  const score = figures ? scoreBlockLines(figures, props.innInfo) : null;
  // During a break the players are dropped, and the ball strip goes with them because it is drawn
  // only beside `players`. The score block does not test the break flag and stays.
  const players =
    figures && !item.IsMatchBreak ? matchCurrentPlayers(figures, props.currentinn) : null;
  // Either sign is enough: a delayed status shows the text without the flag, and the flag shows it
  // at another status. The comparison with `true` keeps a null or absent flag from counting as a
  // break.
  const showBreak = isDelayed(item.MatchStatus) || item.IsMatchBreak === true;
  return (
    <Pressable onPress={openDashboard} testID={`match-card-${item.id}`}>
      <View style={cardStyles.header}>
        {live && <LiveBadge />}
        <Text style={[cardStyles.title, { color }]} numberOfLines={1}>
          {textOf(item.MatchNameOrTitle)}
        </Text>
        {live && isMultiDay(item.MatchType) && (
          <Text style={[cardStyles.text, { color }]}>{dayAndSessionText(item)}</Text>
        )}
      </View>
      <Text style={cardStyles.subtitle} numberOfLines={1}>
        {textOf(item.TournamentOrSeries?.TournamentName)}
      </Text>
      {score && <ScoreBlock lines={score} color={color} />}
      <TeamRows
        item={item}
        child={superOverChild(item, props.matchesmap)}
        matchallinnings={props.matchallinnings}
        color={color}
      />
      {players && <PlayersPanel lines={players} color={color} />}
      {players && figures && <OverStrip balls={overBalls(figures, props.currentinn)} />}
      {isFinished(item.MatchStatus) && (
        <Text style={[cardStyles.text, cardStyles.section, { color }]}>
          {textOf(item.MatchResultDescription)}
        </Text>
      )}
      {showBreak && (
        <Text style={[cardStyles.text, cardStyles.section, { color }]} testID="break-text">
          {bracketedBreakText(item, breaks)}
        </Text>
      )}
      <Pressable style={cardStyles.button} onPress={openDashboard} accessibilityRole="button">
        <Text style={cardStyles.buttonText}>View full score card</Text>
      </Pressable>
    </Pressable>
  );
}
