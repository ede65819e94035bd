/** The striker (marked "On Strike"), the non-striker and the bowler's figures. */
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { PlayerPhoto } from './CardParts';
import type { PlayerLine, PlayersPanelLines } from './matchCardLines';

/**
 * The name is held to one line and may shrink, and the automatic left margin on "On Strike" pushes
 * the mark to the right edge. A null photo is fine, because `PlayerPhoto` falls back to the
 * bundled picture.
 */
function BatterLine({
  line,
  onStrike,
  color,
}: {
  line: PlayerLine;
  onStrike: boolean;
  color: string;
}) {
  return (
    <View style={styles.line}>
      <PlayerPhoto url={line.photo} />
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {line.name}
      </Text>
      <Text style={[styles.text, styles.figures, { color }]}>{line.figures}</Text>
      {onStrike && <Text style={styles.onStrike}>On Strike</Text>}
    </View>
  );
}

/**
 * The mark follows the position in `lines`: whoever is passed as `striker` gets it, so a change of
 * strike must already be settled there. All three entries are read without a check, and callers
 * leave out the whole panel when they have no lines. A change in height also affects
 * `figuresPending` in `MatchesCardView`.
 */
export function PlayersPanel({ lines, color }: { lines: PlayersPanelLines; color: string }) {
  return (
    <View style={styles.panel} testID="players-panel">
      <BatterLine line={lines.striker} onStrike color={color} />
      <BatterLine line={lines.nonStriker} onStrike={false} color={color} />
      <View style={styles.line}>
        <Text style={[styles.text, { color }]} numberOfLines={1}>
          {lines.bowler.name}
        </Text>
        <Text style={[styles.text, styles.figures, { color }]} testID="bowler-figures">
          {lines.bowler.figures}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 10, paddingVertical: 4, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: APP_FONT, fontSize: 12, flexShrink: 1 },
  figures: { fontWeight: 'bold' },
  onStrike: {
    marginLeft: 'auto',
    fontFamily: APP_FONT,
    fontSize: 11,
    color: '#2b8a54',
    fontWeight: 'bold',
  },
});
