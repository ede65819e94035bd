/**
 * "Wicket Details -": the outgoing batter and, as far as the dismissal type
 * allows, the fielder, the kind of delivery and the runs completed.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { playerName } from '../../common/cricket';
import { Down_Aroow_Icon } from '../../common/icons';
import { APP_FONT, useAppColors } from '../../common/theme';
import type { InningsRecord, MatchRecord } from '../../model';
import {
  BottomSheet,
  SheetButton,
  SheetConfirm,
  SheetNotice,
  SheetTitle,
  sheetStyles,
} from '../../common/widgets/BottomSheet';
import { photoOf } from '../../common/widgets/PlayerRow';
import { findFielder, outgoingBatterRows } from './playerLists';
import {
  DELIVERY_CODE_LABELS,
  WICKET_RUNS,
  saveWicketRefusal,
  wicketDetailsLayout,
  wicketDetailsTitle,
  type WicketDeliveryCode,
} from './wicketRules';

/**
 * Collects the details of one wicket and reports them together when saved. `wicketDetailsLayout`
 * decides from the dismissal type which sections appear, and the batter, codes and runs chosen are
 * held in local state until then. The fielder is the exception: this dialog only asks for the
 * picker to open, and the answer comes back as the `selectedFielderId` prop. Saving first asks
 * `saveWicketRefusal`; a refusal is shown as a notice, otherwise the report goes out and `onClose`
 * follows.
 */
type Id = number | string | null | undefined;

export interface StrikerORNonStrikerPopupProps {
  visible?: boolean;
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  selecteStrikerId: Id;
  selectedNonStrikerId: Id;
  /** The pending dismissal type. */
  WicketType: number | null | undefined;
  /** The pending fielder. */
  selectedFielderId: Id;
  /**
   * Called here with true only. Hiding the picker again is up to its owner.
   */
  setShowFieldrsPopup: (visible: boolean) => void;
  /**
   * The report: whether the striker is out, the chosen delivery-type codes (the
   * "WD"/"NB" choice first, then the "BYE"/"LB" choice) and the runs, if any.
   */
  handleDatafromSORNSRDataFromChild: (
    isStriker: boolean,
    codes: WicketDeliveryCode[],
    runs?: number,
  ) => void;
  /**
   * Called only after a saved wicket has been reported; leaving without saving goes through
   * `closeOnlyPopup`.
   */
  onClose: () => void;
  /**
   * Called by the "X", the header bar and the backdrop. Nothing is reported first, so an owner can
   * tell this from a finished wicket.
   */
  closeOnlyPopup: () => void;
}

/** The dialog is built afresh each time its opener shows it, so its choice starts cleared. */
export function StrikerORNonStrikerPopup(props: StrikerORNonStrikerPopupProps) {
  const { matchInfo, innInfo } = props;
  // Checked here, before `WicketDetails` and its hooks, so the inner component can count on both
  // records. If either goes null while the dialog is open, the inner component unmounts and its
  // choices are lost.
  if (!matchInfo || !innInfo) return null;
  return <WicketDetails {...props} matchInfo={matchInfo} innInfo={innInfo} />;
}

/**
 * The choices live here and are never reset in code; a new mount is what clears them.
 */
