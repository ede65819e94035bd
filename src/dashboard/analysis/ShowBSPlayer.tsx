/** The bowler analysis panel: figures, kind buttons, pitch map and his figures per batter. */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import { useAppColors } from '../../common/theme';
import { bowlerBalls, bowlerFigures, pitchDotColor, type BowlerKind } from './analysisFigures';
import {
  analysisStyles as a,
  FigureCell,
  PanelFrame,
  PlayerHead,
  ScoreButton,
  type ButtonLook,
} from './AnalysisParts';
import type { AnalysisProps } from './ShowWWPlayer';
import { useInningsAnalysis } from './useInningsAnalysis';

const pitch = require('../../../assets/images/pitch-right.png');
const W = 280;
const H = 300;

const LOOKS: Record<BowlerKind, ButtonLook> = {
  '6s': { active: '#E48033', idle: '#D7BDAA', bar: '#E48033', text: '#FFFFFF' },
  '4s': { active: '#072369', idle: '#96A4C8', bar: '#072369', text: '#FFFFFF' },
  W: { active: 'red', idle: '#D1AAB4', bar: 'red', text: '#FFFFFF' },
  WD: { active: '#2B8754', idle: '#2B8754', bar: '#2B8754', text: '#FFFFFF' },
  ALL: { active: '#F4F7FD', idle: '#EFF2F9', bar: '#C7B2B2', text: '#000000' },
};

export function ShowBSPlayer({
  WWPlayerData: row,
  onClose,
  battingPlayerList,
  bowingPlayerList,
}: AnalysisProps) {
  const colors = useAppColors();
  const { balls, stats } = useInningsAnalysis(row, 'bowling');
  const [kind, setKind] = useState<BowlerKind | null>(null);
  const counts = stats?.playerData ?? null;
  const f = bowlerFigures(row, counts);
  const shown = bowlerBalls(balls, kind);
  const buttons: [BowlerKind, number | string][] = [
    ['6s', counts?.sixes ?? ''],
    ['4s', counts?.fours ?? ''],
    ['W', row.WicketsTaken ?? 0],
    ['WD', row.WideBallBowled ?? 0],
    ['ALL', row.BallsBowled ?? 0],
  ];
  return (
    <PanelFrame
      heading={<PlayerHead list={bowingPlayerList} playerId={row.PlayerId} size={30} />}
      onClose={onClose}
      testID="bowler-panel"
    >
      <View style={a.row}>
        <FigureCell value={f.wides} label="Wides" />
        <FigureCell value={f.bdryPct} label="Bdry%" />
        <FigureCell value={f.bdryFr} label="Bdry Fr" />
      </View>
      <View style={a.row}>
        <FigureCell value={f.dbPct} label="DB%" />
        <FigureCell value={f.dbFrequency} label="DB Frequency" />
        <FigureCell value={f.economy} label="Economy" />
      </View>
      <View style={a.buttons}>
        {buttons.map(([label, count]) => (
          <ScoreButton
            key={label}
            label={label}
            count={count}
            onPress={() => setKind(label)}
            active={kind === label}
            look={LOOKS[label]}
            size={60}
          />
        ))}
      </View>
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
                  const colour = pitchDotColor(ball);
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
      <ScrollView horizontal>
        <View>
          <View style={a.tableRow}>
            <View style={a.nameCol}>
              <PlayerHead
                list={bowingPlayerList}
                playerId={row.PlayerId}
                size={30}
                subtitle=" (Vs) Batters"
              />
            </View>
            {['B', 'R', 'W', 'WD', 'NB', 'Ecom', '4s', '6s'].map((t) => (
              <Text key={t} style={[a.numCol, { color: colors.textColor }]}>
                {t}
              </Text>
            ))}
          </View>
          {(stats?.batsman ?? []).map((b, i) => (
            <View key={`${b.playerId}-${i}`} style={a.tableRow} testID="per-batter-row">
              <View style={a.nameCol}>
                <PlayerHead list={battingPlayerList} playerId={b.playerId} size={30} />
              </View>
              {[
                b.ballPlayed,
                b.totalRuns,
                b.wicket,
                b.wideballs,
                b.noballs,
                b.ecom,
                b.fours,
                b.sixes,
              ].map((v, k) => (
                <Text key={k} style={[a.numCol, { color: colors.textColor }]}>
                  {String(v ?? 0)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </PanelFrame>
  );
}

export default ShowBSPlayer;

const styles = StyleSheet.create({
  band: { height: H, backgroundColor: '#F4F7FD', alignItems: 'center', marginVertical: 10 },
  frame: { width: W, height: H, overflow: 'hidden' },
  pitch: { width: W, height: H },
});
