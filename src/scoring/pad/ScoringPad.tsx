/** The scoring pad: the runs block and the extras block. Every tap reports its code. */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppColors } from '../../common/theme';
import {
  EXTRA_BUTTONS,
  RUN_BUTTONS,
  padButtonFraction,
  type PadButton,
  type PadCode,
} from './padCodes';
import { useBenchRender } from '../bench/benchRenders';

export interface ScoringPadProps {
  tablet: boolean;
  /** Called with the code of the tapped button (the delivery handler fills it). */
  onPadEntry: (code: PadCode) => void;
  /** No entry is taken (the last load failed). */
  disabled?: boolean;
}

const BOUNDARY_BORDER = 'rgba(208, 149, 104, 1)';
const OUT_BORDER = 'rgba(238, 129, 136, 1)';

export function ScoringPad({ tablet, onPadEntry, disabled = false }: ScoringPadProps) {
  useBenchRender('pad');
  const colors = useAppColors();
  const { width } = useWindowDimensions();

  const renderButton = (button: PadButton, block: 'runs' | 'extras') => {
    const look =
      button.look === 'boundary'
        ? { borderColor: BOUNDARY_BORDER, backgroundColor: colors.six_four_save_score_bkg_color }
        : button.look === 'out'
          ? { borderColor: OUT_BORDER, backgroundColor: colors.wkt_save_score_bkg_color }
          : { borderColor: colors.score_saver_button_border_color, backgroundColor: '#FFFFFF' };
    // A touchable with no state of its own: a press, the focus or the pointer passing over
    // does not draw the button again (the button has no pressed look).
    return (
      <TouchableWithoutFeedback
        key={button.code}
        testID={`pad-${button.code}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPadEntry(button.code)}
      >
        <View
          style={[
            styles.button,
            tablet && styles.buttonTablet,
            look,
            disabled && styles.disabled,
            { width: width * padButtonFraction(button, block, tablet) - 8 },
          ]}
        >
          <Text
            style={[
              styles.label,
              { color: colors.textColor },
              button.look === 'out' && styles.outLabel,
              button.wide && button.look === 'plain' && styles.wideLabel,
            ]}
          >
            {button.label}
          </Text>
          {button.sub ? (
            <Text style={[styles.sub, { color: colors.textColor }]}>{button.sub}</Text>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  };

  return (
    <View testID="scoring-pad" style={[styles.pad, tablet && styles.padTablet]}>
      <View style={[styles.block, tablet && styles.runsTablet]}>
        {RUN_BUTTONS.map((b) => renderButton(b, 'runs'))}
      </View>
      <View style={[styles.block, tablet && styles.extrasTablet]}>
        {EXTRA_BUTTONS.map((b) => renderButton(b, 'extras'))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 4 },
  padTablet: { flexDirection: 'row' },
  block: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  runsTablet: { width: '60%' },
  extrasTablet: { width: '40%' },
  button: {
    height: 64,
    margin: 4,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Shorter on tablets, so that the pad and the row under it fit in a landscape window.
  buttonTablet: { height: 52, margin: 3 },
  disabled: { opacity: 0.45 },
  label: { fontSize: 22, fontFamily: 'Poppins-Regular', fontWeight: '600' },
  wideLabel: { fontSize: 18 },
  outLabel: { fontSize: 26, fontWeight: 'bold' },
  sub: { fontSize: 10, fontFamily: 'Poppins-Regular' },
});
