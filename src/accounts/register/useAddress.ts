/** The address cascade: a state's districts, a district's cities and the city's zip code. */
import { useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { get_district_cities, get_state_districts } from '../../services/api';
import { type AddressForm, zipOf } from './registerRules';
import { asList, type Entry, entryOf } from './registerLists';

const FRESH_ADDRESS: AddressForm = {
  StateId: null,
  DistrictId: null,
  CityId: null,
  AddressDetails: '',
};

export function useAddress(states: readonly Entry[]) {
  const [address, setAddress] = useState<AddressForm>(FRESH_ADDRESS);
  const [stateDistricts, setStateDistricts] = useState<Entry[]>([]);
  const [cities, setCities] = useState<Entry[]>([]);
  const [zip, setZip] = useState('');
  // Only the latest state's districts and district's cities are kept.
  const stateLoad = useRef(0);
  const districtLoad = useRef(0);

  /** A new state clears the district, the city and the zip code below it. */
  const handleStateChange1 = async (value: string) => {
    const entry = entryOf(states, value);
    const load = ++stateLoad.current;
    districtLoad.current += 1;
    setAddress((a) => ({ ...a, StateId: null, DistrictId: null, CityId: null }));
    setStateDistricts([]);
    setCities([]);
    setZip('');
    if (!entry) return;
    try {
      const reply = await get_state_districts(entry.id);
      if (load !== stateLoad.current) return;
      setStateDistricts(asList(reply?.data));
      setAddress((a) => ({ ...a, StateId: entry.id as number }));
    } catch {
      if (load === stateLoad.current) showAlert('Try after some time');
    }
  };

  /** A new district clears the city and the zip code. */
  const handlestateDistrictChange1 = async (value: string) => {
    const entry = entryOf(stateDistricts, value);
    const load = ++districtLoad.current;
    setAddress((a) => ({ ...a, DistrictId: null, CityId: null }));
    setCities([]);
    setZip('');
    if (!entry || address.StateId === null) return;
    try {
      const reply = await get_district_cities(address.StateId, entry.id);
      if (load !== districtLoad.current) return;
      setCities(asList(reply?.data));
      setAddress((a) => ({ ...a, DistrictId: entry.id as number }));
    } catch {
      if (load === districtLoad.current) showAlert('Try after some time');
    }
  };

  const handleCityChange1 = (value: string) => {
    const entry = entryOf(cities, value);
    setAddress((a) => ({ ...a, CityId: entry ? (entry.id as number) : null }));
    setZip(entry ? zipOf(cities, entry.id) : '');
  };

  return {
    address,
    stateDistricts,
    cities,
    zip,
    handleAddress1: (text: string) => setAddress((a) => ({ ...a, AddressDetails: text })),
    handleStateChange1,
    handlestateDistrictChange1,
    handleCityChange1,
  };
}
