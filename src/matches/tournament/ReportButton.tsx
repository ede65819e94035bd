/** The assessment button of a finished match: submit, edit or view a report. */
import { Pressable, Text } from 'react-native';

import { cardStyles } from '../card/CardParts';
import { REPORT_LABELS, type ReportKind } from './tournamentRules';

export function ReportButton({ kind, onPress }: { kind: ReportKind; onPress: () => void }) {
  return (
    <Pressable style={cardStyles.button} onPress={onPress} accessibilityRole="button">
      <Text style={cardStyles.buttonText}>{REPORT_LABELS[kind]}</Text>
    </Pressable>
  );
}
