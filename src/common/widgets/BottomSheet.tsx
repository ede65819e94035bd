/**
 * The frame of the scoring screen's dialogs and pickers: a sheet that slides up
 * from the bottom over a dimmed backdrop, with a header bar. What the backdrop,
 * the header bar and the hardware back button do is each dialog's own choice;
 * leaving a handler out makes that action do nothing. A `testID` names the sheet
 * and, with "-backdrop", its backdrop.
 */
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP_FONT, useAppColors } from '../theme';
import Confirmationpopup from './Confirmationpopup';
import { useShieldOnClose } from './TapShield';

export interface BottomSheetProps {
  visible: boolean;
  /** The header's content (usually a title and an "X"). */
  header: ReactNode;
  /** A tap on the header bar outside its own controls. */
  onHeaderPress?: () => void;
  headerTestID?: string;
  /** A tap on the dimmed backdrop. */
  onBackdropPress?: () => void;
  /** The hardware back button. */
  onBackPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** The sheet's own size and spacing, over the defaults. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The header bar's own layout and spacing, over the defaults. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Whether the backdrop also covers the Android status bar (default true). */
  statusBarTranslucent?: boolean;
}

const noop = () => {};

export function BottomSheet(props: BottomSheetProps) {
  const colors = useAppColors();
  useShieldOnClose(props.visible);
  const headerStyle = [styles.header, { backgroundColor: colors.cardHeader }, props.headerStyle];
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      statusBarTranslucent={props.statusBarTranslucent ?? true}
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
          {props.onHeaderPress ? (
            <Pressable
              style={headerStyle}
              onPress={props.onHeaderPress}
              testID={props.headerTestID}
            >
              {props.header}
            </Pressable>
          ) : (
            <View style={headerStyle} testID={props.headerTestID}>
              {props.header}
            </View>
          )}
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
      <Text style={[styles.title, { color: colors.cardHeaderText }]}>{title}</Text>
      {onClose ? (
        <Pressable onPress={onClose} hitSlop={10} testID={closeTestID} accessibilityRole="button">
          <Text style={[styles.close, { color: colors.cardHeaderText }]}>X</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A button of a sheet's grid. When `chosen` is given the button is a choice: it says
 * whether it is chosen and is highlighted when it is.
 */
export function SheetButton({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={chosen === undefined ? undefined : { selected: chosen }}
      onPress={onPress}
      style={[
        sheetStyles.gridButton,
        { borderColor: colors.scoreItemOrSelectBorder },
        chosen && { backgroundColor: colors.selectedBgClr, borderColor: colors.selectedBgClr },
      ]}
    >
      <Text style={[sheetStyles.buttonText, { color: chosen ? '#FFFFFF' : colors.textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The wide confirming button at the foot of a sheet (the theme's selection colour unless given). */
export function SheetConfirm({
  label,
  onPress,
  testID,
  color,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[sheetStyles.confirm, { backgroundColor: color ?? colors.selectedBgClr }]}
    >
      <Text style={sheetStyles.confirmText}>{label}</Text>
    </Pressable>
  );
}

/** A sheet's own notice ("Ok" and "Cancel" both dismiss it); nothing while the text is empty. */
export function SheetNotice({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  if (text === '') return null;
  return (
    <Confirmationpopup
      message={text}
      okbtn="Ok"
      cancelbtn="Cancel"
      okbtnfunction={onDismiss}
      cancelbtnfunction={onDismiss}
    />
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
