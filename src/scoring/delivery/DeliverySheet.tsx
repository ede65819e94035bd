/**
 * The frame of every ball-entry dialog: a sheet that slides up from the bottom
 * over a dimmed backdrop, with a header bar. What the backdrop, the header bar
 * and the hardware back button do is each dialog's own choice; leaving a
 * handler out makes that action do nothing.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';

export interface DeliverySheetProps {
  visible: boolean;
  /** The header's content (usually a title and an "X"). */
  header: ReactNode;
  /** A tap on the header bar outside its own controls. */
  onHeaderPress?: () => void;
  /** A tap on the dimmed backdrop. */
  onBackdropPress?: () => void;
  /** The hardware back button. */
  onBackPress?: () => void;
  children?: ReactNode;
  testID?: string;
  sheetStyle?: ViewStyle;
}

const noop = () => {};

export function DeliverySheet(props: DeliverySheetProps) {
  const colors = useAppColors();
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={props.onBackPress ?? noop}
    >
      <View style={styles.root} testID={props.testID}>
        <Pressable
          style={styles.backdrop}
          onPress={props.onBackdropPress}
          disabled={!props.onBackdropPress}
          accessibilityLabel="backdrop"
          testID={props.testID ? `${props.testID}-backdrop` : undefined}
        />
        <View style={[styles.sheet, { backgroundColor: colors.mainBackground }, props.sheetStyle]}>
          <Pressable
            style={[styles.header, { backgroundColor: colors.cardHeader }]}
            onPress={props.onHeaderPress}
            disabled={!props.onHeaderPress}
          >
            {props.header}
          </Pressable>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

/** The title and, when `onClose` is given, the "X" at the right of a header bar. */
export function SheetTitle({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose?: () => void;
  closeTestID?: string;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: colors.titleColor }]}>{title}</Text>
      {onClose ? (
        <Pressable onPress={onClose} hitSlop={10} testID={closeTestID} accessibilityRole="button">
          <Text style={[styles.close, { color: colors.titleColor }]}>X</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  gridButton: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    margin: 5,
    minWidth: 70,
    alignItems: 'center',
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 15 },
  confirm: {
    margin: 12,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  confirmText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  photo: { width: 36, height: 36, borderRadius: 18, marginRight: 10, backgroundColor: '#DDDDDD' },
  rowText: { fontFamily: APP_FONT, fontSize: 15, flex: 1 },
  error: {
    fontFamily: APP_FONT,
    fontSize: 13,
    color: '#D8232F',
    textAlign: 'center',
    marginTop: 6,
  },
  section: { fontFamily: APP_FONT, fontSize: 14, paddingHorizontal: 12, paddingTop: 10 },
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '85%',
    overflow: 'hidden',
    paddingBottom: 8,
  },
  header: { paddingHorizontal: 14, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: APP_FONT, fontSize: 17 },
  close: { fontFamily: APP_FONT, fontSize: 18, paddingHorizontal: 6 },
});
