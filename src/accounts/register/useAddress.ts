/** The address cascade: a state's districts, a district's cities and the city's zip code. */
import { useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { get_district_cities, get_state_districts } from '../../services/api';
import { type AddressForm, zipOf } from './registerRules';
import { type Entry, entryOf, listOrThrow } from './registerLists';

const FRESH_ADDRESS: AddressForm = {
  StateId: null,
  DistrictId: null,
  CityId: null,
  AddressDetails: '',
};

/**
 * Each level's id enters `address` only once the list below it has loaded. A pick that is still
 * loading or has failed therefore leaves a null, which `refusalBeforeLookup` answers with "Select
 * State" or "Select District".
 */
export function useAddress(states: readonly Entry[]) {
  const [address, setAddress] = useState<AddressForm>(FRESH_ADDRESS);
  const [stateDistricts, setStateDistricts] = useState<Entry[]>([]);
  const [cities, setCities] = useState<Entry[]>([]);
  const [zip, setZip] = useState('');
  // The pick whose list failed to load, to load again.
  const [failedPick, setFailedPick] = useState<{
    level: 'state' | 'district';
    value: string;
  } | null>(null);
  // Only the latest state's districts and district's cities are kept.
  const stateLoad = useRef(0);
  const districtLoad = useRef(0);

  /** A new state clears the district, the city and the zip code below it. */
  const handleStateChange1 = async (value: string) => {
    const entry = entryOf(states, value);
    const load = ++stateLoad.current;
    // Raising the district counter as well makes a city request still under way stale. Without it,
    // the old state's cities and district id could be written back after this reset.
    districtLoad.current += 1;
    setAddress((a) => ({ ...a, StateId: null, DistrictId: null, CityId: null }));
    setStateDistricts([]);
    setCities([]);
    setZip('');
    setFailedPick(null);
    if (!entry) return;
    try {
      const districts = listOrThrow(await get_state_districts(entry.id));
      // Picking one state takes load 1 and picking another takes load 2; when the first reply
      // arrives late, 1 no longer equals 2 and its districts are dropped.
      if (load !== stateLoad.current) return;
      setStateDistricts(districts);
      setAddress((a) => ({ ...a, StateId: entry.id as number }));
    } catch {
      // A replaced pick fails silently, so it neither alerts nor puts its own value in the way of
      // the newer pick's reload.
      if (load !== stateLoad.current) return;
      setFailedPick({ level: 'state', value });
      showAlert('Try after some time');
    }
  };

  /** A new district clears the city and the zip code. */
  const handlestateDistrictChange1 = async (value: string) => {
    const entry = entryOf(stateDistricts, value);
    const load = ++districtLoad.current;
    setAddress((a) => ({ ...a, DistrictId: null, CityId: null }));
    setCities([]);
    setZip('');
    setFailedPick(null);
    // The city request needs the state id as well, so without one the lower fields just stay
    // cleared.
    if (!entry || address.StateId === null) return;
    try {
      const list = listOrThrow(await get_district_cities(address.StateId, entry.id));
      if (load !== districtLoad.current) return;
      setCities(list);
      setAddress((a) => ({ ...a, DistrictId: entry.id as number }));
    } catch {
      if (load !== districtLoad.current) return;
      setFailedPick({ level: 'district', value });
      showAlert('Try after some time');
    }
  };

  const handleCityChange1 = (value: string) => {
    const entry = entryOf(cities, value);
    setAddress((a) => ({ ...a, CityId: entry ? (entry.id as number) : null }));
    setZip(entry ? zipOf(cities, entry.id) : '');
  };

  // Replays the failed pick through its own handler, which clears the failure and takes a new load
  // number. With no failed pick it does nothing.
  const reload = () => {
    if (failedPick?.level === 'state') void handleStateChange1(failedPick.value);
    if (failedPick?.level === 'district') void handlestateDistrictChange1(failedPick.value);
  };

  return {
    address,
    failed: failedPick !== null,
    reload,
    stateDistricts,
    cities,
    zip,
    handleAddress1: (text: string) => setAddress((a) => ({ ...a, AddressDetails: text })),
    handleStateChange1,
    handlestateDistrictChange1,
    handleCityChange1,
  };
}
