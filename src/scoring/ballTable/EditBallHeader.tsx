/** The header of the ball table and of the ball editor: "Edit Ball" and its "X". */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';

export function EditBallHeader({
  onClose,
  closeTestID,
}: {
  onClose: () => void;
  closeTestID: string;
}) {
  const colors = useAppColors();
  return (
    <>
      <Text style={[styles.title, { color: colors.cardHeaderText }]}>Edit Ball</Text>
      <TouchableOpacity onPress={onClose} testID={closeTestID}>
        <Text style={[styles.close, { color: colors.cardHeaderText }]}>X</Text>
      </TouchableOpacity>
    </>
  );
}

/** The header bar's layout, for the sheet's `headerStyle`. */
export const editBallHeaderStyle = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
}).bar;

const styles = StyleSheet.create({
  title: { fontFamily: APP_FONT, fontSize: 18 },
  close: { fontFamily: APP_FONT, fontSize: 20, paddingHorizontal: 8 },
});
