/** "Draw Match": the comments with which a match is declared drawn. */
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { clipText, MAX_REMARK_LENGTH } from '../common/limits';
import { useAppColors } from '../common/theme';
import { ModalCard, modalCardStyles as styles } from '../common/widgets';

/**
 * The popup holds the text itself and reports it twice: while it is typed and again on confirm. An
 * opener may therefore ignore the running reports and use the confirmed text.
 */
export interface DrawMatchPopupProps {
  /**
   * Shared by the "X", the title, the backdrop and the system's close request. Confirming does not
   * call it, so the opener closes the popup after a draw as well.
   */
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
  // Confirming before anything is typed hands over the empty string, as no check stands between
  // this state and the button.
  const [comments, setComments] = useState('');
  return (
    <ModalCard
      title="Draw Match"
      onClose={handleCloseDrawPopup}
      onTitlePress={handleCloseDrawPopup}
      onRequestClose={handleCloseDrawPopup}
      onBackdropPress={handleCloseDrawPopup}
      testID="draw-match-popup"
      backdropTestID="draw-match-backdrop"
      closeTestID="draw-match-close"
    >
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
        maxLength={MAX_REMARK_LENGTH}
        onChangeText={(typed) => {
          // Clips once and uses the result for both the field and the opener, so the two cannot
          // hold different texts. `maxLength` on the input sets a limit as well.
          const text = clipText(typed);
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
    </ModalCard>
  );
}

export default DrawMatchPopup;
