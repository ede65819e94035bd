/** Pieces both analysis panels draw: the player's head, figure rows, kind buttons and the versus table. */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord, TeamSheetEntry } from '../../model';
import { formatPlayerName, getPlayerInitial } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * Finds the player in the given team sheet by id and draws photo or initials, name and an optional
 * subtitle. The caller must pass the list of the side the player is on, since an id that is not
 * found draws nothing at all.
 */
export function PlayerHead({
  list,
  playerId,
  size,
  match,
  subtitle,
  onDark = false,
}: {
  list: readonly TeamSheetEntry[];
  playerId: number;
  size: number;
  /**
   * Needed only for the captain and keeper marks; without it the name stands alone.
   */
  match?: MatchRecord;
  subtitle?: string;
  /** Drawn on a dark heading bar: light texts. */
  onDark?: boolean;
}) {
  const colors = useAppColors();
  // Skips empty slots in the list. If an id occurs twice, the first entry wins.
  const entry = list.find((e) => e != null && e.PlayerId === playerId);
  if (!entry) return null;
  // Each step of the path may be missing. A missing or empty address falls back to the initials.
  const photo = entry.Player?.User?.ProfilePhotoUrl;
  // Compared with both teams' captains, because the head is not told which side the player belongs
  // to. The keeper test below works the same way.
  const captain = match && (playerId === match.TeamACaptainId || playerId === match.TeamBCaptainId);
  const keeper =
    match && (playerId === match.TeamAWicketKeeperId || playerId === match.TeamBWicketKeeperId);
  // A captain who does not keep gets " (C) ", one who does both gets " (C) (WK)", and a player
  // with neither role just two trailing spaces.
  const marks = match ? ` ${captain ? '(C)' : ''} ${keeper ? '(WK)' : ''}` : '';
  // Half the size as radius makes a circle: size 40 gives radius 20. Photo and initials share this
  // style, so the layout is the same with either.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // With a subtitle the name may run to two lines; without one it is cut after the first, which
  // keeps table rows low.
  return (
    <View style={styles.head}>
      {photo ? (
        <Image source={{ uri: photo }} style={round} />
      ) : (
        <View style={[round, styles.initials]}>
          <Text style={styles.initialsText}>{getPlayerInitial(entry)}</Text>
        </View>
      )}
      <View style={styles.headText}>
        <Text
          style={[styles.name, { color: onDark ? colors.cardHeaderText : colors.textColor }]}
          numberOfLines={subtitle ? 2 : 1}
          testID="player-head-name"
        >
          {`${formatPlayerName(entry)}${marks}`}
        </Text>
        {subtitle ? (
          <Text style={[styles.sub, { color: onDark ? '#E0E0E0' : colors.text_light_color }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label is also part of the test id, so two cells on one panel should not carry the same
 * label.
 */
export function FigureCell({ value, label }: { value: string; label: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.cell} testID={`figure-${label}`}>
      <Text style={[styles.value, { color: colors.textColor }]}>{value}</Text>
      <Text style={[styles.label, { color: colors.text_light_color }]}>{label}</Text>
    </View>
  );
}

/**
 * Colours of one kind button: active and idle are the fill in the two states, bar is the strip
 * drawn under the chosen button, and text is used in both states.
 */
export interface ButtonLook {
  active: string;
  idle: string;
  bar: string;
  text: string;
}

/**
 * A round button with its label above its count. The count may be a string, so a caller can pass
 * '' to leave it blank where 0 would be misleading.
 */
export function ScoreButton({
  label,
  count,
  onPress,
  active,
  look,
  size,
}: {
  label: string;
  count: number | string;
  onPress: () => void;
  active: boolean;
  look: ButtonLook;
  size: number;
}) {
  // The ALL button gets an extra black border when chosen, as its active and idle fills are both
  // very pale.
  const all = label === 'ALL';
  return (
    <View style={styles.buttonWrap}>
      <Pressable
        onPress={onPress}
        style={[
          styles.button,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: active ? look.active : look.idle,
          },
          all && active ? styles.allActive : null,
        ]}
        testID={`kind-${label}`}
        aria-selected={active}
      >
        <Text style={[styles.buttonText, { color: look.text }]}>{label}</Text>
        <Text style={[styles.buttonText, { color: look.text }]}>{String(count)}</Text>
      </Pressable>
      {active ? <View style={[styles.bar, { backgroundColor: look.bar }]} /> : null}
    </View>
  );
}

/** Two rows of three figure cells. */
export function FigureRows({ rows }: { rows: readonly (readonly [string, string])[][] }) {
  // Cells of a row share its width equally. Labels serve as keys and so must differ within a row;
  // the rows themselves are keyed by position.
  return (
    <>
      {rows.map((cells, r) => (
        <View key={r} style={analysisStyles.row}>
          {cells.map(([value, label]) => (
            <FigureCell key={label} value={value} label={label} />
          ))}
        </View>
      ))}
    </>
  );
}

/** The row of kind buttons; the chosen kind is drawn active. */
export function KindButtons<K extends string>({
  buttons,
  kind,
  onChoose,
  looks,
  size,
  scroll,
}: {
  /**
   * Listed in display order. Each label does three jobs: the text on the button, its React key,
   * and the kind reported when it is pressed.
   */
  buttons: readonly (readonly [K, number | string])[];
  /**
   * Null means nothing is chosen yet, so no button is drawn active.
   */
  kind: K | null;
  /**
   * Called with the pressed label even if that kind is already chosen; pressing again does not
   * clear the choice.
   */
  onChoose: (kind: K) => void;
  looks: Record<K, ButtonLook>;
  size: number;
  scroll?: boolean;
}) {
  // Built once and then placed in either container below, so both layouts show identical buttons.
  const items = buttons.map(([label, count]) => (
    <ScoreButton
      key={label}
      label={label}
      count={count}
      onPress={() => onChoose(label)}
      active={kind === label}
      look={looks[label]}
      size={size}
    />
  ));
  // Scrolling matters once the buttons outgrow the screen: six of size 61 with 6 points of margin
  // on each side take 6 x 73 = 438 points, while five of size 60 take 360.
  return scroll ? (
    <ScrollView horizontal contentContainerStyle={analysisStyles.buttons}>
      {items}
    </ScrollView>
  ) : (
    <View style={analysisStyles.buttons}>{items}</View>
  );
}

/**
 * One opponent's line. The key has to be unique in the table even if a player id repeats, so it is
 * kept apart from playerId.
 */
export interface VersusRow {
  key: string;
  playerId: number;
  /**
   * Matched to the titles by position alone: same order, same number of items. Nothing checks
   * this, so change both together.
   */
  values: readonly unknown[];
}

/** The player's figures against each opponent, scrolled sideways. */
export function VersusTable({
  head,
  titles,
  rows,
  list,
  size,
  rowTestID,
}: {
  /**
   * Drawn in the name column of the title row, normally the analysed player himself.
   */
  head: ReactNode;
  titles: readonly string[];
  rows: readonly VersusRow[];
  /**
   * The team sheet of the opponents, not of the player in head; with the wrong list the name cells
   * would stay empty.
   */
  list: readonly TeamSheetEntry[];
  size: number;
  rowTestID: string;
}) {
  const colors = useAppColors();
  const a = analysisStyles;
  // Title row and data rows use the same fixed widths, which is what keeps the columns aligned.
  // Eight figures take 190 + 8 x 56 = 638 points, hence the sideways scroll. A null or undefined
  // figure is printed as 0, but an empty string stays blank.
  return (
    <ScrollView horizontal>
      <View>
        <View style={a.tableRow}>
          <View style={a.nameCol}>{head}</View>
          {titles.map((t) => (
            <Text key={t} style={[a.numCol, { color: colors.textColor }]}>
              {t}
            </Text>
          ))}
        </View>
        {rows.map((r) => (
          <View key={r.key} style={a.tableRow} testID={rowTestID}>
            <View style={a.nameCol}>
              <PlayerHead list={list} playerId={r.playerId} size={size} />
            </View>
            {r.values.map((v, k) => (
              <Text key={k} style={[a.numCol, { color: colors.textColor }]}>
                {String(v ?? 0)}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The modal is visible for as long as it is mounted, so the parent closes the panel by no longer
 * rendering it. The X and the system's close request, such as Android's back button, both call
 * onClose.
 */
export function PanelFrame({
  heading,
  onClose,
  children,
  testID,
}: {
  heading: ReactNode;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  const colors = useAppColors();
  useShieldOnClose(true);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.panel, { backgroundColor: colors.mainBackground }]} testID={testID}>
        <View style={[styles.headingBar, { backgroundColor: colors.cardHeader }]}>
          <View style={styles.flex}>{heading}</View>
          <Pressable onPress={onClose} hitSlop={10} testID="panel-close">
            <Text style={styles.close}> X </Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

/**
 * nameCol and numCol set the column widths for title and data rows alike; giving one kind of row
 * its own width would break the alignment.
 */
export const analysisStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C2C2C4',
  },
  nameCol: { width: 190 },
  numCol: { width: 56, textAlign: 'center', fontFamily: APP_FONT, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});

/**
 * headText may shrink, so a long name wraps or is cut beside the photo and does not push past the
 * row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { flex: 1 },
  headingBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  close: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  body: { paddingBottom: 40 },
  head: { flexDirection: 'row', alignItems: 'center' },
  initials: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: APP_FONT, fontSize: 13, fontWeight: 'bold', color: '#303030' },
  headText: { marginLeft: 8, flexShrink: 1 },
  name: { fontFamily: APP_FONT, fontSize: 14 },
  sub: { fontFamily: APP_FONT, fontSize: 12 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  value: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold' },
  label: { fontFamily: APP_FONT, fontSize: 12 },
  buttonWrap: { alignItems: 'center', marginHorizontal: 6 },
  button: { alignItems: 'center', justifyContent: 'center' },
  allActive: { borderWidth: 1, borderColor: '#000000' },
  buttonText: { fontFamily: APP_FONT, fontSize: 13, fontWeight: 'bold' },
  bar: { width: 30, height: 6, marginTop: 4, borderRadius: 3 },
});
