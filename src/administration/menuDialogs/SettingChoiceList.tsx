/** The choice list of a "Settings" field: the numbers 1 to 4 over the sheet. */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useShieldOnClose } from '../../common/widgets/TapShield';
import { SETTING_CHOICES } from './menuDialogRules';

export type SettingListName = 'day' | 'session' | 'powerPlay';

/**
 * Typed as a Record over SettingListName, so a new list name does not compile until it has a title
 * here.
 */
const LIST_TITLES: Record<SettingListName, string> = {
  day: 'Choose Day',
  session: 'Choose Session',
  powerPlay: 'Choose Power Play Number',
};

export function SettingChoiceList({
  name,
  onPick,
  onClose,
}: {
  /**
   * Selects the heading and forms the test ids: "day" with the value 3 gives settings-day-3. The
   * choices themselves are the same for each name.
   */
  name: SettingListName;
  /**
   * Receives the tapped number. The list does not call onClose after a pick, so the owner has to
   * take it down in this callback.
   */
  onPick: (value: number) => void;
  onClose: () => void;
}) {
  const colors = useAppColors();
  useShieldOnClose(true);
  // The full-size Pressable comes before the card, so the card lies above it and a tap inside the
  // card does not close the list. A tap outside and the Android back button both call onClose
  // without a pick.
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

/**
 * The list box has a fixed height, so the card keeps its size and longer content scrolls.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: APP_FONT, fontSize: 16, marginVertical: 6 },
  text: { fontFamily: APP_FONT, fontSize: 15 },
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
