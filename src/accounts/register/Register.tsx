/** Route "Register": a member of the association registers as an official. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { APP_FONT } from '../../common/theme';
import { Loading } from '../../common/widgets';
import { Field, FormButton, formStyles, Link } from '../common/Field';
import { displayNameOf } from '../common/phone';
import { optionsOf, SelectField } from '../common/SelectField';
import { AddressBlock } from './AddressBlock';
import { DobPicker } from './DobPicker';
import { IdentityBlock } from './IdentityBlock';
import { useRegister } from './useRegister';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

export function Register({ navigation, route }: Props) {
  const s = useRegister();
  const displayName = displayNameOf(route.params?.clientdata);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <Text style={styles.header}>{`${displayName} Member Registration`}</Text>,
    });
  }, [navigation, displayName]);

  if (s.loading) return <Loading />;
  const p = s.person;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={formStyles.title}>Member information & Verification</Text>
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
          <View style={styles.pair}>
            <Field
              style={styles.half}
              label="First name"
              value={p.FirstName}
              onChangeText={s.setFirstName}
              placeholder="First Name"
            />
            <Field
              style={styles.half}
              label="Last name"
              value={p.LastName ?? ''}
              onChangeText={s.setLastName}
              placeholder="Last Name"
            />
          </View>
          <Field
            label="Father Name"
            value={p.FatherName}
            onChangeText={s.setFatherName}
            placeholder="Father Name"
          />
          <SelectField
            label="Gender"
            placeholder="Select Gender..."
            options={optionsOf(s.lists.genders, (e) => e.Gender)}
            selected={s.selected.Gender}
            onChange={s.handleGender}
          />
          <View style={styles.dobField}>
            <Text style={styles.label}>Date of birth</Text>
            <Pressable
              onPress={s.showDatepicker}
              style={styles.dobBox}
              role="button"
              aria-label="Date of birth"
            >
              <Text style={styles.dobText}>{s.dob ? s.dob.toLocaleDateString() : 'MM/DD/YYY'}</Text>
            </Pressable>
            <DobPicker open={s.pickerOpen} value={s.dob ?? new Date()} onPicked={s.onDobPicked} />
          </View>
          <Field
            label="Phone number"
            value={p.PhoneNumber}
            onChangeText={s.handlePhoneChange}
            placeholder="Phone number"
            keyboardType="numeric"
            maxLength={10}
            error={s.phoneError}
          />
          <Field
            label="Email ID"
            value={p.EMail ?? ''}
            onChangeText={s.setEMail}
            placeholder="Enter Mail"
          />
          <AddressBlock s={s} />
          <Field
            label="Password"
            value={p.Password}
            onChangeText={s.setPassword}
            placeholder="Set Password"
            secure
          />
          <Field
            label="Confirm password"
            value={s.confirm}
            onChangeText={s.setConfirm}
            placeholder="Confirm Password"
            secure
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { color: '#FFFFFF', fontWeight: 'bold', fontFamily: APP_FONT, marginRight: 12 },
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  section: { marginTop: 18 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  label: { fontFamily: APP_FONT, fontSize: 13, color: '#333333', marginBottom: 4 },
  dobField: { marginTop: 10 },
  dobBox: { borderWidth: 1, borderColor: '#C9CCD8', borderRadius: 6, padding: 10 },
  dobText: { fontFamily: APP_FONT, color: '#111111' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
