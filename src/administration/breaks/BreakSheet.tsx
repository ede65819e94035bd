/**
 * The frame of the two break dialogs: a bottom sheet at most half the window high
 * on wide windows (60 % otherwise) whose backdrop, title row and "X" close it; the
 * system back action does nothing.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetNotice, SheetTitle } from '../../common/widgets';

export interface BreakSheetProps {
  title: string;
  close: () => void;
  testID: string;
  message: string;
  dismissMessage: () => void;
  children: ReactNode;
}

export function BreakSheet({
  title,
  close,
  testID,
  message,
  dismissMessage,
  children,
}: BreakSheetProps) {
  const tablet = useTabletLayout();
  return (
    <BottomSheet
      visible
      testID={testID}
      header={<SheetTitle title={title} onClose={close} closeTestID={`${testID}-close`} />}
      onHeaderPress={close}
      onBackdropPress={close}
      sheetStyle={tablet ? styles.wide : styles.narrow}
    >
      {children}
      <SheetNotice text={message} onDismiss={dismissMessage} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  wide: { maxHeight: '50%' },
  narrow: { maxHeight: '60%' },
});
