/**
 * "Settings": the match's day and session and, outside multi-day matches, the innings' power
 * play. Its checks and requests are in `menuDialogRules.ts`, its state in `useSettings.ts`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetConfirm, SheetTitle } from '../../common/widgets';
import type { MatchRecord } from '../../model';
import { settingFieldText } from './menuDialogRules';
import { SettingChoiceList, type SettingListName } from './SettingChoiceList';
import { useSettings } from './useSettings';

/**
 * The host's view of the match and of the scorer's current settings. The component hands the whole
 * object to `useSettings`, so a prop added here reaches the hook as well.
 */
export interface SettingModalProps {
  matchInfo: MatchRecord | null | undefined;
  /**
   * These four may be null or undefined. A number of 0 also counts as nothing chosen: with `PPNo`
   * 0 the power-play field shows its label instead of a number.
   */
  DayNo: number | null | undefined;
  SessionNo: number | null | undefined;
  IsPP: boolean | null | undefined;
  PPNo: number | null | undefined;
  /**
   * Runs for the close button, a press on the header and a press on the backdrop alike; none of
   * these three posts anything.
   */
  onClose: () => void;
  /**
   * Not called in this component, only passed on to the hook. It follows an accepted power-play
   * post, while a refused one leaves the dialog open.
   */
  closeLoad: () => void;
}

export function SettingModal(props: SettingModalProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  // Must stay above the null check below: React needs the same hooks in the same order on each
  // render, and `matchInfo` may turn from null to a record between renders.
  const s = useSettings(props);
  if (!props.matchInfo) return null;

  // Called as a plain function, not mounted as a component, so it shares `s` and `colors` and adds
  // no component type that would be new on each render. The label serves twice, above the box and
  // as its text while `value` is null: null shows "Choose Day ", 3 shows "3 ".
  const field = (name: SettingListName, label: string, value: number | null) => (
    <View style={styles.fieldBox}>
      <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
      <Pressable
        testID={`settings-field-${name}`}
        onPress={() => s.openList(name)}
        style={[styles.field, { borderColor: colors.scoreItemOrSelectBorder }]}
      >
        <Text style={[styles.text, { color: colors.textColor }]}>
          {settingFieldText(label, value)}
        </Text>
      </Pressable>
    </View>
  );

  // A multi-day match gets the day field and no power-play half; other matches get the reverse.
  // The two confirm buttons post independently, and `void` drops their promises, so results and
  // errors are the hook's to report. The choice list sits outside the `ScrollView`, so it does not
  // scroll with the form, and it is mounted only while `s.list` names a field.
  return (
    <BottomSheet
      visible
      testID="settings"
      header={<SheetTitle title="Settings" onClose={props.onClose} closeTestID="settings-close" />}
      onHeaderPress={props.onClose}
      onBackdropPress={props.onClose}
      sheetStyle={{ maxHeight: tablet ? '90%' : '60%' }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, { color: colors.textColor }]}>Set Day & Session</Text>
        <View style={styles.row}>
          {s.multiDay ? field('day', 'Choose Day', s.day) : null}
          {field('session', 'Choose Session', s.session)}
        </View>
        <SheetConfirm
          label="Set Session "
          testID="settings-set-session"
          onPress={() => void s.SetSession()}
        />
        <View style={[styles.divider, { backgroundColor: colors.scoreItemOrSelectBorder }]} />
        {!s.multiDay ? (
          <>
            <Text style={[styles.heading, { color: colors.textColor }]}>Set Power Play</Text>
            <View style={styles.row}>
              <Pressable
                testID="settings-power-play"
                accessibilityRole="checkbox"
                aria-checked={s.isPP}
                onPress={s.toggleIsPP}
                style={styles.switch}
              >
                <View style={[styles.check, { borderColor: colors.textColor }]}>
                  {s.isPP ? <View style={styles.dot} /> : null}
                </View>
                <Text style={[styles.text, { color: colors.textColor }]}>Power Play</Text>
              </Pressable>
              {field('powerPlay', 'Choose Power Play Number', s.ppNo)}
            </View>
            <SheetConfirm
              label="Set Power Play "
              testID="settings-set-power-play"
              onPress={() => void s.setPowerPlay()}
            />
          </>
        ) : null}
      </ScrollView>
      {s.list ? <SettingChoiceList name={s.list} onPick={s.pick} onClose={s.closeList} /> : null}
    </BottomSheet>
  );
}

/**
 * A `fieldBox` grows to share its row but keeps at least 140, so the wrapping row moves a field
 * down when the width runs out. `check` is a circle because its radius is half its side, and the
 * 10-wide `dot` is centred in it.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  heading: { fontFamily: APP_FONT, fontSize: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  fieldBox: { flex: 1, minWidth: 140, marginRight: 10 },
  label: { fontFamily: APP_FONT, fontSize: 13 },
  field: { borderWidth: 1, borderRadius: 8, padding: 10, marginTop: 4 },
  text: { fontFamily: APP_FONT, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  switch: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 10 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#F7931E' },
});

export default SettingModal;
