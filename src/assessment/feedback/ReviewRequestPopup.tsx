/** The umpire's review request: a reason, "Cancel" and "Ok". */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { clipText, MAX_REMARK_LENGTH } from '../../common/limits';
import { useAppColors } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import { ModalCard, modalCardStyles } from '../../common/widgets';

/**
 * The popup holds no text of its own: reason comes from the hook's pending request, and each edit
 * goes back through onReason.
 */
export interface ReviewRequestPopupProps {
  reason: string;
  /**
   * Replaces the "Ok" label by a spinner but leaves the button pressable; submiteReviewReport
   * drops a second press while the first is under way.
   */
  sending: boolean;
  onReason: (text: string) => void;
  /**
   * Shared by the close icon, the system's close request, the backdrop and "Cancel". The hook
   * ignores it during sending, so the popup stays until the reply is known.
   */
  onClose: () => void;
  onOk: () => void;
}

export function ReviewRequestPopup(props: ReviewRequestPopupProps) {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // Half the window from TABLET_MIN_WIDTH upwards, otherwise nine tenths: a window 400 wide below
  // that limit gives a card of 360. useWindowDimensions renders again on rotation, so the width
  // follows.
  const cardWidth = width >= TABLET_MIN_WIDTH ? width / 2 : width * 0.9;
  return (
    <ModalCard
      title=""
      onClose={props.onClose}
      onRequestClose={props.onClose}
      onBackdropPress={props.onClose}
      cardStyle={{ width: cardWidth, maxWidth: undefined }}
      testID="review-popup"
      closeTestID="review-popup-close"
    >
      <Text style={[modalCardStyles.text, { color: colors.textColor }]}>
        Do you wnat to review this match to umpire comitee
      </Text>
      <TextInput
        style={[
          modalCardStyles.input,
          { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
        ]}
        placeholder="Enter Reason"
        value={props.reason}
        maxLength={MAX_REMARK_LENGTH}
        onChangeText={(text) => props.onReason(clipText(text))}
      />
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <Pressable
          accessibilityRole="button"
          style={[modalCardStyles.button, { flex: 1, backgroundColor: '#8A8F9E' }]}
          onPress={props.onClose}
        >
          <Text style={modalCardStyles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[modalCardStyles.button, { flex: 1, backgroundColor: colors.cardHeader }]}
          onPress={props.onOk}
        >
          {props.sending ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Text style={modalCardStyles.buttonText}>Ok</Text>
          )}
        </Pressable>
      </View>
    </ModalCard>
  );
}
