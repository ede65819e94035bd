/** Umpire assessment: the questions and one row per umpire and question. */

/** One assessment question (`get_all_assesment_det`). */
export interface AssessmentQuestion {
  id: number;
  query_string: string;
  total_marks: number;
  penalty_score: number;
}

/** One assessment row, fields in the order in which they are sent. */
export interface UmpirePoints {
  referee_id: number;
  match_id: number;
  umpire_id: number;
  query_id: number;
  mist_count: number | '';
  grade: number | '';
  effectivescore: number | '';
  comments?: string;
}
