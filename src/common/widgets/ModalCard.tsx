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

export interface ModalCardProps {
  /** The card's heading. */
  title: string;
  /** Shown as "X" beside the title when given. */
  onClose?: () => void;
  /** The system back action; does nothing when left out. */
  onRequestClose?: () => void;
  /** A tap on the backdrop; the backdrop takes no taps when left out. */
  onBackdropPress?: () => void;
  /** The card's width (default 90 % of the window, at most 520). */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  closeTestID?: string;
  children?: ReactNode;
}

export function ModalCard({
  title,
  onClose,
  onRequestClose,
  onBackdropPress,
  cardStyle,
  testID,
  closeTestID,
  children,
}: ModalCardProps) {
  const colors = useAppColors();
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? (() => {})}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={testID}
      >
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : null}
        <View
          style={[
            styles.card,
            { backgroundColor: colors.mainBackground, borderColor: colors.titleColor },
            cardStyle,
          ]}
        >
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: colors.titleColor }]}>{title}</Text>
            {onClose ? (
              <Pressable onPress={onClose} hitSlop={10} testID={closeTestID}>
                <Text style={[styles.title, { color: colors.titleColor }]}>X</Text>
              </Pressable>
            ) : null}
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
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
});
