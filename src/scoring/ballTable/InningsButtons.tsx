/*
 * Draws one button per innings in a row that scrolls sideways and hands the whole innings record
 * to onSelect on a tap. The highlight is not stored here but worked out on each render from
 * shownMatchId and shownInnNum, so it moves once the owner changes those props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { handleInningNumberdisplay } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import type { InningsRecord, MatchRecord } from '../../model';
import { battingShortName, isShownInnings } from './ballTableHelpers';

export interface InningsButtonsProps {
  /**
   * May be absent: the label then lacks the team name and the match type is taken as 0.
   */
  matchInfo: MatchRecord | null | undefined;
  innings: InningsRecord[];
  /**
   * Compared together with the innings number, as another match can have the same number. null
   * parses to NaN, which equals nothing, so no button is highlighted.
   */
  shownMatchId: number | null;
  shownInnNum: number | null;
  onSelect: (inn: InningsRecord) => void;
}

/** The row of innings buttons above the ball table; the shown innings is highlighted. */
export function InningsButtons(props: InningsButtonsProps) {
  const colors = useAppColors();
  const { matchInfo, innings, shownMatchId, shownInnNum, onSelect } = props;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {innings.map((inn) => {
        const shown = isShownInnings(inn, shownMatchId, shownInnNum);
        const label = `${battingShortName(matchInfo, inn)} ${
          handleInningNumberdisplay(inn, matchInfo?.MatchType ?? 0, -1) ?? ''
        }`;
        return (
          <TouchableOpacity
            key={`${inn.MatchId}-${inn.InningNumber}`}
            testID={`inningsButton-${inn.InningNumber}`}
            accessibilityState={{ selected: shown }}
            onPress={() => onSelect(inn)}
            style={[
              styles.button,
              { borderColor: colors.scoreItemOrSelectBorder },
              shown && { backgroundColor: colors.selectedBgClr },
            ]}
          >
            <Text style={[styles.text, { color: shown ? '#fff' : colors.textColor }]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both flex values are 0 because a ScrollView otherwise stretches or shrinks with the space in its
 * parent; this keeps the row as high as its buttons.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0, marginBottom: 8 },
  button: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  text: { fontFamily: APP_FONT, fontSize: 13 },
});
