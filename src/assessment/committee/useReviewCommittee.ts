/**
 * The review committee's requests: the list with each request's match record,
 * the request popup with its choice and closing report, and the revision.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { isReviewCommittee, officialOf, storedUserId } from '../../common/session';
import { createSubmitGate } from '../../common/useSubmitting';
import type { MatchRecord } from '../../model';
import { UmpireReviewReport, UmpireReviewReportStatus } from '../../model';
import { update_umpire_comitee_review } from '../../services/api';
import { readMatchInfo, readReviews, readUser } from '../queries';
import { closingRecordFor, statusForChoice, type Choice } from '../reviewRules';
import { isDone, recordsOf } from '../../services/envelope';

export const TRY_LATER = 'Try after some time';

export interface CommitteeState {
  /** Whether the signed-in user sits on the committee; undefined until known. */
  allowed: boolean | undefined;
  busy: boolean;
  requests: UmpireReviewReport[];
  matches: Record<number, MatchRecord>;
  popupOpen: boolean;
  popupMatch: MatchRecord | undefined;
  openRequest: UmpireReviewReport | undefined;
  choice: Choice | undefined;
  revised: boolean;
  closing: UmpireReviewReport;
  revisionOpen: boolean;
  submitting: boolean;
  /** The last read of the list failed: the list shown is the one before, with a way to load again. */
  loadFailed: boolean;
}

function initialState(): CommitteeState {
  return {
    allowed: undefined,
    busy: true,
    requests: [],
    matches: {},
    popupOpen: false,
    popupMatch: undefined,
    openRequest: undefined,
    choice: undefined,
    revised: false,
    closing: new UmpireReviewReport(),
    revisionOpen: false,
    submitting: false,
    loadFailed: false,
  };
}

/**
 * Builds a new instance, so the record held in the previous state is not changed, and the result
 * is still an UmpireReviewReport. The changes are assigned last and win over the record's own
 * fields.
 */
function copy(record: UmpireReviewReport, changes: Partial<UmpireReviewReport>) {
  return Object.assign(new UmpireReviewReport(), record, changes);
}

/**
 * Accepts ids that come as numbers or as text: "221" gives 221, while "", null and "abc" give
 * undefined. Blank text is sorted out first because Number("") is 0, which would pass as an id.
 * Fractions are not turned away.
 */
