/** The postal address: text, state, district, city and the city's zip code. */
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { Field } from '../forms/Field';
import { ADDRESS_MAX } from '../forms/phone';
import { LoadAgain } from '../forms/LoadAgain';
import { optionsOf, SelectField } from '../forms/SelectField';
import type { RegisterState } from './useRegister';

/**
 * Holds no state of its own: values, lists and handlers all come from `s`, the state that Register
 * shares with the other blocks. Take care with the spelling of the ids: `DistrictId` here is the
 * postal district chosen from stateDistricts, while Register's `districtId` is the district
 * association chosen from districts.
 */
export function AddressBlock({ s }: { s: RegisterState }) {
  // The retry row sits between district and city and shows only while addressFailed is set. The
  // zip code is plain text with no handler, so the user cannot type it; an empty value shows the
  // word Zipcode in the placeholder colour.
  return (
    <View>
      <Field
        label="Address"
        value={s.selected.AddressDetails}
        onChangeText={s.handleAddress1}
        placeholder="Address"
        maxLength={ADDRESS_MAX}
        multiline
      />
      <SelectField
        label="State"
        placeholder="Select State"
        options={optionsOf(s.lists.states, (e) => e.Name)}
        selected={s.selected.StateId}
        onChange={s.handleStateChange1}
      />
      <SelectField
        label="District"
        placeholder="Select District"
        options={optionsOf(s.lists.stateDistricts, (e) => e.Name)}
        selected={s.selected.DistrictId}
        onChange={s.handlestateDistrictChange1}
      />
      {s.addressFailed ? <LoadAgain onRetry={s.reloadAddress} testID="address-load-again" /> : null}
      <SelectField
        label="City"
        placeholder="Select City"
        options={optionsOf(s.lists.cities, (e) => e.Name)}
        selected={s.selected.CityId}
        onChange={s.handleCityChange1}
      />
      <View style={styles.field}>
        <Text style={styles.label}>Zipcode</Text>
        <View style={styles.box}>
          <Text style={s.zip ? styles.value : styles.placeholder} testID="zipcode">
            {s.zip || 'Zipcode'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `box` and `value` give the zip code the look of a field although it is not an input.
 */
const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { fontFamily: APP_FONT, fontSize: 13, color: '#333333', marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: '#C9CCD8',
    borderRadius: 6,
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  value: { fontFamily: APP_FONT, color: '#111111' },
  placeholder: { fontFamily: APP_FONT, color: '#8C8C8C' },
});
