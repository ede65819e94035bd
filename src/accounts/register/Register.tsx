/** Route "Register": a member of the association registers as an official. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { APP_FONT } from '../../common/theme';
import { Loading } from '../../common/widgets';
import { Field, FormButton, formStyles, Link, NewPasswordFields } from '../forms/Field';
import { displayNameOf, REGISTRATION_ID_MAX } from '../forms/phone';
import { LoadAgain } from '../forms/LoadAgain';
import { optionsOf, SelectField } from '../forms/SelectField';
import { AddressBlock } from './AddressBlock';
import { IdentityBlock } from './IdentityBlock';
import { PersonBlock } from './PersonBlock';
import { useRegister } from './useRegister';

/**
 * Ties the screen to the Register entry of the route list, which gives route.params its type.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/**
 * Lays out the whole registration form around one useRegister state. The identity, person and
 * address blocks receive that same `s`, so the final button submits what was entered in any of
 * them. Calling useRegister again inside a block would create a separate form.
 */
export function Register({ navigation, route }: Props) {
  const s = useRegister();
  // The optional access covers a visit without route parameters. The name is used in the header
  // and in the note below the button.
  const displayName = displayNameOf(route.params?.clientdata);
  // A layout effect sets the header before the screen is painted, so the title does not flash in
  // late. It depends on displayName and runs again when that changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <Text style={styles.header}>{`${displayName} Member Registration`}</Text>,
    });
  }, [navigation, displayName]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (s.loading) return <Loading />;
  // With `handled`, a tap on a button works while the keyboard is open instead of only closing it.
  // Extra padding for the keyboard is asked for on iOS alone. The overlay comes last, outside the
  // scroll view, so that it lies over the form and does not scroll away.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={formStyles.title}>Member information & Verification</Text>
          {s.listsFailed ? <LoadAgain onRetry={s.reloadLists} /> : null}
          <SelectField
            label="Designation"
            placeholder="Choose Designation"
            options={optionsOf(s.lists.designations, (e) => e.Title)}
            selected={s.selected.designationId}
            onChange={s.handleDesignation}
          />
          <Field
            label="Registration ID"
            value={s.registrationId ?? ''}
            onChangeText={s.handleRegistrationId}
            placeholder="Enter Registration Id"
            maxLength={REGISTRATION_ID_MAX}
          />
          <SelectField
            label="District association"
            placeholder="Select District Association"
            options={optionsOf(s.lists.districts, (e) => e.Name)}
            selected={s.selected.districtId}
            onChange={s.handleDistrict}
          />
          <IdentityBlock s={s} />

          <Text style={[formStyles.title, styles.section]}>General information</Text>
          <PersonBlock s={s} />
          <AddressBlock s={s} />
          <NewPasswordFields
            password={s.person.Password}
            onPassword={s.setPassword}
            confirm={s.confirm}
            onConfirm={s.setConfirm}
          />
          <FormButton title="Finish Registration" onPress={s.registerOfficial} />
          <View style={formStyles.line}>
            <Text
              style={formStyles.text}
            >{`Only ${displayName} members are allowed to register`}</Text>
          </View>
          <View style={formStyles.line}>
            <Link title="Go to Login" onPress={s.handleNavigation} />
          </View>
        </View>
      </ScrollView>
      {s.overlay ? (
        <View style={styles.overlay} testID="busy-overlay">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

export default Register;

/**
 * The overlay is transparent but fills the screen's content area, so it takes the touches meant
 * for the form while it shows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { color: '#FFFFFF', fontWeight: 'bold', fontFamily: APP_FONT, marginRight: 12 },
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  section: { marginTop: 18 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
