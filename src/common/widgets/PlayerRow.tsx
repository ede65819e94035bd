/**
 * One player row of the scoring screen's dialogs and pickers: the photo, the name and
 * whatever the dialog draws at the right end, highlighted when chosen.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, type ImageStyle, type ViewStyle } from 'react-native';

import { default_player_logo } from '../cricket';
import { useAppColors } from '../theme';
import type { TeamSheetEntry } from '../../model';
import { sheetStyles } from './BottomSheet';

export interface PlayerRowProps {
  entry: TeamSheetEntry;
  /** The text shown for the player. */
  label: ReactNode;
  chosen?: boolean;
  /** Colour of a chosen row. */
  chosenColor?: string;
  /** Colour of the text of a row not chosen (the theme's text colour unless given). */
  textColor?: string;
  /** Lines the text may take (no limit unless given). */
  numberOfLines?: number;
  onPress?: () => void;
  /** Drawn at the right end of the row. */
  trailing?: ReactNode;
  testID?: string;
  /** The row's and the photo's own spacing, over the defaults. */
  style?: ViewStyle;
  photoStyle?: ImageStyle;
}

export function photoOf(entry: TeamSheetEntry | null | undefined): string {
  const url = entry?.Player?.User?.ProfilePhotoUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : default_player_logo;
}

export function PlayerRow({
  entry,
  label,
  chosen,
  chosenColor,
  textColor,
  numberOfLines,
  onPress,
  trailing,
  testID,
  style,
  photoStyle,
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
        style,
      ]}
    >
      <Image source={{ uri: photoOf(entry) }} style={[sheetStyles.photo, photoStyle]} />
      <Text
        style={[
          sheetStyles.rowText,
          { color: chosen ? '#FFFFFF' : (textColor ?? colors.textColor) },
        ]}
        numberOfLines={numberOfLines}
      >
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}
