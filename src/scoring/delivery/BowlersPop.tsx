/**
 * "Select Bowler": the bowler of the next over, at every change of over. It
 * cannot be dismissed; only " Confirm " with a choice leaves it.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { getBowlerStats, playerName } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import type { InningsPlayerData, InningsRecord, MatchRecord } from '../../model';
import { BottomSheet, SheetConfirm, sheetStyles } from '../../common/widgets/BottomSheet';
import { PlayerRow } from '../../common/widgets/PlayerRow';
import { figuresOf, nextBowlerCandidates } from './playerLists';
import { useBenchRender } from '../bench/benchRenders';

type Id = number | string | null | undefined;

/** The row colour of the pending choice. */
export const CHOSEN_BOWLER_COLOR = '#3D4E93';

/** The window's width when the app started decides which form the figures take. */
const START_WIDTH = Dimensions.get('window').width;

export interface BowlersPopProps {
  visible?: boolean;
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  /** The bowler of the over just ended. */
  selectedBowlerId: Id;
  /** The pending choice. */
  bowler: Id;
  bowlerSelection: (playerId: number) => void;
  /**
   * Shows the error line under the list; the caller decides when, since the sheet does not check
   * the choice on confirm.
   */
  showError: boolean;
  handleBowler: () => void;
  matchplayersdata: InningsPlayerData[] | null | undefined;
  /** The bowling side's wicket keeper. */
  changeWicketKeeper: Id;
  previousBowlerId: Id;
  /** Tests only: the window width to lay out for. */
  windowWidth?: number;
}

/** Overs bowled as a number (the overs text read as a decimal); 0 without figures. */
export function oversBowled(figures: InningsPlayerData | undefined): number {
  if (!figures) return 0;
  // The part after the point counts balls, so "3.4" becomes 3.4 and not 3.67. That keeps the order
  // of two bowlers' overs right, but the numbers must not be added up or divided. A text that does
  // not start with a number gives NaN, which the next line turns into 0.
  const v = parseFloat(String(getBowlerStats(figures).v));
  return Number.isFinite(v) ? v : 0;
}

/**
 * Fills a column that has no figure with "0", so the row keeps all five columns; a real 0 comes
 * out the same.
 */
function textOr0(value: unknown): string {
  return value === null || value === undefined || value === '' || Number.isNaN(value)
    ? '0'
    : String(value);
}

/**
 * The caller keeps the pending choice: a tapped row reports its id through `bowlerSelection`, the
 * id returns as `bowler`, and Confirm calls `handleBowler` without arguments.
 */
export function BowlersPop(props: BowlersPopProps) {
  useBenchRender('nextBowler');
  const colors = useAppColors();
  const { matchInfo, innInfo } = props;
  if (!matchInfo || !innInfo) return null;
  const width = props.windowWidth ?? START_WIDTH;
  // A wide window gets the five figure columns with their heading; a narrow one gets the overs in
  // brackets behind the name instead.
  const wide = width > TABLET_MIN_WIDTH;
  const narrow = width < TABLET_MIN_WIDTH;
  const figures = props.matchplayersdata ?? [];
  // The candidates depend on the last bowler, the keeper, the previous bowler and the overs each
  // has bowled. The overs go in as a function, so the list code asks by id and someone without
  // figures counts as 0.
  const rows = nextBowlerCandidates(
    matchInfo,
    innInfo,
    props.selectedBowlerId,
    props.changeWicketKeeper,
    props.previousBowlerId,
    (id) => oversBowled(figuresOf(figures, id)),
  );

  return (
    <BottomSheet
      visible={props.visible ?? true}
      testID="bowlers-pop"
      header={
        <View style={styles.headerRow}>
          <Text style={[styles.title, { color: colors.cardHeaderText }]}>Select Bowler</Text>
          {wide ? (
            <View style={styles.columns}>
              {['O', 'M', 'R', 'W', 'ER'].map((c) => (
                <Text key={c} style={[styles.column, { color: colors.cardHeaderText }]}>
                  {c}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      }
    >
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(e, i) => `${e.id ?? e.PlayerId}-${i}`}
        renderItem={({ item }) => {
          const f = figuresOf(figures, item.PlayerId);
          const overs = oversBowled(f);
          // Undefined for a player who has no figures in this innings, which the label and the
          // columns below test before they read it.
          const stats = f ? getBowlerStats(f) : undefined;
          // A strict comparison, so the choice must be of the same type as the entry's id. A tap
          // reports `item.PlayerId` itself and therefore matches.
          const chosen =
            props.bowler !== null && props.bowler !== undefined && props.bowler === item.PlayerId;
          // White for the figures of the chosen row, whose background turns to the dark
          // `CHOSEN_BOWLER_COLOR`.
          const textColor = chosen ? '#FFFFFF' : colors.bowler_name_color;
          // In a narrow window a bowler with 3.2 overs reads as the name followed by " [3.2 Ov]";
          // one who has not bowled shows the name alone.
          const label = playerName(item) + (narrow && overs > 0 && stats ? ` [${stats.v} Ov]` : '');
          return (
            <PlayerRow
              entry={item}
              label={label}
              chosen={chosen}
              chosenColor={CHOSEN_BOWLER_COLOR}
              onPress={() => props.bowlerSelection(item.PlayerId)}
              testID={`bowler-row-${item.PlayerId}`}
              trailing={
                wide && overs > 0 && stats && f ? (
                  <View style={styles.columns}>
                    {[stats.v, f.MaidenOvers, f.RunsGiven, f.WicketsTaken, stats.e].map(
                      (value, i) => (
                        <Text key={i} style={[styles.column, { color: textColor }]}>
                          {textOr0(value)}
                        </Text>
                      ),
                    )}
                  </View>
                ) : null
              }
            />
          );
        }}
      />
      {props.showError ? <Text style={sheetStyles.error}>Please select New Bowler</Text> : null}
      <SheetConfirm
        testID="bowlers-confirm"
        label=" Confirm "
        color={CHOSEN_BOWLER_COLOR}
        onPress={props.handleBowler}
      />
    </BottomSheet>
  );
}

/**
 * The heading and the rows share `columns` and `column`, so five fixed widths of 44, 220 in all,
 * stand under each other at the right edge.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: APP_FONT, fontSize: 17 },
  columns: { flexDirection: 'row' },
  column: { fontFamily: APP_FONT, fontSize: 14, width: 44, textAlign: 'center' },
  list: { maxHeight: 460 },
});

export default BowlersPop;
