/** The account screens' own pictures: the default profile picture and two icons. */
import Svg, { Circle, Path } from 'react-native-svg';

/** A person's head and shoulders on a soft blue disc. */
export function DefaultProfilePicture({ size = 90 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="default-profile-picture">
      <Circle cx={50} cy={50} r={50} fill="#DCE3F5" />
      <Circle cx={50} cy={38} r={17} fill="#8A9BC9" />
      <Path
        d="M18 86 C22 64 36 57 50 57 C64 57 78 64 82 86 C72 95 60 99 50 99 C40 99 28 95 18 86 Z"
        fill="#8A9BC9"
      />
    </Svg>
  );
}

/** A cog. */
export function SettingsIcon({ size = 18, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.4 13a7.7 7.7 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.6 7.6 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.6 7.6 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.7 7.7 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.6 7.6 0 0 0 1.7 1L11 21h4l.4-2.9a7.6 7.6 0 0 0 1.7-1l2.5 1 2-3.5Z"
        fill={color}
      />
      <Circle cx={13} cy={12} r={3} fill="#2A3F92" />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchIcon({ size = 18, color = '#6A6A6A' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15 15 L21 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A grey person, for a player card without a photo. */
export function PersonIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#E0E0E0" />
      <Circle cx={12} cy={9} r={4} fill="#9E9E9E" />
      <Path d="M4.5 20c1.2-3.6 4-5 7.5-5s6.3 1.4 7.5 5a11 11 0 0 1-15 0Z" fill="#9E9E9E" />
    </Svg>
  );
}
