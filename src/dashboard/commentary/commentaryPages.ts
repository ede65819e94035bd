/**
 * The commentary's pages of the shown innings, merged into over cards. A reset
 * (an innings change, a refresh) drops the reply of a page still on its way.
 */
import type { BallRecord } from '../../model';
import { payloadOf, recordsOf } from '../../services/envelope';
import { log_error } from '../../services/log';
import { TRY_LATER, type DashboardStore, type PageBook } from '../dashboardStore';
import { doneReply } from '../queries';
import { mergeCommentary } from './commentaryGroups';

/** The next commentary page of the shown innings. */
export async function nextCommentaryPage(store: DashboardStore, pages: PageBook): Promise<void> {
  const { matchId, innNum, nomorecommentry } = store.getState();
  if (!matchId || !innNum || !nomorecommentry) return;
  pages.asked = true;
  const live = pages.runs.current();
  store.setState({ loadingcommentryandscore: true });
  try {
    const offset = store.getState().commentaryOffset;
    const reply = await store.reads.score(store.client, { matchId, innNum, offset });
    const page = recordsOf<BallRecord>(payloadOf(doneReply(reply))?.scores);
    if (!live()) return;
    store.setState((s) => ({
      nomorecommentry: page.length === 0 ? false : s.nomorecommentry,
      commentaryOffset: s.commentaryOffset + page.length,
      commentryData: mergeCommentary(s.commentryData, page),
    }));
  } catch (error) {
    log_error('Error fetching score:', error);
    if (live()) store.notify(TRY_LATER);
  } finally {
    store.setState({ loadingcommentryandscore: false });
  }
}

/** Commentary reset: the over cards and their offset. */
export function resetCommentary(store: DashboardStore, pages: PageBook): void {
  pages.runs.drop();
  pages.asked = false;
  store.setState({ commentaryOffset: 0, commentryData: [], loadingcommentryandscore: false });
}
