/** "Penality Awarded To Team": the side that gets the penalty runs; the screen records them. */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetConfirm, SheetTitle } from '../../common/widgets';
import type { InningsRecord, MatchRecord } from '../../model';
import { frameStyles, teamLogoSource, useSubmitting } from './dialogFrame';

export const PENALTY_TITLE = 'Penality Awarded\u00A0To\u00A0Team';

export interface PenalityRunsProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  close: () => void;
  handlePenalityRunsDataFromChild: (teamId: number) => Promise<void> | void;
}

export function PenalityRuns({
  matchInfo,
  innInfo,
  close,
  handlePenalityRunsDataFromChild,
}: PenalityRunsProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const [chosen, setChosen] = useState<number | undefined>(innInfo?.BattingTeamId);
  const submit = useSubmitting();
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
            <Pressable
              key={String(teamId)}
              testID={`penalty-team-${teamId}`}
              accessibilityRole="button"
              aria-selected={isChosen}
              onPress={() => setChosen(teamId)}
              style={[
                styles.tile,
                { borderColor: colors.scoreItemOrSelectBorder },
                isChosen && { backgroundColor: colors.selectedBgClr },
              ]}
            >
              <Image source={teamLogoSource(team)} style={styles.logo} />
              <Text style={[styles.name, { color: isChosen ? '#FFFFFF' : '#000000' }]}>
                {team?.TeamShortName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <SheetConfirm
        label="Save"
        testID="penalty-save"
        onPress={() =>
          void submit.run(async () => {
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
  tile: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    minWidth: 120,
  },
  logo: { width: 48, height: 48, borderRadius: 24, marginBottom: 6 },
  name: { fontFamily: APP_FONT, fontSize: 15 },
});

export default PenalityRuns;
