/** "Assign Roles": captain, vice-captain or wicket keeper for one player. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { ROLE_OPTIONS, type RoleTag } from './squadSelection';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * The dialog is never told which player it is for. Its owner has to remember the target before
 * showing it and combine that with the tag it gets back.
 */
export interface RoleDialogProps {
  /**
   * Runs as soon as a role is pressed, with no confirming step. The dialog does not close itself
   * afterwards, so the handler must also stop rendering it.
   */
  onSelect: (tag: RoleTag) => void;
  /** "CANCEL", "OK" and the back button only close the dialog. */
  onClose: () => void;
}

/**
 * Builds one button per entry of `ROLE_OPTIONS`, so a new option appears here without further
 * changes. The test ID is made from the tag and not the option's id, for example `role-WK`.
 * `visible` is fixed, so the dialog is shown by mounting it and hidden by unmounting it.
 */
export function RoleDialog({ onSelect, onClose }: RoleDialogProps) {
  const colors = useAppColors();
  // Called unconditionally, with a constant, since being mounted and being open are the same thing
  // here.
  useShieldOnClose(true);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="role-dialog">
        <View style={[styles.card, { backgroundColor: colors.mainBackground }]}>
          <Text style={[styles.title, { color: colors.textColor }]}>Assign Roles</Text>
          <View style={styles.roles}>
            {ROLE_OPTIONS.map((role) => (
              <Pressable
                key={role.id}
                testID={`role-${role.tag}`}
                accessibilityRole="button"
                onPress={() => onSelect(role.tag)}
                style={[styles.role, { borderColor: colors.scoreItemOrSelectBorder }]}
              >
                <Text style={[styles.tag, { color: colors.textColor }]}>{role.tag}</Text>
                <Text style={[styles.roleLabel, { color: colors.textColor }]}>{role.label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.actions}>
            <Pressable onPress={onClose} testID="role-cancel" hitSlop={8}>
              <Text style={[styles.action, { color: colors.textColor }]}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={onClose} testID="role-ok" hitSlop={8}>
              <Text style={[styles.action, { color: colors.textColor }]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-black backdrop shows the screen behind it only because the modal is `transparent`. The
 * card takes 90% of the width up to 420: a 360-wide screen gives 324, while an 800-wide one would
 * give 720 and is held at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', maxWidth: 420, borderRadius: 12, padding: 16 },
  title: { fontFamily: APP_FONT, fontSize: 18, marginBottom: 12 },
  roles: { flexDirection: 'row', justifyContent: 'space-between' },
  role: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  tag: { fontFamily: APP_FONT, fontSize: 24, fontWeight: 'bold' },
  roleLabel: { fontFamily: APP_FONT, fontSize: 12, marginTop: 4, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { fontFamily: APP_FONT, fontSize: 15, marginLeft: 24 },
});
