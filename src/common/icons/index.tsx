/**
 * The app's vector icons. Each drawing keeps its proportions and is centred in
 * its fixed drawing box (the Svg default, xMidYMid meet).
 */
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

const FOCUSED_FIGURE = '#4B64AA';
const FOCUSED_GROUND = '#D8AA86';
const PLAIN_FIGURE = '#70737C';
const PLAIN_HOME_GROUND = '#CCCED3';
const PLAIN_STUMPS_GROUND = '#747987';

/** Colours of a tab drawing: the figure and the ground ellipse beneath it. */
interface TabFigureProps {
  figure: string;
  ground: string;
  groundOpacity?: number;
}

function House({ figure, ground, groundOpacity = 1 }: TabFigureProps) {
  return (
    <G>
      <Ellipse cx={12.5} cy={17} rx={12} ry={2} fill={ground} fillOpacity={groundOpacity} />
      {/* roof */}
      <Path d="M12.5 0.8 L24 9.2 L21.8 9.2 L12.5 2.6 L3.2 9.2 L1 9.2 Z" fill={figure} />
      {/* walls with a doorway */}
      <Path
        d="M4.6 8.6 L12.5 3 L20.4 8.6 L20.4 16.4 L15.6 16.4 L15.6 10.4 L9.4 10.4 L9.4 16.4 L4.6 16.4 Z"
        fill={figure}
      />
      {/* stumps in the doorway */}
      <Rect x={10.3} y={11.8} width={0.9} height={4.6} rx={0.3} fill={figure} />
      <Rect x={12.05} y={11.8} width={0.9} height={4.6} rx={0.3} fill={figure} />
      <Rect x={13.8} y={11.8} width={0.9} height={4.6} rx={0.3} fill={figure} />
      <Rect x={10.2} y={11.2} width={4.6} height={0.45} rx={0.2} fill={figure} />
    </G>
  );
}

function Stumps({ figure, ground, groundOpacity = 1 }: TabFigureProps) {
  return (
    <G>
      <Ellipse cx={12.5} cy={18.5} rx={12} ry={2.2} fill={ground} fillOpacity={groundOpacity} />
      <Rect x={6.8} y={3.2} width={2.4} height={15} rx={1.1} fill={figure} />
      <Rect x={11.3} y={3.2} width={2.4} height={15} rx={1.1} fill={figure} />
      <Rect x={15.8} y={3.2} width={2.4} height={15} rx={1.1} fill={figure} />
      <Rect x={6.6} y={1.2} width={5.8} height={1.3} rx={0.6} fill={figure} />
      <Rect x={12.6} y={1.2} width={5.8} height={1.3} rx={0.6} fill={figure} />
    </G>
  );
}

/** "Home" tab icon while focused. */
export function Home_Active_Icon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 25 20" testID="home-active-icon">
      <House figure={FOCUSED_FIGURE} ground={FOCUSED_GROUND} />
    </Svg>
  );
}

/** "Home" tab icon while not focused. */
export function Home_InActive_Icon() {
  return (
    <Svg width={25} height={19} viewBox="0 0 25 19" testID="home-inactive-icon">
      <House figure={PLAIN_FIGURE} ground={PLAIN_HOME_GROUND} />
    </Svg>
  );
}

/** "Fixtures" tab icon while focused. */
export function Mathes_Active_Icon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 25 21" testID="matches-active-icon">
      <Stumps figure={FOCUSED_FIGURE} ground={FOCUSED_GROUND} />
    </Svg>
  );
}

/** "Fixtures" tab icon while not focused. */
export function Mathes_InActive_Icon() {
  return (
    <Svg width={25} height={21} viewBox="0 0 25 21" testID="matches-inactive-icon">
      <Stumps figure={PLAIN_FIGURE} ground={PLAIN_STUMPS_GROUND} groundOpacity={0.37} />
    </Svg>
  );
}

/** A cricket bat lying diagonally, handle to the upper right. */
export function BatIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" testID="bat-icon">
      <G transform="rotate(-45 7.5 7.5)">
        <Rect x={0.6} y={5.8} width={9.2} height={3.4} rx={1.2} fill="#D9A45E" />
        <Rect x={0.6} y={5.8} width={2} height={3.4} rx={0.9} fill="#C98F4A" />
        <Rect x={9.4} y={6.85} width={5} height={1.3} rx={0.6} fill="#3B3B46" />
      </G>
    </Svg>
  );
}

/** A cricket ball with its seam. */
export function BallIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="ball-icon">
      <Path d="M6 0.5 A5.5 5.5 0 1 1 5.99 0.5 Z" fill="#C8202D" />
      <Path d="M2.4 2.3 C4.6 4.4 4.6 7.6 2.4 9.7" stroke="#F4E9E0" strokeWidth={0.7} fill="none" />
      <Path d="M9.6 2.3 C7.4 4.4 7.4 7.6 9.6 9.7" stroke="#F4E9E0" strokeWidth={0.7} fill="none" />
    </Svg>
  );
}

/** A play mark pointing right, filled with `color`. */
export function PlaybuttonIcon({ color }: { color: string }) {
  return (
    <Svg width={10} height={11} viewBox="0 0 10 11" testID="play-icon">
      <Path
        d="M1 1.6 C1 0.7 1.9 0.2 2.7 0.6 L9.1 4.4 C9.8 4.8 9.8 5.8 9.1 6.2 L2.7 10.4 C1.9 10.8 1 10.3 1 9.4 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A grey trophy cup, the placeholder of a tournament without a picture. */
export function Tournament_Default_logo() {
  return (
    <Svg width={50} height={30} viewBox="0 0 19 20" testID="tournament-default-logo">
      <Path
        d="M4 1 L15 1 L15 6.5 C15 9.6 12.6 12 9.5 12 C6.4 12 4 9.6 4 6.5 Z M4 2.6 L1.2 2.6 C1.2 5.6 2.4 7.6 4.4 8.2 L4.6 6.9 C3.4 6.4 2.8 5.3 2.7 4.1 L4 4.1 Z M15 2.6 L17.8 2.6 C17.8 5.6 16.6 7.6 14.6 8.2 L14.4 6.9 C15.6 6.4 16.2 5.3 16.3 4.1 L15 4.1 Z"
        fill="#9A9DA6"
      />
      <Rect x={8.3} y={11.6} width={2.4} height={4} fill="#9A9DA6" />
      <Rect x={5.2} y={15.4} width={8.6} height={1.6} rx={0.4} fill="#9A9DA6" />
      <Rect x={4.2} y={17.2} width={10.6} height={2.3} rx={0.6} fill="#85888F" />
    </Svg>
  );
}

/** The back arrow that closes a sheet: a shaft and a two-line head, stroked in `color`. */
export function BackIcon({ color = '#000000' }: { color?: string }) {
  return (
    <Svg width={22} height={20} viewBox="0 0 20 18" testID="back-icon">
      <Path
        d="M19 9 L1.5 9 M8.5 1.5 L1.5 9 L8.5 16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The back arrow in black, for light backgrounds. */
export const Back_Icon = <BackIcon />;

/** A drop-down mark: a rounded triangle pointing down, dark grey. */
export const Down_Aroow_Icon = (
  <Svg width={18} height={10} viewBox="0 0 18 10" testID="down-arrow-icon">
    <Path
      d="M1.6 0.5 L16.4 0.5 C17.3 0.5 17.8 1.6 17.1 2.3 L10.1 9.2 C9.5 9.8 8.5 9.8 7.9 9.2 L0.9 2.3 C0.2 1.6 0.7 0.5 1.6 0.5 Z"
      fill="#4A4A4A"
    />
  </Svg>
);
