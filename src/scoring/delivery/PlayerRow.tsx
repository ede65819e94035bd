/** One player row of the ball-entry dialogs: the photo and the name, highlighted when chosen. */
import React, { type ReactNode } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { useAppColors } from '../../common/theme';
import type { TeamSheetEntry } from '../../model';
import { DEFAULT_PLAYER_LOGO } from '../../services/config';
import { sheetStyles } from './DeliverySheet';

export interface PlayerRowProps {
  entry: TeamSheetEntry;
  /** The text shown for the player. */
  label: string;
  chosen?: boolean;
  /** Colour of a chosen row. */
  chosenColor?: string;
  onPress?: () => void;
  /** Drawn at the right end of the row. */
  trailing?: ReactNode;
  testID?: string;
}

export function photoOf(entry: TeamSheetEntry | null | undefined): string {
  const url = entry?.Player?.User?.ProfilePhotoUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : DEFAULT_PLAYER_LOGO;
}

export function PlayerRow({
  entry,
  label,
  chosen,
  chosenColor,
  onPress,
  trailing,
  testID,
}: PlayerRowProps) {
  const colors = useAppColors();
  const bg = chosen ? (chosenColor ?? colors.selectedBgClr) : 'transparent';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!chosen }}
      onPress={onPress}
      style={[
        sheetStyles.row,
        { backgroundColor: bg, borderBottomColor: colors.scoreItemOrSelectBorder },
      ]}
    >
      <Image source={{ uri: photoOf(entry) }} style={sheetStyles.photo} />
      <Text style={[sheetStyles.rowText, { color: chosen ? '#FFFFFF' : colors.textColor }]}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}
