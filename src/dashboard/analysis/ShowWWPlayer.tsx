/** The batter analysis panel: figures, kind buttons, wagon wheel and his figures per bowler. */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { InningsPlayerData, MatchRecord, TeamSheetEntry } from '../../model';
import { useAppColors } from '../../common/theme';
import {
  batterBalls,
  batterFigures,
  FRAME,
  getScoreColor,
  runsOffBalls,
  type BatterKind,
} from './analysisFigures';
import {
  analysisStyles as a,
  FigureCell,
  PanelFrame,
  PlayerHead,
  ScoreButton,
  type ButtonLook,
} from './AnalysisParts';
import { useInningsAnalysis } from './useInningsAnalysis';

const ground = require('../../../assets/images/cricket-ground.png');

const LOOKS: Record<BatterKind, ButtonLook> = {
  '6s': { active: '#E48033', idle: '#D7BDAA', bar: '#E48033', text: '#fff' },
  '4s': { active: '#072369', idle: '#96A4C8', bar: '#072369', text: '#fff' },
  '3s': { active: '#E54B4B', idle: '#D1AAB4', bar: '#E54B4B', text: '#FFFFFF' },
  '2s': { active: '#FFFFFF', idle: '#F4F4F4', bar: '#C7B2B2', text: '#66676E' },
  '1s': { active: '#111111', idle: '#A49D9D', bar: '#111111', text: '#fff' },
  ALL: { active: '#F4F7FD', idle: '#EFF2F9', bar: '#C7B2B2', text: '#000000' },
};

export interface AnalysisProps {
  WWPlayerData: InningsPlayerData;
  onClose: () => void;
  battingPlayerList: TeamSheetEntry[];
  bowingPlayerList: TeamSheetEntry[];
  matchInfo: MatchRecord;
}

export function ShowWWPlayer({
  WWPlayerData: row,
  onClose,
  battingPlayerList,
  bowingPlayerList,
  matchInfo,
}: AnalysisProps) {
  const colors = useAppColors();
  const { balls, stats } = useInningsAnalysis(row, 'batting');
  const [kind, setKind] = useState<BatterKind | null>(null);
  const counts = stats?.playerData ?? null;
  const f = batterFigures(row, counts);
  const shown = batterBalls(balls, kind);
  const buttons: [BatterKind, number | string][] = [
    ['6s', row.Boundary6s ?? 0],
    ['4s', row.Boundary4s ?? 0],
    ['3s', counts?.threes ?? ''],
    ['2s', counts?.twos ?? ''],
    ['1s', counts?.ones ?? ''],
    ['ALL', row.RunsScored ?? 0],
  ];
  return (
    <PanelFrame
      heading={<PlayerHead list={battingPlayerList} playerId={row.PlayerId} size={40} />}
      onClose={onClose}
      testID="batter-panel"
    >
      <View style={a.row}>
        <FigureCell value={f.bdryPct} label="Bdry %" />
        <FigureCell value={f.bdryFq} label="Bdry fq" />
        <FigureCell value={f.dbPct} label="DB %" />
      </View>
      <View style={a.row}>
        <FigureCell value={f.dotBalls} label="Dot Balls" />
        <FigureCell value={f.dbFrequency} label="DB Frequency" />
        <FigureCell value={f.strikeRate} label="Strike Rate" />
      </View>
      <ScrollView horizontal contentContainerStyle={a.buttons}>
        {buttons.map(([label, count]) => (
          <ScoreButton
            key={label}
            label={label}
            count={count}
            onPress={() => setKind(label)}
            active={kind === label}
            look={LOOKS[label]}
            size={61}
          />
        ))}
      </ScrollView>
      {shown.length > 0 ? (
        <View style={styles.wheel} testID="wagon-wheel">
          <Image source={ground} style={styles.ground} />
          <Svg width={FRAME} height={FRAME} style={StyleSheet.absoluteFill}>
            {shown.map((ball, i) => {
              const colour = getScoreColor(ball, FRAME, FRAME);
              return colour ? (
                <Line
                  key={`${ball.id}-${i}`}
                  x1={150}
                  y1={136}
                  x2={Number(ball.BattingWWX2)}
                  y2={Number(ball.BattingWWY2)}
                  stroke={colour}
                  strokeWidth={1.5}
                  testID="wagon-line"
                />
              ) : null;
            })}
          </Svg>
        </View>
      ) : null}
      <ScrollView horizontal>
        <View>
          <View style={a.tableRow}>
            <View style={a.nameCol}>
              <PlayerHead
                list={battingPlayerList}
                playerId={row.PlayerId}
                size={40}
                match={matchInfo}
                subtitle="(Vs) Bowlers"
              />
            </View>
            {['R(B)', 'D', "6's", "4's", "1's", "2's", "3's"].map((t) => (
              <Text key={t} style={[a.numCol, { color: colors.textColor }]}>
                {t}
              </Text>
            ))}
          </View>
          {(stats?.bowlers ?? []).map((b, i) => (
            <View key={`${b.BowlerId}-${i}`} style={a.tableRow} testID="per-bowler-row">
              <View style={a.nameCol}>
                <PlayerHead list={bowingPlayerList} playerId={b.BowlerId} size={40} />
              </View>
              {[
                runsOffBalls(b.totalRuns, b.ballPlayed),
                b.dots,
                b.sixes,
                b.fours,
                b.ones,
                b.twos,
                b.threes,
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

export default ShowWWPlayer;

const styles = StyleSheet.create({
  wheel: { width: FRAME, height: FRAME, alignSelf: 'center', marginVertical: 10 },
  ground: { width: FRAME, height: FRAME },
});
