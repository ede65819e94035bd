/** One player of a squad: picture or initials, the name, and a line of type, extra mark and tags. */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { SquadEntry } from '../../model';
import { ExtractFirstWord } from './squadSelection';

/**
 * Exported because lists compute scroll offsets from it. The row sets exactly this height, so
 * content that needs more room calls for a change here, not in the row's styles.
 */
export const SQUAD_ROW_HEIGHT = 68;
export const SQUAD_ROW_HEIGHT_TABLET = 84;

export interface SquadPlayerRowProps {
  /**
   * Read only for the picture and the initials; the text shown as the name is the separate `name`
   * prop.
   */
  entry: SquadEntry;
  name: string;
  /** The line under the name: type, "Extra Player", role tags (empty ones left out). */
  details: readonly string[];
  /**
   * Switches the background, turns all texts white and is reported to screen readers as the
   * selected state.
   */
  highlighted?: boolean;
  tablet?: boolean;
  /**
   * Without it the row is disabled and serves for display only, as the extras in the line-up
   * review do.
   */
  onPress?: () => void;
  /** The three-dot button; left out when not given. */
  onMenu?: () => void;
  /** Picture on the right, texts aligned right (the right-hand column of the review). */
  mirrored?: boolean;
  /**
   * Also the base of the menu button's ID: `team-player-900` gives `team-player-900-menu`. Without
   * it the menu has no ID either.
   */
  testID?: string;
}

/**
 * Gives null for a missing, non-string, empty or blank URL, which makes the row fall back to
 * initials. A usable URL is returned as it stands, not trimmed.
 */
export function photoUrl(entry: SquadEntry | null | undefined): string | null {
  const url = entry?.Player?.User?.ProfilePhotoUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/**
 * Lays out picture, texts and optional menu in one order; `mirrored` reverses the row through
 * styles alone. Name and details are shown as passed in, except that empty details are dropped, so
 * callers may leave '' for a part that does not apply.
 */
function SquadPlayerRowView({
  entry,
  name,
  details,
  highlighted,
  tablet,
  onPress,
  onMenu,
  mirrored,
  testID,
}: SquadPlayerRowProps) {
  const colors = useAppColors();
  const photo = photoUrl(entry);
  // Half of this is used as the corner radius, which makes a circle: 40 with radius 20 on phones,
  // 52 with radius 26 on tablets.
  const size = tablet ? 52 : 40;
  const textColor = highlighted ? '#FFFFFF' : colors.textColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!highlighted }}
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.row,
        { height: tablet ? SQUAD_ROW_HEIGHT_TABLET : SQUAD_ROW_HEIGHT },
        { borderBottomColor: colors.scoreItemOrSelectBorder },
        highlighted && { backgroundColor: colors.selectedBgClr },
        mirrored && styles.mirrored,
      ]}
    >
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <View
          style={[
            styles.initials,
            { width: size, height: size, borderRadius: size / 2, borderColor: textColor },
          ]}
        >
          <Text style={[styles.initialsText, { color: textColor }]}>{ExtractFirstWord(entry)}</Text>
        </View>
      )}
      <View style={[styles.texts, mirrored && styles.textsMirrored]}>
        <Text
          style={[styles.name, tablet && styles.nameTablet, { color: textColor }]}
          numberOfLines={1}
        >
          {name}
        </Text>
        <View style={[styles.detailRow, mirrored && styles.detailRowMirrored]}>
          {details
            .filter((d) => d !== '')
            .map((d, i) => (
              <Text key={`${i}-${d}`} style={[styles.details, { color: textColor }]}>
                {d}
              </Text>
            ))}
        </View>
      </View>
      {onMenu ? (
        <Pressable
          onPress={onMenu}
          hitSlop={10}
          testID={testID ? `${testID}-menu` : undefined}
          accessibilityLabel="Assign Roles"
          style={styles.menu}
        >
          <Text style={[styles.menuText, { color: textColor }]}>⋮</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `memo` compares props by reference, so a row skips rendering only if its caller passes the same
 * `details` array and callbacks as before.
 */
export const SquadPlayerRow = memo(SquadPlayerRowView);

/**
 * The mirrored styles have to follow their plain counterparts: `row-reverse` moves the picture to
 * the right, so the 10-point gap in `texts` changes from the left margin to the right one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  initials: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: APP_FONT, fontSize: 15 },
  texts: { flex: 1, marginLeft: 10 },
  mirrored: { flexDirection: 'row-reverse' },
  textsMirrored: { marginLeft: 0, marginRight: 10, alignItems: 'flex-end' },
  detailRowMirrored: { justifyContent: 'flex-end' },
  name: { fontFamily: APP_FONT, fontSize: 15 },
  nameTablet: { fontSize: 18 },
  detailRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  details: { fontFamily: APP_FONT, fontSize: 12, marginRight: 8 },
  menu: { paddingHorizontal: 8, paddingVertical: 4 },
  menuText: { fontSize: 22, fontWeight: 'bold' },
});
