/**
 * The centred dialog card: a dimmed backdrop, a card with a title row and an
 * optional close "X", and keyboard avoidance so that a focused field stays in view.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP_FONT, useAppColors } from '../theme';
import { useShieldOnClose } from './TapShield';

export interface ModalCardProps {
  /** The card's heading; the title row keeps its place without one. */
  title?: string;
  /** Shown as "X" beside the title when given. */
  onClose?: () => void;
  /** A tap on the title row (the "X" included). */
  onTitlePress?: () => void;
  /** The system back action; does nothing when left out. */
  onRequestClose?: () => void;
  /** A tap on the backdrop; the backdrop takes no taps when left out. */
  onBackdropPress?: () => void;
  /** A tap anywhere on the card that no control inside it takes. */
  onCardPress?: () => void;
  /** The card's width and spacing (default 90 % of the window, at most 520, padding 16). */
  cardStyle?: StyleProp<ViewStyle>;
  /** The title row's spacing. */
  titleRowStyle?: StyleProp<ViewStyle>;
  /** Of the modal itself. */
  modalTestID?: string;
  /** Of the dimmed area that holds the card. */
  testID?: string;
  /** Of the backdrop's tap area (default `testID` + "-backdrop"); drawn whenever given. */
  backdropTestID?: string;
  cardTestID?: string;
  closeTestID?: string;
  children?: ReactNode;
  /** Drawn over the card inside the same modal: a chooser or a notice of the dialog. */
  overlay?: ReactNode;
}

export function ModalCard({
  title,
  onClose,
  onTitlePress,
  onRequestClose,
  onBackdropPress,
  onCardPress,
  cardStyle,
  titleRowStyle,
  modalTestID,
  testID,
  backdropTestID,
  cardTestID,
  closeTestID,
  children,
  overlay,
}: ModalCardProps) {
  const colors = useAppColors();
  // Mounted only while shown: its unmount uncovers the screen.
  useShieldOnClose(true);
  const backdropID = backdropTestID ?? (testID ? `${testID}-backdrop` : undefined);
  const cardLook = [
    styles.card,
    { backgroundColor: colors.mainBackground, borderColor: colors.titleColor },
    cardStyle,
  ];
  const titleRowContent = (
    <>
      {title !== undefined ? (
        <Text style={[styles.title, { color: colors.titleColor }]}>{title}</Text>
      ) : (
        <View style={styles.noTitle} />
      )}
      {onClose ? (
        <Pressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={closeTestID}
        >
          <Text style={[styles.title, { color: colors.titleColor }]}>X</Text>
        </Pressable>
      ) : null}
    </>
  );
  const content = (
    <>
      {onTitlePress ? (
        <Pressable style={[styles.titleRow, titleRowStyle]} onPress={onTitlePress}>
          {titleRowContent}
        </Pressable>
      ) : (
        <View style={[styles.titleRow, titleRowStyle]}>{titleRowContent}</View>
      )}
      {children}
    </>
  );
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? (() => {})}
      testID={modalTestID}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={testID}
      >
        {onBackdropPress || backdropTestID ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID={backdropID}
          />
        ) : null}
        {onCardPress || cardTestID ? (
          <Pressable style={cardLook} onPress={onCardPress} testID={cardTestID}>
            {content}
          </Pressable>
        ) : (
          <View style={cardLook}>{content}</View>
        )}
      </KeyboardAvoidingView>
      {overlay}
    </Modal>
  );
}

export const modalCardStyles = StyleSheet.create({
  text: { fontFamily: APP_FONT, fontSize: 14, marginTop: 4 },
  label: { fontFamily: APP_FONT, fontSize: 14, marginTop: 10 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
    fontFamily: APP_FONT,
  },
  button: { marginTop: 16, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF' },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', maxWidth: 520, borderRadius: 12, borderWidth: 1, padding: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontFamily: APP_FONT, fontSize: 18 },
  noTitle: { flex: 1 },
});
