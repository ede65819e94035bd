/**
 * The one body of the four extras dialogs (wide, no-ball, byes, leg byes):
 * a grid of run buttons and "+", the typed-runs row, the boundary tick, for
 * the no-ball the run-source choice, and the confirm button. Each named dialog
 * passes its own texts and numbers.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import {
  BottomSheet,
  SheetButton,
  SheetConfirm,
  SheetNotice,
  SheetTitle,
  sheetStyles,
} from '../../common/widgets/BottomSheet';
import {
  NO_BALL_RUN_SOURCES,
  confirmExtras,
  initialExtrasChoice,
  setTyped,
  tapRunButton,
  tapSource,
  toggleBoundary,
  toggleTypedRow,
  type ExtrasChoice,
} from './extrasChoice';
import { useBenchRender } from '../bench/benchRenders';

/**
 * Draws one extras dialog from a config and keeps the scorer's choice until it is confirmed. Each
 * tap or keystroke in the body runs the current choice through a function of `extrasChoice`, which
 * returns the next one; the rules for what is selected or shown live there, not here. The confirm
 * button hands the choice to `confirmExtras`, whose outcome either puts up a notice and keeps the
 * sheet open, or closes it, after a report if there is one. The component stays mounted while
 * hidden, so it clears itself at each opening.
 */
export interface ExtrasRunsModalConfig {
  title: string;
  /** The run numbers offered, in rising order. */
  numbers: readonly number[];
  /** Label of the button for a number. */
  label: (n: number) => string;
  /**
   * Stands before the input in the typed row. The row ends with " = " and the text exactly as
   * typed, not a sum: with the caption "NB +" and 3 typed, it reads "NB + 3 = 3".
   */
  typedCaption: string;
  boundaryCaption: string;
  confirmLabel: string;
  /** The no-ball's run-source choice. */
  withSource: boolean;
  /**
   * Also the prefix of the ids inside the sheet: "legbye-modal" gives "legbye-modal-run-4" and
   * "legbye-modal-confirm". Two dialogs sharing it could not be told apart by id.
   */
  testID: string;
}

export interface ExtrasRunsModalProps {
  visible: boolean;
  /**
   * Called after a confirmed choice too, not only on cancelling, so it must not be taken to mean
   * that nothing was reported.
   */
  onClose: () => void;
  /** Called with the runs, the boundary flag and, for a no-ball off byes or leg byes, 1 or 2. */
  onReport: (runs: number, boundary: boolean, byeOrLegBye?: 1 | 2) => void;
  config: ExtrasRunsModalConfig;
}

export function ExtrasRunsModal({ visible, onClose, onReport, config }: ExtrasRunsModalProps) {
  useBenchRender('extras');
  const colors = useAppColors();
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [choice, setChoice] = useState<ExtrasChoice>(initialExtrasChoice);
  const [notice, setNotice] = useState('');
  // The `visible` of the render before, kept to notice the moment of opening. It starts equal to
  // the prop, so a first mount skips the reset; the state is fresh then anyway.
  const [wasVisible, setWasVisible] = useState(visible);

  // Every opening starts cleared.
  if (visible !== wasVisible) {
    // State is set during render on purpose: React renders again at once, before anything is
    // painted, so the previous ball's choice never flashes up as it could with an effect.
    // Recording the new value here is what makes the comparison false next time; without it the
    // render would loop.
    setWasVisible(visible);
    // Only the change from false to true clears the choice and the notice. Going from true to
    // false just records the value.
    if (visible) {
      setChoice(initialExtrasChoice());
      setNotice('');
    }
  }

  // Runs on the choice of the current render. Nothing is reported before this point, so leaving by
  // the "X", header, backdrop or back key drops the choice.
  const confirm = () => {
    const outcome = confirmExtras(choice, config.withSource);
    // A notice ends the attempt early: the sheet stays open with the choice untouched, so the
    // scorer can correct it and confirm again.
    if (outcome.kind === 'notice') {
      setNotice(outcome.text);
      return;
    }
    // The report goes out before `onClose`, so the caller has the runs by the time it is told to
    // close. `byeOrLegBye` is passed on even when undefined.
    if (outcome.kind === 'report') onReport(outcome.runs, outcome.boundary, outcome.byeOrLegBye);
    onClose();
  };

  const id = config.testID;
  const chosenBg = colors.selectedBgClr;

  // The setters get functions, not ready values, so two quick taps build on each other instead of
  // both starting from the choice of the same render. The run-source buttons need both
  // `withSource` and `sourceShown`; the config alone does not show them.
  return (
    <BottomSheet
      visible={visible}
      testID={id}
      header={<SheetTitle title={config.title} onClose={onClose} closeTestID={`${id}-close`} />}
      onHeaderPress={onClose}
      onBackdropPress={onClose}
      onBackPress={onClose}
    >
      <View style={sheetStyles.grid}>
        {config.numbers.map((n) => (
          <SheetButton
            key={n}
            testID={`${id}-run-${n}`}
            label={config.label(n)}
            chosen={choice.selected === n}
            onPress={() => setChoice((c) => tapRunButton(c, n, config.withSource))}
          />
        ))}
        <SheetButton testID={`${id}-plus`} label="+" onPress={() => setChoice(toggleTypedRow)} />
      </View>

      {choice.typedRowShown ? (
        <View style={styles.typedRow}>
          <Text style={[styles.caption, { color: colors.textColor }]}>{config.typedCaption}</Text>
          <TextInput
            testID={`${id}-typed`}
            style={[
              styles.input,
              { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
            ]}
            keyboardType="number-pad"
            value={choice.typed}
            onChangeText={(text) => setChoice((c) => setTyped(c, text))}
          />
          <Text style={[styles.caption, { color: colors.textColor }]}>{' = '}</Text>
          <Text style={[styles.caption, { color: colors.textColor }]}>{` ${choice.typed} `}</Text>
        </View>
      ) : null}

      {choice.boundaryShown ? (
        <Pressable
          testID={`${id}-boundary`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: choice.boundaryTicked }}
          aria-checked={choice.boundaryTicked}
          onPress={() => setChoice(toggleBoundary)}
          style={styles.tickRow}
        >
          <View style={[styles.tick, { borderColor: chosenBg }]}>
            {choice.boundaryTicked ? (
              <View style={[styles.tickDot, { backgroundColor: chosenBg }]} />
            ) : null}
          </View>
          <Text style={[styles.caption, { color: colors.textColor }]}>
            {config.boundaryCaption}
          </Text>
        </Pressable>
      ) : null}

      {config.withSource && choice.sourceShown ? (
        <View style={styles.sources}>
          {NO_BALL_RUN_SOURCES.map((s) => (
            <SheetButton
              key={s.id}
              testID={`${id}-source-${s.id}`}
              label={s.label}
              chosen={choice.source === s.id}
              onPress={() => setChoice((c) => tapSource(c, s.id))}
            />
          ))}
        </View>
      ) : null}

      <SheetConfirm testID={`${id}-confirm`} label={config.confirmLabel} onPress={confirm} />

      <SheetNotice text={notice} onDismiss={() => setNotice('')} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  typedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  caption: { fontFamily: APP_FONT, fontSize: 15 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    minWidth: 56,
    marginHorizontal: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    fontFamily: APP_FONT,
    fontSize: 15,
    textAlign: 'center',
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tickDot: { width: 12, height: 12, borderRadius: 6 },
  sources: { paddingHorizontal: 8 },
});
