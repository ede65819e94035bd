/*
 * Exercises the assessment rules by passing small hand-made maps through the row handlers, then
 * checking the resulting rows, completeness answers, request bodies and totals. Maps are built by
 * feeding the return value of one handler into the next call, because a handler leaves its input
 * untouched and returns a new map. An edit that is refused or changes nothing hands back the very
 * same object, so those cases compare with toBe. The later blocks start from literal rows, as
 * stored rows may be partial, repeated or carry extra fields.
 */
import type { AssessmentQuestion, MatchOfficialEntry } from '../model';
import {
  computedPoints,
  feedbackBody,
  getTotalScore,
  groupRows,
  handleCommentChange,
  handleMarksChange,
  handleMistakes,
  handleSelectChange,
  isCompleteAssessment,
  isCompleteRow,
  isGradeOnly,
  scoredMatches,
  umpireEntries,
  umpireGradeLabel,
  validateUmpireFeedback,
  type FeedbackMap,
  type FeedbackRow,
} from './feedbackRules';

/**
 * With these marks the counts 0 to 3 give 10, 7, 4 and 1 points, and from 4 on the result is held
 * at 0.
 */
const q10: AssessmentQuestion = { id: 1, query_string: 'Q1', total_marks: 10, penalty_score: 3 };
const ctx = { refereeId: 16, matchId: 220 };

/**
 * Ids start at 1, so the question at index 4 has id 5. One mistake costs one point, which makes a
 * grade of 1 worth 9.
 */
function questions(n: number): AssessmentQuestion[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    query_string: `Q${i + 1}`,
    total_marks: 10,
    penalty_score: 1,
  }));
}

/**
 * The designation follows the role unless given, which lets a case set the two apart. The account
 * id is offset by 100 so that it can't be mistaken for the official id that keys the map.
 */
function official(
  id: number,
  role: number,
  designation = role,
  userId = id + 100,
): MatchOfficialEntry {
  return {
    OfficialId: id,
    AcceptedStatus: 2,
    OfficialRoleId: role,
    MatchOfficial: {
      id,
      UserId: userId,
      DesignationId: designation,
      User: { FirstName: `U${id}` },
    },
  };
}

/** A map with complete rows for these umpires and questions. */
function filled(umpires: number[], qs: AssessmentQuestion[]): FeedbackMap {
  let map: FeedbackMap = {};
  // One grade pick sets count, grade and points together, so a single call per pair is enough for
  // a complete row.
  for (const u of umpires) for (const q of qs) map = handleSelectChange(map, ctx, q, u, 1);
  return map;
}

describe('points for a count of mistakes', () => {
  // Three mistakes leave 10 - 9 = 1 point. Seven would give 10 - 21 = -11, which is raised to 0,
  // and counts of 5 or more share grade 4.
  it.each([
    [0, 10, 0],
    [3, 1, 3],
    [4, 0, 4],
    [7, 0, 4],
  ])('%i mistakes on 10 marks, penalty 3: %i points, grade %i', (count, points, grade) => {
    const row = handleMistakes({}, ctx, q10, 503, count)[503][1];
    expect(row).toMatchObject({ mist_count: count, grade, effectivescore: points });
    expect(row).toMatchObject({ referee_id: 16, match_id: 220, umpire_id: 503, query_id: 1 });
  });

  it('a grade picked after a count overwrites the count: 7 then "Average"', () => {
    const q = { ...q10, total_marks: 20, penalty_score: 2 };
    let map = handleMistakes({}, ctx, q, 503, 7);
    // Picking a grade also writes it as the count, so the points go from 20 - 14 = 6 to 20 - 4 =
    // 16.
    map = handleSelectChange(map, ctx, q, 503, 2);
    expect(map[503][1]).toMatchObject({ mist_count: 2, grade: 2, effectivescore: 16 });
  });

  it('"Select Mistakes..." clears count and grade and gives the full marks', () => {
    let map = handleMistakes({}, ctx, q10, 503, 3);
    // The empty choice differs from the stored 3, so the row is rewritten: no penalty applies, yet
    // the blank count and grade keep it incomplete.
    map = handleMistakes(map, ctx, q10, 503, '');
    expect(map[503][1]).toMatchObject({ mist_count: '', grade: '', effectivescore: 10 });
    expect(isCompleteRow(map[503][1])).toBe(false);
  });

  it('the same count twice changes nothing, so typed points survive it', () => {
    let map = handleMistakes({}, ctx, q10, 503, 2);
    map = handleMarksChange(map, q10, 503, '9');
    const again = handleMistakes(map, ctx, q10, 503, 2);
    // Recomputing here would put 10 - 6 = 4 over the typed 9; the unchanged reference proves the
    // handler returned early.
    expect(again).toBe(map);
    expect(again[503][1].effectivescore).toBe(9);
    // A different count does recompute, and the typed 9 gives way to 10 - 3 = 7.
    expect(handleMistakes(map, ctx, q10, 503, 1)[503][1].effectivescore).toBe(7);
  });

  it('"Select Assesment Grade..." changes nothing', () => {
    const map = handleSelectChange({}, ctx, q10, 503, 3);
    expect(handleSelectChange(map, ctx, q10, 503, '')).toBe(map);
    expect(computedPoints(q10, 3)).toBe(1);
  });

  it('a row made by another assessor keeps its referee', () => {
    // The stored referee 9 wins over the 16 in the context, which only fills a row that has none.
    const map: FeedbackMap = { 503: { 1: { referee_id: 9, mist_count: 1 } } };
    expect(handleSelectChange(map, ctx, q10, 503, 0)[503][1].referee_id).toBe(9);
  });
});

