/**
 * The frame of the tournament's sheets: 98 % of the window high with rounded top
 * corners over a half-transparent backdrop, a header bar with a picture, the
 * title and "X". Shown while mounted; the back button closes it like "X".
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * The frame keeps no visible flag of its own, so a sheet goes away only when its owner stops
 * rendering it.
 */
export interface SheetFrameProps {
  title: string;
  picture: ImageSourcePropType;
  /**
   * Wired to both "X" and the modal's close request. It has to lead to an unmount, or the modal
   * stays on screen.
   */
  onClose: () => void;
  /**
   * Lands on the backdrop view inside the modal, so a query within it reaches the header and the
   * children.
   */
  testID?: string;
  children?: ReactNode;
}

export function SheetFrame({ title, picture, onClose, testID, children }: SheetFrameProps) {
  const colors = useAppColors();
  // A constant true, because the frame is open for as long as it exists.
  useShieldOnClose(true);
  // The children sit directly under the header with no scroll view around them, so a long sheet
  // has to bring its own.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID={testID}>
        <View style={[styles.sheet, { backgroundColor: colors.mainBackground }]}>
          <View style={[styles.header, { backgroundColor: colors.cardHeader }]}>
            <Image source={picture} style={styles.picture} />
            <Text style={[styles.title, { color: colors.cardHeaderText }]}>{title}</Text>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              testID="sheet-close"
            >
              <Text style={[styles.close, { color: colors.cardHeaderText }]}>X</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each path is written out as a literal because the bundler resolves image requires statically; a
 * path built at run time would not be found.
 */
export const sheetPictures = {
  points: require('../../../assets/images/dashboard_scorecard_active.png') as ImageSourcePropType,
  leaderboard: require('../../../assets/images/dashboard_stats_active.png') as ImageSourcePropType,
  schedule: require('../../../assets/images/dashboard_commentry_active.png') as ImageSourcePropType,
};

/**
 * The root's "flex-end" leaves the free 2 % above the sheet, "overflow" clips the header's colour
 * to the rounded corners, and the title's flex pushes "X" to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: '98%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  picture: { width: 26, height: 26, marginRight: 10, resizeMode: 'contain' },
  title: { flex: 1, fontFamily: APP_FONT, fontSize: 17 },
  close: { fontFamily: APP_FONT, fontSize: 18, paddingHorizontal: 6 },
});
