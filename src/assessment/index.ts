/** What other folders mount of the officials' assessment. */
export { RefereFeedback } from './feedback/RefereFeedback';
export type { RefereFeedbackProps } from './feedback/useRefereFeedback';
export { UmpireReviewCommitee } from './committee/UmpireReviewCommitee';
