/**
 * State and requests of the assessment dialog in its four modes: a referee's
 * first assessment, a referee's correction, the committee's revision and the
 * umpire's own view with its review request.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { storedUserId } from '../../common/session';
import { createSubmitGate } from '../../common/useSubmitting';
import type {
  AssessmentQuestion,
  MatchOfficialEntry,
  MatchRecord,
  OfficialRecord,
  UmpirePoints,
} from '../../model';
import { UmpireReviewReport } from '../../model';
import { add_feedback, add_umpire_comitee_review, update_feedback } from '../../services/api';
import { isDone, recordsOf } from '../../services/envelope';
import {
  ALL_FIELDS_MESSAGE,
  feedbackBody,
  groupRows,
  handleCommentChange,
  handleMarksChange,
  handleMistakes,
  handleSelectChange,
  isCompleteAssessment,
  ownEntry as findOwnEntry,
  scoredMatches as findScoredMatches,
  umpireEntries as findUmpireEntries,
  validateUmpireFeedback,
  type FeedbackMap,
  type FeedbackRow,
  type RowContext,
  type RowValue,
} from '../feedbackRules';
import { readMatchInfo, readMatchRows, readQuestions, readUmpireRows } from '../queries';
import { buildReviewRequest } from '../reviewRules';

/**
 * Shown when a request throws, and also when the review request is answered without success;
 * refused saves and updates have their own messages.
 */
export const TRY_LATER = 'Try after some time';

/** Rows as the request functions take them; a row may leave out a field it has no value for. */
function asRows(body: Record<string, unknown>[]): UmpirePoints[] {
  // The double cast only satisfies the type checker. Nothing is converted or checked at run time,
  // so feedbackBody alone determines what is sent.
  return body as unknown as UmpirePoints[];
}

/** A match as the dialog reads it: a list item or a match record. */
export interface AssessedMatch {
  id: number;
  MatchNameOrTitle?: string;
  TeamA?: { TeamLogoUrl?: string | null; TeamShortName?: string | null } | null;
  TeamB?: { TeamLogoUrl?: string | null; TeamShortName?: string | null } | null;
}

export interface RefereFeedbackProps {
  visible: boolean;
  CloseReport: () => void;
  /**
   * Read in umpire mode only, to work out which listed matches have rows of his.
   */
  matches?: readonly AssessedMatch[] | null;
  data: AssessedMatch;
  isedit?: boolean;
  isumpire?: boolean;
  /**
   * Has two uses: in umpire mode it identifies the reader's own entry, and in committee mode the
   * umpire whose chip is selected first.
   */
  umpireuserid?: number | string | null;
  isUmpireCommitte?: boolean;
  /**
   * Called after a successful committee update, just before CloseReport.
   */
  hanldeCommitteFeedback?: () => void;
  /** Passed by some openers; not read. */
  tournament?: unknown;
}

export type FeedbackMode = 'first' | 'correction' | 'committee' | 'umpire';

/**
 * The order of the tests sets the priority: isumpire wins over isedit, and isUmpireCommitte counts
 * only together with isedit. With isUmpireCommitte alone the result is 'first'.
 */
export function modeOf(props: RefereFeedbackProps): FeedbackMode {
  if (props.isumpire) return 'umpire';
  if (props.isedit) return props.isUmpireCommitte ? 'committee' : 'correction';
  return 'first';
}

export interface SelectedUmpire {
  id: number;
  official: OfficialRecord;
}

export interface FeedbackState {
  userId: number | undefined;
  match: MatchRecord | undefined;
  entries: MatchOfficialEntry[];
  questions: AssessmentQuestion[];
  /**
   * Umpire id, then question id, then row. In first mode it gathers the rows of all umpires; in
   * the correction modes it is replaced whenever another umpire is chosen.
   */
  map: FeedbackMap;
  /**
   * Tells whether the selected umpire's rows exist on the server, which makes UpdateRefreeFeedback
   * choose update_feedback over add_feedback.
   */
  stored: boolean;
  selected: SelectedUmpire | undefined;
  own: MatchOfficialEntry | undefined;
  ownRows: FeedbackRow[];
  /** The listed matches in which the umpire has rows; undefined until loaded. */
  scored: AssessedMatch[] | undefined;
  loading: boolean;
  saving: boolean;
  updating: boolean;
  review: UmpireReviewReport;
  reviewOpen: boolean;
  reviewSending: boolean;
}

