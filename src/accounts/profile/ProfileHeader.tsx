/*
 * Draws the coloured band above the dashboard and opens the 'Setting' route when its line of text
 * is pressed. `headerName` cuts the name to its first word, so 'Ravi Kumar' is greeted as 'Ravi';
 * without a name it gives '' and only the ’s is left before the title.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_BLUE, APP_FONT } from '../../common/theme';
import { headerName } from './profileLines';

/** The dashboard's band: "<first word>’s  Dashbaord", which opens the settings. */
export function ProfileHeader({ name }: { name?: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <Pressable
        style={styles.line}
        onPress={() => navigation.navigate('Setting')}
        role="button"
        testID="profile-header"
      >
        <Text style={styles.name}>{` ${headerName(name)}’s `}</Text>
        <Text style={styles.title}> Dashbaord</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: APP_BLUE, paddingTop: 36, paddingBottom: 18, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: APP_FONT, fontSize: 20, fontWeight: 'bold', color: '#F5B623' },
  title: { fontFamily: APP_FONT, fontSize: 20, color: '#FFFFFF' },
});