function whole(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

export function useReviewCommittee() {
  const client = useQueryClient();
  const [state, setState] = useState<CommitteeState>(initialState);
  // Mirrors the state after each render. Handlers read from it, so they see the last rendered
  // state even when they were created in an earlier render.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const alive = useRef(true);
  // Counts the loads. Each load remembers its own number and gives up when a newer one has
  // started.
  const generation = useRef(0);
  // Holds the answer to the access question for as long as the screen is mounted. Undefined means
  // not yet known, so a load that fails before the answer leaves it open and the next load asks
  // again.
  const allowed = useRef<boolean | undefined>(undefined);
  // A ref beside the state field of the same name: it changes at once, while the state is only
  // seen after the next render, too late to stop a second tap.
  const submitting = useRef(false);
  // One closing per action, however quickly "Submit" is tapped again.
  const gate = useRef(createSubmitGate());

  // Merges into the state current at that moment and does nothing after unmount, so late replies
  // can call it freely.
  const patch = useCallback((next: Partial<CommitteeState>) => {
    if (alive.current) setState((s) => ({ ...s, ...next }));
  }, []);

  // The flag is set in the effect body as well as by its initial value, because React's strict
  // mode runs the cleanup and then the effect again on the same refs; without it the flag would
  // stay false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** The request list, then each request's match record one after another. */
  const loadCommitteeReviews = useCallback(async () => {
    const turn = ++generation.current;
    // Asked again after each await. If a second focus starts load 2 while load 1 is waiting, load
    // 1 sees 1 against 2 and stops without writing, so an older answer can't overwrite a newer
    // one.
    const current = () => turn === generation.current && alive.current;
    try {
      if (allowed.current === undefined) {
        const userId = await storedUserId();
        const reply = userId !== undefined ? await readUser(client, userId) : undefined;
        if (!current()) return;
        allowed.current = isReviewCommittee(officialOf(reply?.data));
        patch({ allowed: allowed.current });
      }
      // Someone outside the committee ends here with the spinner gone and no request for the list.
      if (!allowed.current) {
        patch({ busy: false });
        return;
      }
      const reviews = await readReviews(client);
      if (!current()) return;
      if (!isDone(reviews) || !Array.isArray(reviews?.data)) {
        // A refused read keeps the list shown, says so once and offers to load again.
        patch({ busy: false, loadFailed: true });
        showAlert(TRY_LATER);
        return;
      }
      const requests = recordsOf<UmpireReviewReport>(reviews.data);
      // Stored before the matches are read, so the table appears at once and is not held up by the
      // slower loop below.
      patch({ requests, busy: false, loadFailed: false });
      // Collected in a fresh map and stored once at the end. Until then the matches of the
      // previous load stay in use, and rows known from it can still be opened.
      const matches: Record<number, MatchRecord> = {};
      for (const request of requests) {
        const matchId = whole(request?.MatchId);
        if (matchId === undefined) continue;
        const info = await readMatchInfo(client, matchId);
        if (!current()) return;
        // A match that comes back without data is left out; its request stays in the list, but its
        // row does not open.
        if (info?.data) matches[matchId] = info.data as MatchRecord;
      }
      patch({ matches });
    } catch {
      // A load that has been overtaken fails silently; the newer one reports its own result.
      if (!current()) return;
      patch({ busy: false, loadFailed: true });
      showAlert(TRY_LATER);
    }
  }, [client, patch]);

  /** Opens a request once its match record is there. */
  const handleReviewPopup = (request: UmpireReviewReport) => {
    const matchId = whole(request.MatchId);
    const match = matchId === undefined ? undefined : latest.current.matches[matchId];
    if (!match) return;
    patch({
      popupOpen: true,
      popupMatch: match,
      openRequest: request,
      closing: closingRecordFor(request, new Date()),
    });
  };

  // Puts back only the popup's part of the state. The requests and matches stay, so the table is
  // still filled while a reload runs.
  const handleAllStatestiInitialize = () => {
    patch({
      popupOpen: false,
      choice: undefined,
      revised: false,
      closing: new UmpireReviewReport(),
      popupMatch: undefined,
      openRequest: undefined,
      revisionOpen: false,
    });
  };

  const closePopup = () => {
    // While the closing is being sent the popup can't be dismissed, so the record is still there
    // to be shown again if the request fails.
    if (submitting.current) return;
    handleAllStatestiInitialize();
  };

  // Starts from the closing record inside the updater, so a report typed earlier survives the
  // choice. Each change of choice sets the status anew.
  const handleAcceptorReject = (choice: Choice) =>
    setState((s) => ({
      ...s,
      choice,
      closing: copy(s.closing, { StatusId: statusForChoice(choice) }),
    }));

  const setClosingReport = (text: string) =>
    setState((s) => ({ ...s, closing: copy(s.closing, { CommitteeComments: text }) }));

  // One toggle both opens and closes the revision; calling it twice for the same event would leave
  // the dialog as it was.
  const handleFeedbackPopup = () => setState((s) => ({ ...s, revisionOpen: !s.revisionOpen }));

  const hanldeCommitteFeedback = () =>
    setState((s) => ({
      ...s,
      revised: true,
      closing: copy(s.closing, { StatusId: UmpireReviewReportStatus.Completed.id }),
    }));

  const handleSubmittheFinalReviewReportByCommittee = async () => {
    // Comes before the report check, so a tap turned away here raises no alert either.
    if (submitting.current || gate.current.held()) return;
    const closing = latest.current.closing;
    const report = closing.CommitteeComments;
    // A report of spaces counts as missing, but an accepted one is sent as typed, with its outer
    // spaces.
    if (typeof report !== 'string' || report.trim() === '') {
      showAlert('Please enter closer report');
      return;
    }
    let done = false;
    await gate.current.run(async () => {
      submitting.current = true;
      patch({ submitting: true });
      try {
        const reply = await update_umpire_comitee_review(closing);
        // Only an explicit true counts. A missing reply or one without the field is treated like a
        // refusal.
        done = reply?.success === true;
      } catch {
        done = false;
      }
      // Reached after success and failure alike, since the catch swallows the error. Without the
      // release, the popup could be neither closed nor submitted again.
      submitting.current = false;
      patch({ submitting: false });
      // The result is handed to the gate as well, which lets it treat a stored closing differently
      // from a failed one that may be tried again.
      return done;
    });
    if (done) {
      showAlert('Report submited successfully');
      // The popup is cleared before the reload, which is not awaited. A failing reload therefore
      // gives its own notice and does not undo the finished closing.
      handleAllStatestiInitialize();
      void loadCommitteeReviews();
    } else {
      showAlert('Error', TRY_LATER);
    }
  };

  return {
    state,
    loadCommitteeReviews,
    handleReviewPopup,
    closePopup,
    handleAcceptorReject,
    setClosingReport,
    handleFeedbackPopup,
    hanldeCommitteFeedback,
    handleSubmittheFinalReviewReportByCommittee,
  };
}

export type ReviewCommitteeApi = ReturnType<typeof useReviewCommittee>;
