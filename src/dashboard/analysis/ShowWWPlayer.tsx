/** The batter analysis panel: figures, kind buttons, wagon wheel and his figures per bowler. */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { InningsPlayerData, MatchRecord, TeamSheetEntry } from '../../model';
import {
  batterBalls,
  batterFigures,
  FRAME,
  getScoreColor,
  runsOffBalls,
  type BatterKind,
} from './analysisFigures';
import {
  FigureRows,
  KindButtons,
  PanelFrame,
  PlayerHead,
  VersusTable,
  type ButtonLook,
} from './AnalysisParts';
import { useInningsAnalysis } from './useInningsAnalysis';

/**
 * Drawn beneath the lines at the same size as the drawing surface, so that line ends fall on the
 * matching spot of the ground.
 */
const ground = require('../../../assets/images/cricket-ground.png');

/**
 * One look per batter kind, enforced by the Record type. The 2s and ALL buttons are pale when
 * active, so they carry dark text where the others use white.
 */
const LOOKS: Record<BatterKind, ButtonLook> = {
  '6s': { active: '#E48033', idle: '#D7BDAA', bar: '#E48033', text: '#fff' },
  '4s': { active: '#072369', idle: '#96A4C8', bar: '#072369', text: '#fff' },
  '3s': { active: '#E54B4B', idle: '#D1AAB4', bar: '#E54B4B', text: '#FFFFFF' },
  '2s': { active: '#FFFFFF', idle: '#F4F4F4', bar: '#C7B2B2', text: '#66676E' },
  '1s': { active: '#111111', idle: '#A49D9D', bar: '#111111', text: '#fff' },
  ALL: { active: '#F4F7FD', idle: '#EFF2F9', bar: '#C7B2B2', text: '#000000' },
};

/**
 * Also used by the bowler panel, so a change here affects both. Each panel takes the fields it
 * needs from the same kind of innings row.
 */
export interface AnalysisProps {
  WWPlayerData: InningsPlayerData;
  onClose: () => void;
  /**
   * Supplies this panel's own player and the opponents in the bowler panel; bowingPlayerList has
   * the reverse role.
   */
  battingPlayerList: TeamSheetEntry[];
  bowingPlayerList: TeamSheetEntry[];
  /**
   * Read by this panel for the captain and keeper marks next to the name in the table's title row.
   */
  matchInfo: MatchRecord;
}

/**
 * Works like the bowler panel with the roles swapped: the head comes from the batting list, the
 * table rows from the bowling list, and the balls are drawn as lines from the bat.
 */
export function ShowWWPlayer({
  WWPlayerData: row,
  onClose,
  battingPlayerList,
  bowingPlayerList,
  matchInfo,
}: AnalysisProps) {
  // The second argument selects the side to analyse. Stats may be absent, so each use below has a
  // fallback.
  const { balls, stats } = useInningsAnalysis(row, 'batting');
  // Null until a button is pressed. batterBalls receives that null as well and decides what is
  // drawn before any choice.
  const [kind, setKind] = useState<BatterKind | null>(null);
  const counts = stats?.playerData ?? null;
  const f = batterFigures(row, counts);
  const shown = batterBalls(balls, kind);
  // Sixes, fours and the total come from the innings row and default to 0. Threes, twos and ones
  // exist only in the fetched counts and stay blank until those are there. ALL shows runs scored,
  // not a number of balls.
  const buttons: [BatterKind, number | string][] = [
    ['6s', row.Boundary6s ?? 0],
    ['4s', row.Boundary4s ?? 0],
    ['3s', counts?.threes ?? ''],
    ['2s', counts?.twos ?? ''],
    ['1s', counts?.ones ?? ''],
    ['ALL', row.RunsScored ?? 0],
  ];
  // Only the head in the table receives the match, so the marks appear there and not in the
  // heading bar. The seven values of a table row follow the seven titles, ones before twos and
  // threes after the boundaries.
  return (
    <PanelFrame
      heading={<PlayerHead list={battingPlayerList} playerId={row.PlayerId} size={40} onDark />}
      onClose={onClose}
      testID="batter-panel"
    >
      <FigureRows
        rows={[
          [
            [f.bdryPct, 'Bdry %'],
            [f.bdryFq, 'Bdry fq'],
            [f.dbPct, 'DB %'],
          ],
          [
            [f.dotBalls, 'Dot Balls'],
            [f.dbFrequency, 'DB Frequency'],
            [f.strikeRate, 'Strike Rate'],
          ],
        ]}
      />
      <KindButtons
        buttons={buttons}
        kind={kind}
        onChoose={setKind}
        looks={LOOKS}
        size={61}
        scroll
      />
      {shown.length > 0 ? (
        <View style={styles.wheel} testID="wagon-wheel">
          <Image source={ground} style={styles.ground} />
          <Svg width={FRAME} height={FRAME} style={StyleSheet.absoluteFill}>
            {shown.map((ball, i) => {
              // Takes the frame size along with the ball. A result without a colour means that no
              // line is drawn for that ball.
              const colour = getScoreColor(ball, FRAME, FRAME);
              // Every line starts at the fixed point (150, 136) and ends at the ball's stored
              // position, used unscaled. As y grows downwards, an end at (150, 36) gives a line of
              // 100 units straight up. The index in the key keeps repeated ball ids apart.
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
      <VersusTable
        head={
          <PlayerHead
            list={battingPlayerList}
            playerId={row.PlayerId}
            size={40}
            match={matchInfo}
            subtitle="(Vs) Bowlers"
          />
        }
        titles={['R(B)', 'D', "6's", "4's", "1's", "2's", "3's"]}
        rows={(stats?.bowlers ?? []).map((b, i) => ({
          key: `${b.BowlerId}-${i}`,
          playerId: b.BowlerId,
          values: [
            runsOffBalls(b.totalRuns, b.ballPlayed),
            b.dots,
            b.sixes,
            b.fours,
            b.ones,
            b.twos,
            b.threes,
          ],
        }))}
        list={bowingPlayerList}
        size={40}
        rowTestID="per-bowler-row"
      />
    </PanelFrame>
  );
}

export default ShowWWPlayer;

/**
 * Both boxes use FRAME, the size given to the drawing surface as well; resizing just one would
 * shift the lines against the ground.
 */
const styles = StyleSheet.create({
  wheel: { width: FRAME, height: FRAME, alignSelf: 'center', marginVertical: 10 },
  ground: { width: FRAME, height: FRAME },
});
