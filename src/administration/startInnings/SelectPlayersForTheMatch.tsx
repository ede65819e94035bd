/** The start-of-innings dialog "Select Players": opening batters and bowler, then "Start Scoring". */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamSheetEntry } from '../../model';
import {
  playerName,
  battingSheet,
  bowlingSheet,
  loadCurrentWicketKepper,
  loadExtraPlayers,
} from '../../common/cricket';
import { BackIcon, BallIcon, BatIcon } from '../../common/icons';
import { useAppColors } from '../../common/theme';
import { BottomSheet } from '../../common/widgets/BottomSheet';
import { PlayerRow, photoOf } from '../../common/widgets/PlayerRow';
import { SelectStrikerORNOnStirker } from '../pickers/SelectStrikerORNOnStirker';
import { bowlerCandidates } from '../pickers/candidates';
import { sameId } from '../../common/ids';
import { chosenName } from './startChecks';
import { useStartInnings, type StartInningsProps } from './useStartInnings';

export type SelectPlayersForTheMatchProps = StartInningsProps;

const CHOSEN_BG = '#3D4E93';
const EMPTY_BG = '#F1F1F4';

/**
 * Looks the player up with `sameId` rather than `===`. When no entry matches, `find` gives
 * undefined and `photoOf` has to cope with that, which is the normal case before a choice is made.
 */
function chosenPhoto(sheet: readonly TeamSheetEntry[], playerId: number | null): string {
  return photoOf(sheet.find((e) => sameId(e.PlayerId, playerId)));
}

/**
 * `name` doubles as the chosen flag: null shows `emptyText` on the light background, and a string
 * shows `heading` above the name on the dark one. An empty string still counts as chosen, so
 * callers must pass null for "nobody yet".
 */
interface ChooserProps {
  testID: string;
  icon: React.ReactNode;
  emptyText: string;
  heading: string;
  name: string | null;
  photo: string;
  onPress: () => void;
}

/**
 * Holds no state of its own; the look follows from `name` alone, and a tap merely asks the parent
 * to open the matching picker.
 */
function Chooser({ testID, icon, emptyText, heading, name, photo, onPress }: ChooserProps) {
  const chosen = name !== null;
  const color = chosen ? '#FFFFFF' : '#1C1C28';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.chooser, { backgroundColor: chosen ? CHOSEN_BG : EMPTY_BG }]}
    >
      <Image source={{ uri: photo }} style={styles.photo} />
      <View style={styles.flex}>
        {chosen ? (
          <>
            <Text style={[styles.heading, { color }]}>{heading}</Text>
            <Text style={[styles.name, { color }]}>{name}</Text>
          </>
        ) : (
          <Text style={[styles.name, { color }]}>{emptyText}</Text>
        )}
      </View>
      <View style={styles.icon}>{icon}</View>
    </Pressable>
  );
}

/** Shown while `loadMatchVisible`; each showing creates the sheet anew, so it loads again. */
export function SelectPlayersForTheMatch(props: SelectPlayersForTheMatchProps) {
  // The hook lives in the inner component because hooks may not be called conditionally. Returning
  // null unmounts that component, so the choices and picker flags kept in it are dropped when the
  // dialog hides.
  return props.loadMatchVisible ? <SelectPlayersSheet {...props} /> : null;
}

/**
 * Draws what `useStartInnings` holds and sends each tap back to it. The hook owns the loaded match
 * and innings, the three chosen ids and the visibility of the pickers; the lists below are worked
 * out again on each render, so they follow the loaded data without being stored.
 */
