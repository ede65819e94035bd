/**
 * "Settings" state: the day, the session and the power play as chosen, the open choice list,
 * and the two saves, each one at a time, each with its notice.
 */
import { useState } from 'react';

import { showAlert } from '../../common/alert';
import { useSubmitting } from '../../common/useSubmitting';
import { MatchTypes, type MatchRecord } from '../../model';
import { set_match_day_session, set_match_inn_powerPlay } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import {
  daySessionRequest,
  powerPlayRequest,
  sessionRefusal,
  SETTINGS_TEXTS,
  settingValue,
} from './menuDialogRules';
import type { SettingListName } from './SettingChoiceList';

export interface SettingsArgs {
  matchInfo: MatchRecord | null | undefined;
  DayNo: number | null | undefined;
  SessionNo: number | null | undefined;
  IsPP: boolean | null | undefined;
  PPNo: number | null | undefined;
  closeLoad: () => void;
}

/**
 * The choices are copied from the props on the first render, so later props do not overwrite what
 * the user picked. The session save still passes the current props.DayNo next to the chosen day.
 */
export function useSettings(props: SettingsArgs) {
  const [day, setDay] = useState(() => settingValue(props.DayNo));
  const [session, setSession] = useState(() => settingValue(props.SessionNo));
  const [isPP, setIsPP] = useState(props.IsPP === true);
  const [ppNo, setPPNo] = useState(() => settingValue(props.PPNo));
  const [list, setList] = useState<SettingListName | null>(null);
  // Each save has its own submitting state, so the two are tracked independently of each other.
  const sessionSave = useSubmitting();
  const powerPlaySave = useSubmitting();
  const match = props.matchInfo;
  const multiDay = match?.MatchType === MatchTypes.TEST.id;

  // Shared tail of both saves. It resolves to true only for a reply that isDone accepts, and only
  // then calls closeLoad, after the notice. A refused reply and a thrown error show the same
  // failure text, but only the error is logged.
  const post = async (request: () => Promise<unknown>, done: string): Promise<boolean> => {
    try {
      const reply = await request();
      if (isDone(reply as never)) {
        showAlert(done);
        props.closeLoad();
        return true;
      } else {
        showAlert(SETTINGS_TEXTS.failed);
      }
    } catch (error) {
      log_error('settings', error);
      showAlert(SETTINGS_TEXTS.failed);
    }
    return false;
  };

  const SetSession = () =>
    sessionSave.run(async () => {
      if (!match) return;
      const refusal = sessionRefusal(day, session, multiDay);
      if (refusal) {
        showAlert(refusal);
        return;
      }
      // The request is handed over as a function, so building it also happens inside post's try
      // block.
      return post(
        () => set_match_day_session(daySessionRequest(match, day, props.DayNo, session)),
        SETTINGS_TEXTS.sessionDone,
      );
    });

  const setPowerPlay = () =>
    powerPlaySave.run(async () => {
      if (!match) return;
      return post(
        () => set_match_inn_powerPlay(powerPlayRequest(match, isPP, ppNo)),
        SETTINGS_TEXTS.powerPlayDone,
      );
    });

  // The open list decides which setting receives the value: with list at 'session', pick(2) sets
  // the session to 2 and leaves the day alone. With no list open, nothing is set.
  const pick = (value: number) => {
    if (list === 'day') setDay(value);
    if (list === 'session') setSession(value);
    if (list === 'powerPlay') setPPNo(value);
    setList(null);
  };

  return {
    multiDay,
    day,
    session,
    isPP,
    // The updater form works from the latest value, so two toggles in a row cancel out.
    toggleIsPP: () => setIsPP((on) => !on),
    ppNo,
    list,
    openList: setList,
    closeList: () => setList(null),
    pick,
    SetSession,
    setPowerPlay,
  };
}
