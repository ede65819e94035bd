/** The scoring screen's blocks and dialogs, stacked in their fixed order. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '../common/theme';
import { useTabletLayout } from '../common/useTabletLayout';
import { Confirmationpopup, Loading2 } from '../common/widgets';
import { BreakBanner } from './banner/BreakBanner';
import { PlayerCards } from './cards/PlayerCards';
import { ScoreHeader } from './header/ScoreHeader';
import { ScoringPad } from './pad/ScoringPad';
import { UndoMoreRow } from './pad/UndoMoreRow';
import { BowlerPicker } from './pickers/BowlerPicker';
import { SelectStrikerORNOnStirker } from '../administration/pickers/SelectStrikerORNOnStirker';
import { SelectPlayersForTheMatch } from '../administration/startInnings/SelectPlayersForTheMatch';
import {
  AbsentHurt,
  AnalyseAddPlayer,
  ChangeWicketKeeper,
  CorrectInningPlayer,
  DrawMatchPopup,
  MatchBreak,
  PenalityRuns,
  PowerPlay,
  ReduceOver,
  RetireHurt,
  SettingModal,
} from '../administration';
import { CurrentOverStrip } from './strip/CurrentOverStrip';
import type { ScoringApi } from './state/useScoring';
import type { ScoringExtensions } from './useScoringExtensions';

/**
 * Adds the scoring API and the header's navigation to the handlers and dialog slots of
 * ScoringExtensions. The slots `dialogsAfterPad` and `dialogsAfterBatterPicker` are ready-made
 * nodes that the view places without looking inside, so whoever builds them also decides when they
 * show.
 */
export interface ScoringViewProps extends ScoringExtensions {
  /**
   * Supplies both the state to draw and the actions to call. Async actions are started with
   * `void`: nothing here waits for them, so their outcome can reach the screen only through a
   * later state.
   */
  scoring: ScoringApi;
  NavigateToScoreCard: () => void;
}

/**
 * Keeps no state of its own: a dialog opens because its flag in `s.dialogs` is true and closes
 * when a callback clears that flag. Most dialogs are mounted only while open, so their local state
 * starts afresh at each opening; BowlerPicker stays mounted and is told through `visible`.
 * SelectPlayersForTheMatch also waits for loading to end, so a load that starts while it is open
 * unmounts it. The message popup comes last, after all the other dialogs, and shows whenever the
 * held message text is not empty.
 */