describe('typed points', () => {
  // The upper bound is inclusive, and the empty text is stored as '' and not as 0.
  it.each([
    ['0', 0],
    ['7', 7],
    ['10', 10],
    ['', ''],
  ])('"%s" is taken as %p', (text, points) => {
    const map = handleMarksChange({ 503: { 1: { effectivescore: 4 } } }, q10, 503, text);
    expect(map[503][1].effectivescore).toBe(points);
  });

  // '12a' must fail although parseInt alone would read 12 from it, so the whole text is tested for
  // digits first. '11' passes that test and fails on the 10 marks.
  it.each(['12a', '11', '-5', '3.5', ' 4', 'x'])(
    '"%s" is refused and the last value kept',
    (text) => {
      const map: FeedbackMap = { 503: { 1: { effectivescore: 4 } } };
      expect(handleMarksChange(map, q10, 503, text)).toBe(map);
    },
  );

  it('typed 0 keeps a row complete, clearing the field makes it incomplete', () => {
    let map = handleSelectChange({}, ctx, q10, 503, 1);
    map = handleMarksChange(map, q10, 503, '0');
    // Completeness asks whether the value is a number; a truthiness test would reject this 0.
    expect(isCompleteRow(map[503][1])).toBe(true);
    map = handleMarksChange(map, q10, 503, '');
    expect(isCompleteRow(map[503][1])).toBe(false);
  });

  it('a row with only points or only a comment is incomplete', () => {
    expect(isCompleteRow(handleMarksChange({}, q10, 503, '5')[503][1])).toBe(false);
    const commented = handleCommentChange({}, q10, 503, 'Good')[503][1];
    // Typing a comment stamps no ids, as the handler gets no context; feedbackBody adds them when
    // the rows are sent.
    expect(commented).toEqual({ comments: 'Good' });
    expect(isCompleteRow(commented)).toBe(false);
  });
});

describe('question kinds', () => {
  it('the last three take a grade only', () => {
    // The grade-only range starts at index count - 3: 1 for four questions, 0 for three.
    expect([0, 1, 2, 3].map((i) => isGradeOnly(i, 4))).toEqual([false, true, true, true]);
    expect([0, 1, 2].map((i) => isGradeOnly(i, 3))).toEqual([true, true, true]);
  });
});

describe('completeness of a first assessment', () => {
  const five = questions(5);
  const two = [official(503, 2), official(504, 2)];

  it('2 umpires, 5 questions: 9 rows refused, 10 stored', () => {
    const map = filled([503, 504], five);
    expect(isCompleteAssessment(map, two, five)).toBe(true);
    // The spread of the map is shallow, so the rows of 504 are copied too; otherwise the delete
    // below would also remove the row from the full map.
    const nine: FeedbackMap = { ...map, 504: { ...map[504] } };
    delete nine[504][5];
    // The nine rows left are all complete, so the refusal comes from looking up each question, not
    // from a bad row.
    expect(isCompleteAssessment(nine, two, five)).toBe(false);
  });

  it('3 entries of which 2 are entered is refused', () => {
    const three = [...two, official(505, 24)];
    expect(isCompleteAssessment(filled([503, 504], five), three, five)).toBe(false);
    expect(isCompleteAssessment(filled([503, 504, 505], five), three, five)).toBe(true);
  });

  it('one official in two roles counts once', () => {
    // Both entries carry official id 503, and a repeated id is offered only once.
    const entries = [official(503, 2), official(503, 26, 2)];
    expect(isCompleteAssessment(filled([503], five), entries, five)).toBe(true);
  });

  it('an entry of designation 6 without a chip is not asked for, unless it stands first', () => {
    const withReferee = [official(503, 2), official(507, 24, 6)];
    expect(isCompleteAssessment(filled([503], five), withReferee, five)).toBe(true);
    // The first entry is offered whatever its designation, so merely swapping the order makes the
    // rows of 507 required.
    const refereeFirst = [official(507, 24, 6), official(503, 2)];
    expect(isCompleteAssessment(filled([503], five), refereeFirst, five)).toBe(false);
    expect(isCompleteAssessment(filled([503, 507], five), refereeFirst, five)).toBe(true);
  });

  it('an empty map, or a match without umpire entries, is refused', () => {
    expect(isCompleteAssessment({}, two, five)).toBe(false);
    // Without entries no umpire is offered, and that is refused explicitly because every() on an
    // empty list would be true.
    expect(isCompleteAssessment(filled([503], five), [], five)).toBe(false);
  });

  it('a correction needs a complete row for every question of the umpire', () => {
    const map = filled([503], five);
    expect(validateUmpireFeedback(map, 503, five)).toBe(true);
    // The five stored rows are complete, but question 6 has none.
    expect(validateUmpireFeedback(map, 503, questions(6))).toBe(false);
    expect(validateUmpireFeedback(map, 504, five)).toBe(false);
  });
});

