/** "Settings": the match's day and session and, outside multi-day matches, the innings' power play. */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../common/alert';
import { APP_FONT, useAppColors } from '../../common/theme';
import { useSubmitting } from '../../common/useSubmitting';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetConfirm, SheetTitle } from '../../common/widgets';
import { MatchTypes, type MatchRecord } from '../../model';
import { set_match_day_session, set_match_inn_powerPlay } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import {
  currentInnings,
  sessionRefusal,
  SETTING_CHOICES,
  SETTINGS_TEXTS,
  settingValue,
} from './menuDialogRules';
import { useShieldOnClose } from '../../common/widgets/TapShield';

export interface SettingModalProps {
  matchInfo: MatchRecord | null | undefined;
  DayNo: number | null | undefined;
  SessionNo: number | null | undefined;
  IsPP: boolean | null | undefined;
  PPNo: number | null | undefined;
  onClose: () => void;
  closeLoad: () => void;
}

type ListName = 'day' | 'session' | 'powerPlay';

const LIST_TITLES: Record<ListName, string> = {
  day: 'Choose Day',
  session: 'Choose Session',
  powerPlay: 'Choose Power Play Number',
};

function ChoiceList({
  name,
  onPick,
  onClose,
}: {
  name: ListName;
  onPick: (value: number) => void;
  onClose: () => void;
}) {
  const colors = useAppColors();
  useShieldOnClose(true);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={`settings-list-${name}`}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.card, { backgroundColor: colors.mainBackground }]}>
          <Text style={[styles.heading, { color: colors.textColor }]}>{LIST_TITLES[name]}</Text>
          <ScrollView style={styles.listBox}>
            {SETTING_CHOICES.map((value) => (
              <Pressable
                key={value}
                testID={`settings-${name}-${value}`}
                onPress={() => onPick(value)}
                style={[styles.choice, { borderBottomColor: colors.scoreItemOrSelectBorder }]}
              >
                <Text style={[styles.text, { color: colors.textColor }]}>{value}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export function SettingModal(props: SettingModalProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const [day, setDay] = useState(() => settingValue(props.DayNo));
  const [session, setSession] = useState(() => settingValue(props.SessionNo));
  const [isPP, setIsPP] = useState(props.IsPP === true);
  const [ppNo, setPPNo] = useState(() => settingValue(props.PPNo));
  const [list, setList] = useState<ListName | null>(null);
  const sessionSave = useSubmitting();
  const powerPlaySave = useSubmitting();
  const match = props.matchInfo;
  if (!match) return null;
  const multiDay = match.MatchType === MatchTypes.TEST.id;

  const post = async (request: () => Promise<unknown>, done: string): Promise<boolean> => {
    try {
      const reply = await request();
      if (isDone(reply as never)) {
        showAlert(done);
        props.closeLoad();
        return true;
      } else {
        showAlert(SETTINGS_TEXTS.failed);
      }
    } catch (error) {
      log_error('settings', error);
      showAlert(SETTINGS_TEXTS.failed);
    }
    return false;
  };

  const SetSession = () =>
    sessionSave.run(async () => {
      const refusal = sessionRefusal(day, session, multiDay);
      if (refusal) {
        showAlert(refusal);
        return;
      }
      return post(
        () =>
          set_match_day_session({
            matchId: match.id,
            currentDay: (day ?? props.DayNo) as number,
            currentSession: session as number,
          }),
        SETTINGS_TEXTS.sessionDone,
      );
    });

  const setPowerPlay = () =>
    powerPlaySave.run(() =>
      post(
        () =>
          set_match_inn_powerPlay({
            matchId: match.id,
            InningNumber: currentInnings(match),
            IsInPowerPlay: isPP,
            PowerPlayNumber: ppNo as number,
          }),
        SETTINGS_TEXTS.powerPlayDone,
      ),
    );

  const field = (name: ListName, label: string, value: number | null) => (
    <View style={styles.fieldBox}>
      <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
      <Pressable
        testID={`settings-field-${name}`}
        onPress={() => setList(name)}
        style={[styles.field, { borderColor: colors.scoreItemOrSelectBorder }]}
      >
        <Text style={[styles.text, { color: colors.textColor }]}>
          {value === null ? `${label} ` : `${value} `}
        </Text>
      </Pressable>
    </View>
  );

  const pick = (value: number) => {
    if (list === 'day') setDay(value);
    if (list === 'session') setSession(value);
    if (list === 'powerPlay') setPPNo(value);
    setList(null);
  };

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
          {multiDay ? field('day', 'Choose Day', day) : null}
          {field('session', 'Choose Session', session)}
        </View>
        <SheetConfirm
          label="Set Session "
          testID="settings-set-session"
          onPress={() => void SetSession()}
        />
        <View style={[styles.divider, { backgroundColor: colors.scoreItemOrSelectBorder }]} />
        {!multiDay ? (
          <>
            <Text style={[styles.heading, { color: colors.textColor }]}>Set Power Play</Text>
            <View style={styles.row}>
              <Pressable
                testID="settings-power-play"
                accessibilityRole="checkbox"
                aria-checked={isPP}
                onPress={() => setIsPP((on) => !on)}
                style={styles.switch}
              >
                <View style={[styles.check, { borderColor: colors.textColor }]}>
                  {isPP ? <View style={styles.dot} /> : null}
                </View>
                <Text style={[styles.text, { color: colors.textColor }]}>Power Play</Text>
              </Pressable>
              {field('powerPlay', 'Choose Power Play Number', ppNo)}
            </View>
            <SheetConfirm
              label="Set Power Play "
              testID="settings-set-power-play"
              onPress={() => void setPowerPlay()}
            />
          </>
        ) : null}
      </ScrollView>
      {list ? <ChoiceList name={list} onPick={pick} onClose={() => setList(null)} /> : null}
    </BottomSheet>
  );
}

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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 260, borderRadius: 12, padding: 12 },
  listBox: { height: 300 },
  choice: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});

export default SettingModal;