/**
 * Passed to useState as a function, so each mounted dialog builds its own UmpireReviewReport.
 * loading starts true so that the first render already shows the spinner.
 */
function initialState(): FeedbackState {
  return {
    userId: undefined,
    match: undefined,
    entries: [],
    questions: [],
    map: {},
    stored: false,
    selected: undefined,
    own: undefined,
    ownRows: [],
    scored: undefined,
    loading: true,
    saving: false,
    updating: false,
    review: new UmpireReviewReport(),
    reviewOpen: false,
    reviewSending: false,
  };
}

/**
 * Accepts finite numbers and numeric text: "12" gives 12, while "", "abc" and null give undefined.
 * The trim test matters because Number("") would be 0, a seemingly valid id. Fractions pass
 * unchanged.
 */
function whole(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The entry the dialog opens on: the committee's requesting umpire, else the first. */
export function initialEntry(
  entries: readonly MatchOfficialEntry[],
  mode: FeedbackMode,
  umpireuserid: unknown,
): MatchOfficialEntry | undefined {
  if (mode === 'committee') {
    const id = whole(umpireuserid);
    const requested = entries.find((e) => e.MatchOfficial?.id === id);
    if (requested) return requested;
  }
  // Also reached in committee mode when the requested umpire is not among the entries. An empty
  // list yields undefined, which handledesignationChange ignores.
  return entries[0];
}

export function useRefereFeedback(props: RefereFeedbackProps) {
  const client = useQueryClient();
  // The initialiser runs once, so the mode is fixed at mount and later changes of the flags have
  // no effect on an open dialog.
  const [mode] = useState<FeedbackMode>(() => modeOf(props));
  const [state, setState] = useState<FeedbackState>(initialState);
  const latest = useRef(state);
  // A failed opening says so once, while the dialog is there.
  const [openingFailed, setOpeningFailed] = useState(false);
  // The alert depends on state because React drops a state update after unmount: an opening that
  // fails once the dialog has closed stays silent.
  useEffect(() => {
    if (openingFailed) showAlert(TRY_LATER);
  }, [openingFailed]);
  // Number of the newest row request; handleeditFeedback compares against it to recognise late
  // replies.
  const selection = useRef(0);
  // Refs change at once, whereas state reaches the handlers only after the next render. Two quick
  // taps could both read saving as false in state, but not here.
  const busy = useRef({ saving: false, updating: false, review: false });
  // Each store posts once per action, however quickly its button is tapped again.
  const gates = useRef({
    saving: createSubmitGate(),
    updating: createSubmitGate(),
    review: createSubmitGate(),
  });
  const propsRef = useRef(props);
  // Without a dependency list this runs after every render, so handlers that continue after an
  // await read the current state and call the current callbacks.
  useEffect(() => {
    latest.current = state;
    propsRef.current = props;
  });
  const matchId = whole(props.data?.id) ?? 0;

  // Merges into the newest state rather than a captured one, so a reply does not undo edits to
  // other fields. The merge is shallow: a given map replaces the old one entirely.
  const patch = useCallback((next: Partial<FeedbackState>) => {
    setState((s) => ({ ...s, ...next }));
  }, []);

  /** Loads and groups the stored rows of one umpire; they replace the row map. */
  const handleeditFeedback = useCallback(
    async (umpireId: number) => {
      // Choosing umpire A takes turn 1 and then B turn 2. If A's reply arrives last, 1 no longer
      // equals 2 and it is dropped, so B's rows stay; a late failure is silent for the same
      // reason.
      const turn = ++selection.current;
      try {
        const reply = await readMatchRows(client, matchId, umpireId);
        if (turn !== selection.current) return;
        const rows = recordsOf<FeedbackRow>(reply?.data);
        patch({ map: groupRows(rows), stored: rows.length > 0 });
      } catch {
        if (turn === selection.current) showAlert(TRY_LATER);
      }
    },
    [client, matchId, patch],
  );

  const handledesignationChange = useCallback(
    (entry: MatchOfficialEntry | undefined) => {
      const official = entry?.MatchOfficial;
      if (!official) return;
      patch({ selected: { id: official.id, official }, stored: false });
      // The save button now names another umpire: its next tap is an action of its own.
      if (!busy.current.updating) gates.current.updating = createSubmitGate();
      // The correction modes clear the map and read the rows again, so unsaved corrections are
      // lost when another chip is tapped. First mode must keep the map, since its single save
      // needs the answers for all umpires.
      if (mode === 'correction' || mode === 'committee') {
        patch({ map: {} });
        void handleeditFeedback(official.id);
      }
    },
    [handleeditFeedback, mode, patch],
  );

  useEffect(() => {
    // The steps run one after another because later ones need earlier results: entries come from
    // the match, and the own rows need the own entry's id. Each result is patched as it arrives; a
    // throw skips the remaining steps, ends the spinner and raises one alert.
    const loadData = async () => {
      try {
        const stored = await storedUserId();
        patch({ userId: whole(stored) });
        const info = await readMatchInfo(client, matchId);
        const match = (info?.data ?? undefined) as MatchRecord | undefined;
        const entries = findUmpireEntries(match?.MatchOfficials);
        patch({ match, entries });
        const questions = recordsOf<AssessmentQuestion>((await readQuestions(client))?.data);
        patch({ questions });
        if (mode === 'umpire') {
          const own = findOwnEntry(entries, propsRef.current.umpireuserid);
          if (own?.MatchOfficial) {
            const reply = await readUmpireRows(client, own.MatchOfficial.id);
            const ownRows = recordsOf<FeedbackRow>(reply?.data);
            patch({
              own,
              ownRows,
              scored: findScoredMatches(propsRef.current.matches, ownRows),
            });
          }
        }
        patch({ loading: false });
        // Comes last because it needs the entries. In the correction modes it starts the row
        // request without waiting for it, and handleeditFeedback catches that request's failure
        // itself.
        handledesignationChange(initialEntry(entries, mode, propsRef.current.umpireuserid));
      } catch {
        patch({ loading: false });
        setOpeningFailed(true);
      }
    };
    void loadData();
    // The dialog loads once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const context = (s: FeedbackState): RowContext => ({ refereeId: s.userId, matchId });

  const questionById = (s: FeedbackState, queryId: number) =>
    s.questions.find((q) => q.id === queryId);

  // Common path of the four edit handlers. The updater works on the newest state, so two edits in
  // quick succession both survive. Without a selected umpire or a matching question it returns the
  // same object, and nothing changes.
  const change = useCallback(
    (queryId: number, apply: (s: FeedbackState, q: AssessmentQuestion, u: number) => FeedbackMap) =>
      setState((s) => {
        const q = questionById(s, queryId);
        if (!s.selected || !q) return s;
        return { ...s, map: apply(s, q, s.selected.id) };
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [matchId],
  );

  // Mistakes and grade also pass the context with referee and match id to their rule function;
  // marks and comments work from the map, the question and the umpire alone.
  const onMistakes = (queryId: number, value: RowValue) =>
    change(queryId, (s, q, u) => handleMistakes(s.map, context(s), q, u, value));
  const onGrade = (queryId: number, value: RowValue) =>
    change(queryId, (s, q, u) => handleSelectChange(s.map, context(s), q, u, value));
  const onMarks = (queryId: number, text: string) =>
    change(queryId, (s, q, u) => handleMarksChange(s.map, q, u, text));
  const onComment = (queryId: number, text: string) =>
    change(queryId, (s, q, u) => handleCommentChange(s.map, q, u, text));

  /** Stores a first assessment of every umpire in one request. */
  const SaveRefreeFeedback = async () => {
    if (busy.current.saving || gates.current.saving.held()) return;
    // One snapshot serves both the check and the request, so what is sent is exactly what was
    // checked, even if a field changes meanwhile.
    const s = latest.current;
    if (!isCompleteAssessment(s.map, s.entries, s.questions)) {
      showAlert(ALL_FIELDS_MESSAGE);
      return;
    }
    // The completeness check stands before this call, so an incomplete form never enters the gate.
    // The callback reports true only for a stored assessment. A refused or failed request leaves
    // the dialog open with its entries.
    await gates.current.saving.run(async () => {
      busy.current.saving = true;
      patch({ saving: true });
      try {
        const reply = await add_feedback(asRows(feedbackBody(s.map, context(s))));
        if (isDone(reply)) {
          showAlert('Feedback submitted successfully');
          propsRef.current.CloseReport();
          return true;
        }
        showAlert('Feedback submission failed');
      } catch {
        showAlert(TRY_LATER);
      } finally {
        busy.current.saving = false;
        patch({ saving: false });
      }
      return false;
    });
  };

  /** Stores the selected umpire's corrected rows. */
  const UpdateRefreeFeedback = async () => {
    if (busy.current.updating || gates.current.updating.held()) return;
    const s = latest.current;
    const selected = s.selected;
    // Checks the selected umpire only, unlike the first save, which requires every entry to be
    // complete.
    if (!selected || !validateUmpireFeedback(s.map, selected.id, s.questions)) {
      showAlert(ALL_FIELDS_MESSAGE);
      return;
    }
    await gates.current.updating.run(async () => {
      busy.current.updating = true;
      patch({ updating: true });
      try {
        // Builds a map with a single key, so for umpire 7 only the rows under 7 are sent, whatever
        // else the map holds.
        const body = asRows(feedbackBody({ [selected.id]: s.map[selected.id] }, context(s)));
        const reply = s.stored ? await update_feedback(body) : await add_feedback(body);
        if (isDone(reply)) {
          // From now on the rows exist on the server, so a second save in the open correction
          // dialog goes to update_feedback even if this one was an add.
          patch({ stored: true });
          showAlert('Feedback updated succesfully');
          // The committee's dialog closes after one update; a referee's correction stays open so
          // that he can go on to another umpire.
          if (mode === 'committee') {
            propsRef.current.hanldeCommitteFeedback?.();
            propsRef.current.CloseReport();
          }
          return true;
        }
        showAlert('Feedback updation failed');
      } catch {
        showAlert(TRY_LATER);
      } finally {
        busy.current.updating = false;
        patch({ updating: false });
      }
      return false;
    });
  };

  /** "Review Report": a new request for this match, and the popup. */
  const handleSelectMatchToReview = () => {
    const s = latest.current;
    // A new request of its own: its "Ok" is a new action.
    if (!busy.current.review) gates.current.review = createSubmitGate();
    // Replaces any earlier pending request, so a reason typed before is not carried over.
    patch({
      review: buildReviewRequest(s.ownRows, matchId, s.own?.MatchOfficial?.id, new Date()),
      reviewOpen: true,
    });
  };

  /** Closes the review popup; the pending request starts afresh. */
  const closeReviewPopup = () => {
    // A request on its way still needs the popup to show its outcome, and clearing the record now
    // would lose the reason if the sending failed.
    if (busy.current.review) return;
    patch({ reviewOpen: false, review: new UmpireReviewReport() });
  };

  const setReviewReason = (text: string) =>
    setState((s) => {
      // Copies into a new instance: the previous state stays untouched, and the record remains an
      // UmpireReviewReport, which an object spread would not preserve.
      const review = Object.assign(new UmpireReviewReport(), s.review, { UmpireComments: text });
      return { ...s, review };
    });

  /** "Ok": sends the request with the umpire's reason. */
  const submiteReviewReport = async () => {
    if (busy.current.review || gates.current.review.held()) return;
    const record = latest.current.review;
    const reason = record.UmpireComments;
    // The trim is for the test alone: "   " is refused, but an accepted reason is sent with its
    // spaces as typed.
    if (typeof reason !== 'string' || reason.trim() === '') {
      showAlert('Please Give Reason');
      return;
    }
    await gates.current.review.run(async () => {
      busy.current.review = true;
      patch({ reviewSending: true });
      try {
        const reply = await add_umpire_comitee_review(record);
        // Cleared as soon as the reply is in, so the popup can be closed again. There is no
        // finally here: success resets reviewSending in the same patch that closes the popup,
        // while refusal and error share the reset at the end and keep the typed reason.
        busy.current.review = false;
        if (reply?.success === true) {
          showAlert(typeof reply.message === 'string' ? reply.message : '');
          patch({ reviewOpen: false, review: new UmpireReviewReport(), reviewSending: false });
          return true;
        }
        showAlert(TRY_LATER);
      } catch {
        showAlert(TRY_LATER);
      }
      busy.current.review = false;
      patch({ reviewSending: false });
      return false;
    });
  };

  return {
    mode,
    state,
    matchId,
    handledesignationChange,
    onMistakes,
    onGrade,
    onMarks,
    onComment,
    SaveRefreeFeedback,
    UpdateRefreeFeedback,
    handleSelectMatchToReview,
    closeReviewPopup,
    setReviewReason,
    submiteReviewReport,
  };
}

/**
 * Derived from the hook's return value, so it follows changes there without a second declaration.
 */
export type RefereFeedbackApi = ReturnType<typeof useRefereFeedback>;
