/** "Penality Awarded To Team": the side that gets the penalty runs; the screen records them. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSubmitting } from '../../common/useSubmitting';

import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetConfirm, SheetTitle } from '../../common/widgets';
import type { InningsRecord, MatchRecord } from '../../model';
import { frameStyles } from './dialogFrame';
import { TeamTile } from './TeamTile';

export const PENALTY_TITLE = 'Penality Awarded\u00A0To\u00A0Team';

export interface PenalityRunsProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  close: () => void;
  /**
   * Receives the id of the chosen side. It may return a promise, which Save waits for, and closing
   * the sheet after a save is left to it, as Save does not call close.
   */
  handlePenalityRunsDataFromChild: (teamId: number) => Promise<void> | void;
}

export function PenalityRuns({
  matchInfo,
  innInfo,
  close,
  handlePenalityRunsDataFromChild,
}: PenalityRunsProps) {
  const tablet = useTabletLayout();
  // The batting side starts out chosen, so Save works without a tap on a tile. useState reads this
  // value at mount only; a later innInfo does not move the choice.
  const [chosen, setChosen] = useState<number | undefined>(innInfo?.BattingTeamId);
  const submit = useSubmitting();
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!matchInfo || !innInfo) return null;
  const sides = [
    { teamId: innInfo.BattingTeamId, team: innInfo.BattingTeam },
    { teamId: innInfo.BowlingTeamId, team: innInfo.BowlingTeam },
  ];
  return (
    <BottomSheet
      visible
      testID="penalty-runs"
      header={<SheetTitle title={PENALTY_TITLE} onClose={close} closeTestID="penalty-close" />}
      onHeaderPress={close}
      onBackdropPress={close}
      sheetStyle={tablet ? frameStyles.wide : frameStyles.narrow}
    >
      <View style={styles.tiles}>
        {sides.map(({ teamId, team }) => {
          const isChosen = teamId === chosen;
          return (
            <TeamTile
              key={String(teamId)}
              testID={`penalty-team-${teamId}`}
              team={team}
              chosen={isChosen}
              onPress={() => setChosen(teamId)}
              idleTextColor="#000000"
            />
          );
        })}
      </View>
      <SheetConfirm
        label="Save"
        testID="penalty-save"
        onPress={() =>
          void submit.run(async () => {
            // Compares with undefined and null instead of testing truthiness, so an id of 0 would
            // still be sent. Awaiting the handler keeps the promise given to submit.run pending
            // until the recording has settled.
            if (chosen !== undefined && chosen !== null)
              await handlePenalityRunsDataFromChild(chosen);
          })
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
});

export default PenalityRuns;
