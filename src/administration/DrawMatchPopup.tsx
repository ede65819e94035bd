/** "Draw Match": the comments with which a match is declared drawn. */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { APP_FONT, useAppColors } from '../common/theme';

export interface DrawMatchPopupProps {
  handleCloseDrawPopup: () => void;
  /** Called with the whole text on every change. */
  handlecomments: (comments: string) => void;
  /** " Confirm Draw ", with the text. */
  handleDrawMatchPopup: (comments: string) => void;
}

/** Built afresh at each showing, so the comments start empty. */
export function DrawMatchPopup({
  handleCloseDrawPopup,
  handlecomments,
  handleDrawMatchPopup,
}: DrawMatchPopupProps) {
  const colors = useAppColors();
  const [comments, setComments] = useState('');
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleCloseDrawPopup}
    >
      <View style={styles.backdrop} testID="draw-match-popup">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleCloseDrawPopup}
          testID="draw-match-backdrop"
        />
        <View
          style={[
            styles.card,
            { backgroundColor: colors.mainBackground, borderColor: colors.titleColor },
          ]}
        >
          <Pressable style={styles.titleRow} onPress={handleCloseDrawPopup}>
            <Text style={[styles.title, { color: colors.titleColor }]}>Draw Match</Text>
            <Pressable onPress={handleCloseDrawPopup} hitSlop={10} testID="draw-match-close">
              <Text style={[styles.title, { color: colors.titleColor }]}>X</Text>
            </Pressable>
          </Pressable>
          <Text style={[styles.text, { color: colors.textColor }]}>To Draw The Match</Text>
          <Text style={[styles.text, { color: colors.textColor }]}>Please Enter Comments.</Text>
          <TextInput
            testID="draw-match-comments"
            style={[
              styles.input,
              { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
            ]}
            placeholder="Enter Comments"
            value={comments}
            onChangeText={(text) => {
              setComments(text);
              handlecomments(text);
            }}
          />
          <Pressable
            testID="draw-match-confirm"
            accessibilityRole="button"
            onPress={() => handleDrawMatchPopup(comments)}
            style={[styles.button, { backgroundColor: colors.selectedBgClr }]}
          >
            <Text style={styles.buttonText}> Confirm Draw </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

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
  text: { fontFamily: APP_FONT, fontSize: 14, marginTop: 4 },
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

export default DrawMatchPopup;
