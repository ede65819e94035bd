/** The person: names, gender, date of birth, phone number and e-mail address. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { Field } from '../forms/Field';
import { EMAIL_MAX, NAME_MAX } from '../forms/phone';
import { optionsOf, SelectField } from '../forms/SelectField';
import { DobPicker } from './DobPicker';
import type { RegisterState } from './useRegister';

/**
 * Draws the personal fields from `s` and reports each edit through its handlers, keeping nothing
 * itself. The typed values live in `s.person`, while gender and date of birth are shown from
 * `s.selected` and `s.dob`.
 */
export function PersonBlock({ s }: { s: RegisterState }) {
  const p = s.person;
  // LastName and EMail can be absent until typed, so they fall back to empty text; an undefined
  // value would leave those inputs uncontrolled. The date box is a button that opens the picker.
  // DobPicker stays mounted and draws nothing while pickerOpen is false; it starts at today when
  // no date has been chosen and hands onDobPicked null when the user dismisses it. Bundlers for
  // the browser take the .web variant of that import.
  return (
    <View>
      <View style={styles.pair}>
        <Field
          style={styles.half}
          label="First name"
          value={p.FirstName}
          onChangeText={s.setFirstName}
          placeholder="First Name"
          maxLength={NAME_MAX}
        />
        <Field
          style={styles.half}
          label="Last name"
          value={p.LastName ?? ''}
          onChangeText={s.setLastName}
          placeholder="Last Name"
          maxLength={NAME_MAX}
        />
      </View>
      <Field
        label="Father Name"
        value={p.FatherName}
        onChangeText={s.setFatherName}
        placeholder="Father Name"
        maxLength={NAME_MAX}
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
        keyboardType="email-address"
        maxLength={EMAIL_MAX}
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the two name fields shrink below their content's width, so they stay equal
 * halves on a narrow screen.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  label: { fontFamily: APP_FONT, fontSize: 13, color: '#333333', marginBottom: 4 },
  dobField: { marginTop: 10 },
  dobBox: { borderWidth: 1, borderColor: '#C9CCD8', borderRadius: 6, padding: 10 },
  dobText: { fontFamily: APP_FONT, color: '#111111' },
});
