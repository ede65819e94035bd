/** The bowler analysis panel: figures, kind buttons, pitch map and his figures per batter. */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import { bowlerBalls, bowlerFigures, pitchDotColor, type BowlerKind } from './analysisFigures';
import {
  FigureRows,
  KindButtons,
  PanelFrame,
  PlayerHead,
  VersusTable,
  type ButtonLook,
} from './AnalysisParts';
import type { AnalysisProps } from './ShowWWPlayer';
import { useInningsAnalysis } from './useInningsAnalysis';

const pitch = require('../../../assets/images/pitch-right.png');
/**
 * Width and height are shared by the picture, the drawing surface and the clip rectangle. Ball
 * positions are used in these units without scaling, so changing the size would move the dots
 * relative to the pitch.
 */
const W = 280;
const H = 300;

/**
 * WD has the same fill in both states, so the bar beneath it is the only sign that it is chosen.
 * The Record type demands a look for every bowler kind.
 */
const LOOKS: Record<BowlerKind, ButtonLook> = {
  '6s': { active: '#E48033', idle: '#D7BDAA', bar: '#E48033', text: '#FFFFFF' },
  '4s': { active: '#072369', idle: '#96A4C8', bar: '#072369', text: '#FFFFFF' },
  W: { active: 'red', idle: '#D1AAB4', bar: 'red', text: '#FFFFFF' },
  WD: { active: '#2B8754', idle: '#2B8754', bar: '#2B8754', text: '#FFFFFF' },
  ALL: { active: '#F4F7FD', idle: '#EFF2F9', bar: '#C7B2B2', text: '#000000' },
};

/**
 * Combines two sources: the innings row passed in, which is there at once, and what
 * useInningsAnalysis returns, whose stats may be absent. matchInfo is part of the props but is not
 * read here, so the names carry no captain or keeper marks.
 */
export function ShowBSPlayer({
  WWPlayerData: row,
  onClose,
  battingPlayerList,
  bowingPlayerList,
}: AnalysisProps) {
  const { balls, stats } = useInningsAnalysis(row, 'bowling');
  // Starts with no kind chosen. The state lives in the panel, so it is lost when the panel is
  // closed.
  const [kind, setKind] = useState<BowlerKind | null>(null);
  // Null while there are no stats; bowlerFigures accepts that, and the buttons below turn it into
  // blanks.
  const counts = stats?.playerData ?? null;
  const f = bowlerFigures(row, counts);
  // The single list behind the pitch map: choosing a kind changes kind, and the next render
  // filters the balls again.
  const shown = bowlerBalls(balls, kind);
  // Sixes and fours come from the fetched counts and stay blank without them, since 0 would claim
  // there were none. The other three come from the row and fall back to 0. ALL counts balls bowled
  // here, whereas the batter panel's ALL shows runs.
  const buttons: [BowlerKind, number | string][] = [
    ['6s', counts?.sixes ?? ''],
    ['4s', counts?.fours ?? ''],
    ['W', row.WicketsTaken ?? 0],
    ['WD', row.WideBallBowled ?? 0],
    ['ALL', row.BallsBowled ?? 0],
  ];
  // The map is drawn only when some ball is left after filtering. The table's values follow the
  // order of its titles, and its keys add the index so that a repeated batter id cannot clash.
  return (
    <PanelFrame
      heading={<PlayerHead list={bowingPlayerList} playerId={row.PlayerId} size={30} onDark />}
      onClose={onClose}
      testID="bowler-panel"
    >
      <FigureRows
        rows={[
          [
            [f.wides, 'Wides'],
            [f.bdryPct, 'Bdry%'],
            [f.bdryFr, 'Bdry Fr'],
          ],
          [
            [f.dbPct, 'DB%'],
            [f.dbFrequency, 'DB Frequency'],
            [f.economy, 'Economy'],
          ],
        ]}
      />
      <KindButtons buttons={buttons} kind={kind} onChoose={setKind} looks={LOOKS} size={60} />
      {shown.length > 0 ? (
        <View style={styles.band} testID="pitch-map">
          <View style={styles.frame}>
            <Image source={pitch} style={styles.pitch} resizeMode="contain" />
            <Svg width={W} height={H} style={StyleSheet.absoluteFill}>
              <Defs>
                <ClipPath id="pitch-frame">
                  <Rect x={0} y={0} width={W} height={H} />
                </ClipPath>
              </Defs>
              <G clipPath="url(#pitch-frame)">
                {shown.map((ball, i) => {
                  // A ball without a colour gets no dot, so the map may show fewer dots than there
                  // are balls in the list.
                  const colour = pitchDotColor(ball);
                  // The stored position is the dot's top left corner, so the radius is added to
                  // get the centre: X 100 gives cx 104.5 and a dot from 100 to 109. Dots reaching
                  // over the edge are cut by the clip path.
                  return colour ? (
                    <Circle
                      key={`${ball.id}-${i}`}
                      cx={Number(ball.BowledPositionX) + 4.5}
                      cy={Number(ball.BowledPositionY) + 4.5}
                      r={4.5}
                      fill={colour}
                      testID="pitch-dot"
                    />
                  ) : null;
                })}
              </G>
            </Svg>
          </View>
        </View>
      ) : null}
      <VersusTable
        head={
          <PlayerHead
            list={bowingPlayerList}
            playerId={row.PlayerId}
            size={30}
            subtitle=" (Vs) Batters"
          />
        }
        titles={['B', 'R', 'W', 'WD', 'NB', 'Ecom', '4s', '6s']}
        rows={(stats?.batsman ?? []).map((b, i) => ({
          key: `${b.playerId}-${i}`,
          playerId: b.playerId,
          values: [
            b.ballPlayed,
            b.totalRuns,
            b.wicket,
            b.wideballs,
            b.noballs,
            b.ecom,
            b.fours,
            b.sixes,
          ],
        }))}
        list={battingPlayerList}
        size={30}
        rowTestID="per-batter-row"
      />
    </PanelFrame>
  );
}

export default ShowBSPlayer;

/**
 * The band runs the full width of the panel in the map's height, with the fixed-width frame
 * centred inside it. The frame also hides overflow.
 */
const styles = StyleSheet.create({
  band: { height: H, backgroundColor: '#F4F7FD', alignItems: 'center', marginVertical: 10 },
  frame: { width: W, height: H, overflow: 'hidden' },
  pitch: { width: W, height: H },
});
