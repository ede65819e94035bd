/**
 * The scoring screen's blocks and dialog layers, stacked in their fixed order (a later
 * layer lies above an earlier one). Each block and layer subscribes to its own slice of the
 * screen's store (./layers.tsx); a new dialog is one more layer in the list below.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createStore } from 'zustand/vanilla';

import { useAppColors } from '../common/theme';
import { useTabletLayout } from '../common/useTabletLayout';
import { useBenchRender } from './bench/benchRenders';
import type { DeliveryRecording } from './delivery/useDeliveryRecording';
import {
  BallEntryLayer,
  BallTableLayer,
  BatterPickerLayer,
  BowlerPickerLayer,
  BusyLayer,
  CardsBlock,
  EndMatchLayer,
  FielderLayer,
  HeaderBlock,
  KeeperAndSettingsLayer,
  MenuDialogsLayer,
  MenuLayer,
  MessageLayer,
  NextPlayersLayer,
  PadBlock,
  StartInningsLayer,
  StripBlock,
  type ScreenContext,
} from './layers';
import type { InningsOperations } from './operations/useInningsOperations';
import { useBounceFilter } from './pad/bounce';
import type { PadCode } from './pad/padCodes';
import type { ScoringState } from './state/scoringState';
import type { ScoringApi, ScoringStore } from './state/useScoring';

export interface ScoringViewProps {
  scoring: ScoringApi;
  /** The delivery road and the innings operations whose dialogs the layers draw. */
  delivery?: DeliveryRecording;
  operations?: InningsOperations;
  /** Pad and undo/more-row taps (`quickScore`). */
  onPadEntry: (code: PadCode) => void;
  /** The swap control of the batter card (`confirmSelection`). */
  confirmSelection: () => void;
  /** The multi-day line of the header (`handleSettings`). */
  handleSettings: () => void;
  /** "Resume Scoring" of the break banner (`matchBreak`). */
  matchBreak: () => void;
  NavigateToScoreCard: () => void;
}

export function ScoringView(props: ScoringViewProps) {
  useBenchRender('screen');
  const { scoring, delivery, operations } = props;
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const onPadEntry = useBounceFilter(props.onPadEntry);
  // A screen without a store (a plain state snapshot) draws from a store of that snapshot.
  const snapshot: ScoringState | null = scoring.store ? null : scoring.state;
  const store = useMemo<ScoringStore>(
    () => scoring.store ?? createStore<ScoringState>()(() => snapshot as ScoringState),
    [scoring.store, snapshot],
  );
  const { confirmSelection, handleSettings, matchBreak, NavigateToScoreCard } = props;
  const ctx = useMemo<ScreenContext>(
    () => ({
      store,
      scoring,
      delivery,
      operations,
      tablet,
      onPadEntry,
      confirmSelection,
      handleSettings,
      matchBreak,
      NavigateToScoreCard,
    }),
    [
      store,
      scoring,
      delivery,
      operations,
      tablet,
      onPadEntry,
      confirmSelection,
      handleSettings,
      matchBreak,
      NavigateToScoreCard,
    ],
  );

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.mainBackground }]}
    >
      <ScrollView testID="scoring-screen" contentContainerStyle={styles.content}>
        <BusyLayer ctx={ctx} />
        <HeaderBlock ctx={ctx} />
        <CardsBlock ctx={ctx} />
        <StripBlock ctx={ctx} />
        <BowlerPickerLayer ctx={ctx} />
        <PadBlock ctx={ctx} />
      </ScrollView>

      {/* Next bowler, then new batter. */}
      <NextPlayersLayer ctx={ctx} />
      <KeeperAndSettingsLayer ctx={ctx} />
      <FielderLayer ctx={ctx} />
      <MenuLayer ctx={ctx} />
      <BatterPickerLayer ctx={ctx} />
      {/* Wicket type and details; wide, no-ball, byes, leg byes; more runs. */}
      <BallEntryLayer ctx={ctx} />
      {/* The menu's dialogs, the break dialog and the draw dialog. */}
      <MenuDialogsLayer ctx={ctx} />
      <BallTableLayer ctx={ctx} />
      <EndMatchLayer ctx={ctx} />
      <StartInningsLayer ctx={ctx} />
      <MessageLayer ctx={ctx} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
