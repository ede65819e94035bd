/*
 * Draws groups of buttons, one wrapping row for each group, and sends a tap to the button's route
 * with its params. The caller decides through `groups` which buttons exist and where they lead;
 * only the look is settled here. Within a row the label serves as the key, so two buttons of one
 * group must not share a label.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { SettingsIcon } from '../forms/pictures';
import type { DashboardButton } from './profileLines';

/** The dashboard's rows of buttons; each row's first button is highlighted. */
export function ButtonGroups({ groups }: { groups: DashboardButton[][] }) {
  const navigation = useNavigation();
  // The route arrives as plain data, so `navigate` is cast to accept any string. The compiler
  // therefore does not check that the route exists or that the params suit it.
  const open = (button: DashboardButton) =>
    (navigation.navigate as (route: string, params?: object) => void)(button.route, button.params);
  return (
    <View>
      {groups.map((group, g) => (
        <View key={g} style={styles.row}>
          {group.map((button, i) => (
            <Pressable
              key={button.label}
              onPress={() => open(button)}
              style={[styles.button, i === 0 && styles.first]}
              role="button"
              aria-label={button.label}
            >
              {button.withSettingsIcon ? (
                <SettingsIcon color={i === 0 ? '#FFFFFF' : '#2A3F92'} />
              ) : null}
              <Text style={[styles.text, i === 0 && styles.firstText]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `first` and `firstText` override `button` and `text` because they come later in the style
 * arrays. The icon takes its colour as a prop, so a change of these colours has to be made there
 * too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#2A3F92',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  first: { backgroundColor: '#2A3F92' },
  text: { fontFamily: APP_FONT, fontSize: 14, color: '#2A3F92' },
  firstText: { color: '#FFFFFF', fontWeight: 'bold' },
});