export function ScoringView(props: ScoringViewProps) {
  const { scoring } = props;
  // One snapshot feeds the whole render, so the header, cards, strip and dialogs agree with each
  // other. Changes go back through the actions on `scoring`, never by writing to this object.
  const s = scoring.state;
  const colors = useAppColors();
  // Read once here and handed to the header, cards, strip and pad, so that these switch layout
  // together.
  const tablet = useTabletLayout();
  // Null while no match is held. The header, strip and pad are drawn even then, so that the screen
  // keeps its shape; the player cards and the batter picker need a match and an innings and are
  // left out.
  const match = s.matchInfo;
  // Can be null although a match is held, so it is tested separately wherever a child needs it.
  // Dialogs such as ReduceOver and PenalityRuns are mounted without that test and receive the
  // null.
  const inn = s.innInfo;
  // The strict comparison turns a missing match into false: with `match` null, `undefined ===
  // true` is false and the pad is shown. When true, the banner takes the place of both the pad and
  // the undo row, so no `onPadEntry` call can come from this view until the break ends. The
  // dialogs are not affected by it.
  const inBreak = match?.IsMatchBreak === true;
  // May be absent, and then the dialogs that need its callbacks are not rendered even if their
  // flag is true: a set `ReduceOver` flag without `ops` shows nothing. The batter picker, the
  // bowler picker, the player selection and the message popup work through `scoring` alone and
  // don't depend on it.
  const ops = props.operations;

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.mainBackground }]}
    >
      <ScrollView testID="scoring-screen" contentContainerStyle={styles.content}>
        {s.isLoading ? <Loading2 /> : null}

        <ScoreHeader
          tablet={tablet}
          match={match}
          inn={inn}
          day={s.DayNo}
          session={s.SessionNo}
          isInPowerPlay={s.IsInPowerPlay}
          powerPlayNumber={s.PowerPlayNumber}
          NavigateToScoreCard={props.NavigateToScoreCard}
          handleSettings={props.handleSettings}
        />

        {match && inn ? (
          <PlayerCards
            tablet={tablet}
            matchInfo={match}
            innInfo={inn}
            selecteStrikerId={s.selecteStrikerId}
            selectedNonStrikerId={s.selectedNonStrikerId}
            selectedBowlerId={s.selectedBowlerId}
            strikerRow={s.strikerRow}
            nonStrikerRow={s.nonStrikerRow}
            bowlerRow={s.bowlerRow}
            handleOpenModal={scoring.handleOpenModal}
            handleOpenBowlerModal={() => scoring.setDialog('BowlerPicker', true)}
            confirmSelection={props.confirmSelection}
          />
        ) : null}

        <CurrentOverStrip currOverScore={s.currOverScore} tablet={tablet} />

        <BowlerPicker
          visible={s.dialogs.BowlerPicker}
          matchInfo={match}
          innInfo={inn}
          bowlingExtraPlayers={s.bowlingExtraPlayers}
          changeWicketKeeper={s.changeWicketKeeper}
          matchplayersdata={s.matchplayersdata}
          handleBowlerSelection={(id) => void scoring.handleBowlerSelection(id)}
          onClose={() => scoring.setDialog('BowlerPicker', false)}
        />

        {inBreak ? (
          <BreakBanner
            matchInfo={match}
            matchBreaks={s.matchBreaks}
            matchBreak={props.matchBreak}
          />
        ) : (
          <>
            <ScoringPad tablet={tablet} onPadEntry={props.onPadEntry} />
            <UndoMoreRow
              isSuperOverMatch={match?.IsSuperOverMatch === true}
              onPadEntry={props.onPadEntry}
            />
          </>
        )}
      </ScrollView>

      {props.dialogsAfterPad}

      {s.dialogs.SelectStrikerORNOnStirker && match && inn ? (
        <SelectStrikerORNOnStirker
          matchInfo={match}
          innInfo={inn}
          selecteStrikerId={s.selecteStrikerId}
          selectedNonStrikerId={s.selectedNonStrikerId}
          handleSelectPlayer={(id) => void scoring.handleSelectPlayer(id)}
          handleSRORNonSR={() => scoring.setDialog('SelectStrikerORNOnStirker', false)}
        />
      ) : null}

      {props.dialogsAfterBatterPicker}

      {s.dialogs.MatchBreak && match && ops ? (
        <MatchBreak matchInfo={match} close={ops.closeMatchBreakPopup} />
      ) : null}
      {s.dialogs.DrawMatchPopup && ops ? <DrawMatchPopup {...ops} /> : null}
      {s.dialogs.ReduceOver && ops ? (
        <ReduceOver matchInfo={match} innInfo={inn} close={ops.closeReducePopup} />
      ) : null}
      {s.dialogs.PenalityRuns && ops ? (
        <PenalityRuns
          matchInfo={match}
          innInfo={inn}
          close={ops.closePenaltyRunsPopup}
          handlePenalityRunsDataFromChild={ops.handlePenalityRunsDataFromChild}
        />
      ) : null}
      {s.dialogs.AnalyseAddPlayer && ops ? (
        <AnalyseAddPlayer
          matchInfo={match}
          innInfo={inn}
          playerType={s.playerType}
          replacementDet={s.replacementDet}
          handleAddPlayerPopup={() => ops.handleAddPlayerPopup()}
          notify={scoring.showNotice}
        />
      ) : null}
      {s.dialogs.CorrectInningPlayer && ops ? (
        <CorrectInningPlayer
          matchInfo={match}
          innInfo={inn}
          handleCorrectInningPlayerPopup={ops.handleCorrectInningPlayerPopup}
        />
      ) : null}
      {s.dialogs.ChangeWicketKeeper && ops ? (
        <ChangeWicketKeeper
          matchInfo={match}
          innInfo={inn}
          changeWicketKeeper={s.changeWicketKeeper}
          selectedBowlerId={s.selectedBowlerId}
          wicketKeeperChange={ops.wicketKeeperChange}
          handleChangeWicketKeeper={() => void ops.handleChangeWicketKeeper()}
          handleChangeWicketKeeperPopup={() => void ops.handleChangeWicketKeeperPopup()}
        />
      ) : null}
      {s.dialogs.RetireHurt && ops ? (
        <RetireHurt
          matchInfo={match}
          innInfo={inn}
          selecteStrikerId={s.selecteStrikerId}
          selectedNonStrikerId={s.selectedNonStrikerId}
          close={ops.closeRetireHurtPopup}
          setShowBatsPopup={(show) => scoring.setDialog('BatsManPop', show)}
          setIsWicketSriker={(atStriker) => scoring.setState({ isWicketSriker: atStriker })}
          notify={scoring.showNotice}
        />
      ) : null}
      {s.dialogs.AbsentHurt && ops ? (
        <AbsentHurt
          matchInfo={match}
          innInfo={inn}
          selecteStrikerId={s.selecteStrikerId}
          selectedNonStrikerId={s.selectedNonStrikerId}
          close={ops.closeAbsentHurtPopup}
          handleEndInning={ops.handleEndInning}
        />
      ) : null}
      {s.dialogs.PowerPlay && ops ? (
        <PowerPlay
          matchInfo={match}
          innInfo={inn}
          close={ops.closePowerPlayPopup}
          handlePowrPlayDetaisl={ops.handlePowrPlayDetaisl}
        />
      ) : null}
      {s.dialogs.SettingModal && ops ? (
        <SettingModal
          matchInfo={match}
          DayNo={s.DayNo}
          SessionNo={s.SessionNo}
          IsPP={s.IsInPowerPlay}
          PPNo={s.PowerPlayNumber}
          onClose={ops.closeSettingModal}
          closeLoad={ops.closeLoad}
        />
      ) : null}

      {s.dialogs.SelectPlayersForTheMatch && match && inn && !s.isLoading ? (
        <SelectPlayersForTheMatch
          matchId={match.id}
          loadMatchVisible
          setLoadMatchVisible={(visible) => scoring.setDialog('SelectPlayersForTheMatch', visible)}
          matchData={match}
          isScroing
          loadData={() => void scoring.loadMatchInfo()}
        />
      ) : null}

      {s.message.message ? (
        <Confirmationpopup
          message={s.message.message}
          okbtn={s.message.okbtn}
          cancelbtn={s.message.cancelbtn}
          okbtnfunction={s.message.okbtnfunction}
          cancelbtnfunction={s.message.cancelbtnfunction}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flex: 1` bounds the screen to the space it is given, which lets the ScrollView scroll inside
 * it. The bottom padding belongs to the scrolled content, so it appears below the last row and not
 * as a fixed strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