function SelectPlayersSheet(props: SelectPlayersForTheMatchProps) {
  const colors = useAppColors();
  const start = useStartInnings(props);

  const { match, inn, choices } = start;
  // Both batters' names and photos are looked up in the batting side's sheet and the bowler's in
  // the bowling side's, because `choices` holds ids alone.
  const batting = battingSheet(match, inn);
  const bowling = bowlingSheet(match, inn);
  // The rows of the bowler list, narrower than `bowling`: the current keeper is passed in so that
  // he can be left out. With 21, 22 and 23 on the sheet and 22 keeping, 21 and 23 are offered. The
  // bowling side's extra players are handed over too.
  const bowlers = bowlerCandidates(
    match,
    inn,
    loadExtraPlayers(match, inn).bowlingExtraPlayers,
    loadCurrentWicketKepper(match, inn),
  );

  // The backdrop and the header share `CompleteClosePopup`, which also leaves for another screen,
  // while the back press runs `hideOnly`. Both batter choosers open one picker, so
  // `openBatterPicker` must record which end is being filled before `handleSelectPlayer` receives
  // the player. The start button is dimmed and reported as busy during a start but not disabled,
  // so `updateMatchStatus` itself has to ignore a second tap. The two pickers are mounted only
  // while their flags are set, and closing one leaves this sheet open.
  return (
    <BottomSheet
      visible
      testID="select-players"
      onBackdropPress={start.CompleteClosePopup}
      onBackPress={start.hideOnly}
      onHeaderPress={start.CompleteClosePopup}
      headerTestID="select-players-header"
      statusBarTranslucent={false}
      sheetStyle={styles.sheet}
      headerStyle={[styles.header, { borderColor: colors.scoreItemOrSelectBorder }]}
      header={
        <>
          <View style={styles.headerLeft}>
            <BackIcon color={colors.cardHeaderText} />
            <Text style={[styles.title, { color: colors.cardHeaderText }]}>Select Players</Text>
          </View>
          <Text style={[styles.close, { color: colors.cardHeaderText }]}>X</Text>
        </>
      }
    >
      <Chooser
        testID="choose-striker"
        icon={<BatIcon />}
        emptyText="Select Striker"
        heading="STRIKER"
        name={choices.striker !== null ? chosenName(batting, choices.striker) : null}
        photo={chosenPhoto(batting, choices.striker)}
        onPress={() => start.openBatterPicker('striker')}
      />
      <Chooser
        testID="choose-nonstriker"
        icon={null}
        emptyText="Select Non Striker"
        heading="NON-STRIKER"
        name={choices.nonStriker !== null ? chosenName(batting, choices.nonStriker) : null}
        photo={chosenPhoto(batting, choices.nonStriker)}
        onPress={() => start.openBatterPicker('nonStriker')}
      />
      <Chooser
        testID="choose-bowler"
        icon={<BallIcon />}
        emptyText="Select Bowler"
        heading="BOWLER"
        name={choices.bowler !== null ? chosenName(bowling, choices.bowler) : null}
        photo={chosenPhoto(bowling, choices.bowler)}
        onPress={() => start.setBowlerListVisible(true)}
      />

      <Pressable
        testID="start-scoring"
        accessibilityRole="button"
        accessibilityState={{ busy: start.starting }}
        onPress={start.updateMatchStatus}
        style={[
          styles.startButton,
          { backgroundColor: colors.scoreBgBtn },
          start.starting && styles.busy,
        ]}
      >
        <Text style={styles.startText}>Start Scoring</Text>
      </Pressable>

      {start.batterPickerVisible ? (
        <SelectStrikerORNOnStirker
          matchInfo={match}
          innInfo={inn}
          selecteStrikerId={choices.striker}
          selectedNonStrikerId={choices.nonStriker}
          handleSelectPlayer={start.handleSelectPlayer}
          handleSRORNonSR={() => start.setBatterPickerVisible(false)}
        />
      ) : null}

      {start.bowlerListVisible ? (
        <BottomSheet
          visible
          testID="start-bowler-list"
          onBackdropPress={() => start.setBowlerListVisible(false)}
          onBackPress={() => start.setBowlerListVisible(false)}
          statusBarTranslucent={false}
          sheetStyle={styles.sheet}
          headerStyle={styles.listHeader}
          header={
            <Text style={[styles.title, { color: colors.cardHeaderText }]}>Select Bowler</Text>
          }
        >
          <FlatList
            data={bowlers}
            keyExtractor={(item) => String(item.PlayerId)}
            renderItem={({ item }) => (
              <PlayerRow
                entry={item}
                testID={`start-bowler-option-${item.PlayerId}`}
                style={styles.row}
                photoStyle={styles.listPhoto}
                label={playerName(item)}
                onPress={() => start.handleSelectBowler(item.PlayerId)}
              />
            )}
          />
        </BottomSheet>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The same component as the named export, so either form of import gets the dialog.
 */
export default SelectPlayersForTheMatch;

/**
 * Declared below the components that use it, which works because they read `styles` when they
 * render, after the module has finished loading. `sheet` is shared by the dialog and the bowler
 * list, so a change there affects both. `busy` comes last in the button's style array; when no
 * start is running that slot holds false, which React Native skips.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  listHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: 'Poppins-Regular', fontSize: 17, marginLeft: 8 },
  close: { fontSize: 18, fontWeight: 'bold' },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
  },
  flex: { flex: 1 },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  heading: { fontSize: 11, fontFamily: 'Poppins-Regular' },
  name: { fontSize: 15, fontFamily: 'Poppins-Regular' },
  icon: { marginLeft: 8 },
  startButton: {
    marginHorizontal: 16,
    marginTop: 20,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  startText: { color: '#FFFFFF', fontSize: 17, fontFamily: 'Poppins-Regular' },
  row: { paddingHorizontal: 16 },
  listPhoto: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'transparent' },
});