describe('bodies', () => {
  it('rows by umpire then question, the eight fields in order, a missing comment left out', () => {
    const qs = questions(2);
    let map: FeedbackMap = {};
    // Rows are entered out of order on purpose, so the sorted body below can't be mistaken for
    // entry order.
    map = handleSelectChange(map, ctx, qs[1], 504, 0);
    map = handleSelectChange(map, ctx, qs[0], 504, 1);
    map = handleSelectChange(map, ctx, qs[1], 503, 2);
    map = handleCommentChange(map, qs[1], 503, 'Sharp');
    const body = feedbackBody(map, ctx);
    expect(body.map((r) => [r.umpire_id, r.query_id])).toEqual([
      [503, 2],
      [504, 1],
      [504, 2],
    ]);
    // Comparing the JSON text pins the field order, which toEqual would ignore.
    expect(JSON.stringify(body[0])).toBe(
      '{"referee_id":16,"match_id":220,"umpire_id":503,"query_id":2,"mist_count":2,"grade":2,"effectivescore":8,"comments":"Sharp"}',
    );
    expect(Object.keys(body[1])).not.toContain('comments');
  });

  it('a correction stamps every row with the ids, keeping a stored referee', () => {
    // The extra id 77 is dropped because only the listed fields are copied, and the partial row of
    // 504 is still sent, since building the body doesn't test completeness.
    const map: FeedbackMap = {
      503: { 4: { referee_id: 9, mist_count: 1, grade: 1, effectivescore: 3, id: 77 } },
      504: { 2: { effectivescore: 5 } },
    };
    expect(feedbackBody(map, ctx)).toEqual([
      {
        referee_id: 9,
        match_id: 220,
        umpire_id: 503,
        query_id: 4,
        mist_count: 1,
        grade: 1,
        effectivescore: 3,
      },
      { referee_id: 16, match_id: 220, umpire_id: 504, query_id: 2, effectivescore: 5 },
    ]);
  });
});

describe('stored rows, totals and the umpire view', () => {
  const rows: FeedbackRow[] = [
    { match_id: 221, umpire_id: 503, query_id: 1, effectivescore: 8, grade: 1 },
    { match_id: 221, umpire_id: 503, query_id: 1, effectivescore: 9, grade: 2 },
    { match_id: 221, umpire_id: 503, query_id: 2, effectivescore: 4, grade: 6 },
    { match_id: 222, umpire_id: 503, query_id: 1, effectivescore: 0, grade: 4 },
  ];

  it('grouping: a later row of one umpire and question replaces the earlier', () => {
    // The fourth row is left out because grouping ignores the match: its 0 points would replace
    // the 9 for question 1.
    const map = groupRows(rows.slice(0, 3));
    expect(Object.keys(map[503])).toEqual(['1', '2']);
    expect(map[503][1].effectivescore).toBe(9);
    expect(groupRows(undefined)).toEqual({});
  });

  it('totals by match; 0 without rows', () => {
    // The sum is 8 + 9 + 4: both rows of question 1 count here, unlike in groupRows.
    expect(getTotalScore(rows, 221)).toBe(21);
    // A text id matches the numeric one, as both sides are read as numbers.
    expect(getTotalScore(rows, '222')).toBe(0);
    expect(getTotalScore(rows, 999)).toBe(0);
  });

  it('scored matches keep a 0-point match, drop repeats and matches without rows', () => {
    const listed = [{ id: 221 }, { id: 222 }, { id: 221 }, { id: 223 }];
    // Having a row decides, not the total, so 222 stays with its 0 points while 223 drops out.
    expect(scoredMatches(listed, rows).map((m) => m.id)).toEqual([221, 222]);
    expect(scoredMatches(listed, [])).toEqual([]);
  });

  // The umpire's wording is "Very good", unlike the picker's "Very Good", and grades above 4 still
  // read as "Poor".
  it.each([
    [0, 'Excellent'],
    [1, 'Very good'],
    [4, 'Poor'],
    [6, 'Poor'],
    [-1, ''],
    [undefined, ''],
    ['', ''],
  ])('grade %p reads "%s"', (grade, label) => {
    expect(umpireGradeLabel(grade)).toBe(label);
  });

  it('umpire entries are roles 2, 24 and 26 with an official record', () => {
    // 501 and 507 fall out by role, 504 for lack of an official record; the rest keep their order.
    const entries = [
      official(501, 22),
      official(503, 2),
      { OfficialId: 504, AcceptedStatus: 2, OfficialRoleId: 2 },
      official(505, 24),
      official(506, 26),
      official(507, 6),
    ];
    expect(umpireEntries(entries).map((e) => e.OfficialId)).toEqual([503, 505, 506]);
    expect(umpireEntries(undefined)).toEqual([]);
  });
});