function WicketDetails(
  props: StrikerORNonStrikerPopupProps & { matchInfo: MatchRecord; innInfo: InningsRecord },
) {
  const colors = useAppColors();
  // Turns a type that is not already a number into one: a "3" arriving as text becomes 3, null
  // becomes 0 and undefined becomes NaN. The layout, title and refusal check all use this same
  // value.
  const t = typeof props.WicketType === 'number' ? props.WicketType : Number(props.WicketType);
  const layout = wicketDetailsLayout(t);
  // When only the striker can be out, he is chosen from the start and needs no tap. The initial
  // value counts at mount only, so this relies on the dialog being mounted anew for each dismissal
  // type.
  const [outgoing, setOutgoing] = useState<'striker' | 'nonStriker' | null>(
    layout.strikerOnly ? 'striker' : null,
  );
  // One code at most from each group. The groups are independent, so both, one or neither may be
  // set, and a second tap on the chosen button clears it.
  const [extraCode, setExtraCode] = useState<WicketDeliveryCode | null>(null);
  const [runCode, setRunCode] = useState<WicketDeliveryCode | null>(null);
  // Null means no run button is chosen, which is not the same as choosing 0.
  const [runs, setRuns] = useState<number | null>(null);
  const [notice, setNotice] = useState('');

  const rows = outgoingBatterRows(
    props.matchInfo,
    props.innInfo,
    props.selecteStrikerId,
    props.selectedNonStrikerId,
    layout.strikerOnly,
  );
  // May find nobody although an id is set, which is why `hasFielder` looks at the id and not at
  // this entry.
  const fielder = findFielder(props.matchInfo, props.innInfo, props.selectedFielderId);
  const hasFielder =
    props.selectedFielderId !== null &&
    props.selectedFielderId !== undefined &&
    props.selectedFielderId !== '';

  const save = () => {
    // The refusal check learns only whether a batter and a fielder are chosen, not who they are.
    // On a refusal nothing is reported and the choices stay for another try.
    const refusal = saveWicketRefusal(t, outgoing !== null, hasFielder);
    if (refusal) {
      setNotice(refusal);
      return;
    }
    // Holds only the codes chosen, so its length runs from 0 to 2 and a position does not tell the
    // group: with just a "BYE"/"LB" choice, that code comes first.
    const codes: WicketDeliveryCode[] = [];
    if (extraCode !== null) codes.push(extraCode);
    if (runCode !== null) codes.push(runCode);
    // `??` replaces only null, so a chosen 0 is reported as 0, while no choice becomes undefined.
    // With `||` the 0 would be lost. The report must precede `onClose`, which may unmount the
    // dialog.
    props.handleDatafromSORNSRDataFromChild(outgoing === 'striker', codes, runs ?? undefined);
    props.onClose();
  };

  // The test id doubles as the React key, so it must be unique within its group; the callers build
  // it from the code or the run number.
  const chip = (label: string, chosen: boolean, onPress: () => void, testID: string) => (
    <SheetButton key={testID} testID={testID} label={label} chosen={chosen} onPress={onPress} />
  );

  // Three cases: a fielder found is shown by name, an id without a matching entry gets the neutral
  // text, and no id leaves the prompt. The middle case still counts as a chosen fielder when
  // saving.
  const fielderText = fielder
    ? ` ${playerName(fielder)} `
    : hasFielder
      ? ' Selected Fielder '
      : 'Select Fielder';

  // The "Delivery type" heading appears when at least one of the two groups has a code: lengths 2
  // and 0 show it, 0 and 0 leave the whole section out.
  return (
    <BottomSheet
      visible={props.visible ?? true}
      testID="wicket-details"
      header={
        <SheetTitle
          title={wicketDetailsTitle(t)}
          onClose={props.closeOnlyPopup}
          closeTestID="wicket-details-close"
        />
      }
      onHeaderPress={props.closeOnlyPopup}
      onBackdropPress={props.closeOnlyPopup}
    >
      <ScrollView style={styles.body}>
        <Text style={[sheetStyles.section, { color: colors.titleColor }]}>Outgoing player</Text>
        {rows.map(({ entry, isStriker }) => {
          // Serves as key, test id and stored choice at once, so `rows` may hold one entry per end
          // at most.
          const end = isStriker ? 'striker' : 'nonStriker';
          const chosen = outgoing === end;
          return (
            <Pressable
              key={end}
              testID={`outgoing-${end}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setOutgoing(end)}
              style={[
                sheetStyles.row,
                { borderBottomColor: colors.scoreItemOrSelectBorder },
                chosen && { backgroundColor: colors.selectedBgClr },
              ]}
            >
              <Image source={{ uri: photoOf(entry) }} style={sheetStyles.photo} />
              <View style={styles.flex}>
                <Text style={[styles.role, { color: chosen ? '#FFFFFF' : colors.titleColor }]}>
                  {isStriker ? 'Striker' : 'Non-Striker'}
                </Text>
                <Text
                  style={[sheetStyles.rowText, { color: chosen ? '#FFFFFF' : colors.textColor }]}
                >
                  {playerName(entry)}
                </Text>
              </View>
            </Pressable>
          );
        })}

        {layout.showFielder ? (
          <>
            <Text style={[sheetStyles.section, { color: colors.titleColor }]}>Fielder</Text>
            <Pressable
              testID="wicket-details-fielder"
              accessibilityRole="button"
              onPress={() => props.setShowFieldrsPopup(true)}
              style={[styles.fielderField, { borderColor: colors.scoreItemOrSelectBorder }]}
            >
              <Text style={[sheetStyles.rowText, { color: colors.textColor }]}>{fielderText}</Text>
              {Down_Aroow_Icon}
            </Pressable>
          </>
        ) : null}

        {layout.extraGroup.length + layout.runGroup.length > 0 ? (
          <>
            <Text style={[sheetStyles.section, { color: colors.titleColor }]}>Delivery type</Text>
            <ScrollView horizontal contentContainerStyle={styles.groups}>
              <View style={styles.group}>
                {layout.extraGroup.map((code) =>
                  chip(
                    DELIVERY_CODE_LABELS[code],
                    extraCode === code,
                    () => setExtraCode((c) => (c === code ? null : code)),
                    `wicket-code-${code}`,
                  ),
                )}
              </View>
              <View style={styles.group}>
                {layout.runGroup.map((code) =>
                  chip(
                    DELIVERY_CODE_LABELS[code],
                    runCode === code,
                    () => setRunCode((c) => (c === code ? null : code)),
                    `wicket-code-${code}`,
                  ),
                )}
              </View>
            </ScrollView>
          </>
        ) : null}

        {layout.showRuns ? (
          <>
            <Text style={[sheetStyles.section, { color: colors.titleColor }]}>Runs Scored</Text>
            <View style={sheetStyles.grid}>
              {WICKET_RUNS.map((n) =>
                chip(
                  String(n),
                  runs === n,
                  () => setRuns((r) => (r === n ? null : n)),
                  `wicket-runs-${n}`,
                ),
              )}
            </View>
          </>
        ) : null}

        <SheetConfirm testID="save-wicket" label="Save Wicket" onPress={save} />
      </ScrollView>

      <SheetNotice text={notice} onDismiss={() => setNotice('')} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: 560 },
  flex: { flex: 1 },
  role: { fontFamily: APP_FONT, fontSize: 12 },
  fielderField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  groups: { paddingHorizontal: 6 },
  group: { flexDirection: 'row', marginRight: 16 },
});

export default StrikerORNonStrikerPopup;
