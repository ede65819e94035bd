/** Route "Reviewcommitee": the committee's review requests and their closing. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../../common/theme';
import { LoadAgain, Loading } from '../../common/widgets';
import { RefereFeedback } from '../feedback/RefereFeedback';
import { reviewLines } from '../reviewRules';
import { RequestPopup } from './RequestPopup';
import { ReviewTable } from './ReviewTable';
import { TRY_LATER, useReviewCommittee } from './useReviewCommittee';

export function UmpireReviewCommitee() {
  const colors = useAppColors();
  const api = useReviewCommittee();
  const { state, loadCommitteeReviews } = api;

  // Loads on every focus, so returning to the screen refreshes the list. The callback has to keep
  // its identity between renders: a new one each time would run the effect again after each state
  // change and load without end.
  useFocusEffect(
    useCallback(() => {
      void loadCommitteeReviews();
    }, [loadCommitteeReviews]),
  );

  // The requests arrive before their matches, so the lines are first built without match data and
  // then again once the matches are stored.
  const lines = useMemo(
    () => reviewLines(state.requests, state.matches),
    [state.requests, state.matches],
  );
  // Memoised so that the dialog gets the same array until the matches change; two requests for one
  // match give a single entry.
  const allMatches = useMemo(() => Object.values(state.matches), [state.matches]);

  // Busy is true only until the first load ends. Later loads do not set it again, so a refresh
  // leaves the table and an open popup mounted.
  if (state.busy) return <Loading />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.mainBackground }]}>
      {state.loadFailed ? (
        <LoadAgain
          text={TRY_LATER}
          onRetry={() => void loadCommitteeReviews()}
          testID="committee-load"
        />
      ) : null}
      {state.allowed ? (
        <ReviewTable
          lines={lines}
          onOpen={(index) => {
            // The table reports a position, not a request. This holds only while the lines keep
            // one entry per request in the same order; sorting or filtering them would open the
            // wrong request.
            const request = state.requests[index];
            if (request) api.handleReviewPopup(request);
          }}
        />
      ) : null}
      {state.popupOpen ? (
        <RequestPopup
          title={state.popupMatch?.MatchNameOrTitle ?? ''}
          choice={state.choice}
          revised={state.revised}
          report={state.closing.CommitteeComments ?? ''}
          submitting={state.submitting}
          onChoice={api.handleAcceptorReject}
          onRevision={api.handleFeedbackPopup}
          onReport={api.setClosingReport}
          onSubmit={api.handleSubmittheFinalReviewReportByCommittee}
          onClose={api.closePopup}
        />
      ) : null}
      {state.revisionOpen && state.popupMatch ? (
        <RefereFeedback
          visible
          CloseReport={api.handleFeedbackPopup}
          matches={allMatches}
          data={state.popupMatch}
          isedit
          isumpire={false}
          isUmpireCommitte
          umpireuserid={state.openRequest?.UmpireId ?? null}
          hanldeCommitteFeedback={api.hanldeCommitteFeedback}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
