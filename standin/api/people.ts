/** Players, tournaments, teams, users, officials, identity checks and assessment. */
import { num } from '../engine/scoring';
import { officialRecord, ORIGIN, playerRecord, teamRecord, userRecord } from '../serialize';
import { leaderboard, playerInningsStats, playerStats, pointsTable } from '../stats';
import type { Store } from '../store';
import type { Id, UmpirePointsRow, UserRow } from '../types';
import { fail, ok, qnum, record, type Operations } from './envelope';

/**
 * Page size of GET players. The offset sent with it counts players, not pages, so offset=20 starts
 * at the 21st match.
 */
const PLAYER_PAGE = 20;
/** Identity checks made are kept beside the open OTP requests under this prefix. */
const KYC_CHECK = 'check:';
/** The check each verified OTP request gave, so that a repeated verification gets it again. */
const KYC_DONE = 'done:';

/**
 * Null and undefined become an empty string and everything else goes through String, so 0 gives
 * '0' and not ''. Handlers can therefore trim or compare a body field that was not sent.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Gives undefined for an unknown user, which the caller turns into its 'User not found' reply. A
 * missing player or official is set to null because JSON drops keys whose value is undefined.
 */
function userDetails(store: Store, userId: Id): Record<string, unknown> | undefined {
  const user = store.user(userId);
  if (!user) return undefined;
  return {
    user: userRecord(user),
    player: playerRecord(store, store.playerOfUser(userId)) ?? null,
    official: officialRecord(store, store.officialOfUser(userId)) ?? null,
  };
}

/**
 * Shared by both logins and does no checking itself, so call it only after the password has been
 * compared.
 */
function loginReply(user: UserRow): Record<string, unknown> {
  return {
    isLoginPass: true,
    forcePasswordChange: user.ForcePasswordChange,
    user: userRecord(user),
  };
}

/** Fills a new account from a `UserInfo` body; returns it, or a refusal text. */
function newUser(store: Store, info: Record<string, unknown>): UserRow | string {
  // The number is stored trimmed, and the phone lookups in this module trim their input too, so
  // padding on either side does not stop a match.
  const phone = text(info.PhoneNumber).trim();
  if (phone === '') return 'Phone number is required';
  // Logging in by phone, user-for-phone and resetPassword take the first user with a given number,
  // so a second account with the same number could not be reached through them. Both refusals come
  // before anything is stored.
  if (store.data.users.some((u) => u.PhoneNumber === phone))
    return 'Phone number already registered';
  // The ?? defaults replace only null and undefined, so a Status or DistrictId read as 0 stays 0.
  // DOB is tested for truthiness instead, and an empty one is stored as null.
  const user: UserRow = {
    UserId: store.newId(),
    FirstName: text(info.FirstName),
    LastName: text(info.LastName),
    FatherName: text(info.FatherName),
    DOB: info.DOB ? text(info.DOB) : null,
    Gender: num(info.Gender) ?? 1,
    PhoneNumber: phone,
    EMail: text(info.EMail),
    ProfilePhotoUrl: '',
    SystemRole: num(info.SystemRole) ?? 3,
    DistrictId: num(info.DistrictId) ?? 0,
    Status: num(info.Status) ?? 0,
    IsApproved: false,
    RegistrationId: '',
    ForcePasswordChange: false,
  };
  // The row is already in the store when it is returned, and it is the same object, so
  // create-official can go on changing it without saving again.
  store.data.users.push(user);
  // Passwords sit in their own map and not on the user row. The key is String(UserId), and the
  // logins and changePassword must build it the same way.
  store.data.passwords[String(user.UserId)] = text(info.Password);
  return user;
}

export const peopleOperations: Operations = {
  'GET players': ({ store, query }) => {
    const offset = qnum(query, 'offset') ?? 0;
    const name = (query.get('name') ?? '').trim().toLowerCase();
    const districtId = qnum(query, 'districtId');
    const tournamentId = qnum(query, 'tournamentId');
    const rawStatus = query.get('playerStatusId');
    // An absent parameter gives null, meaning no filter, while a present one gives a list: '0,3'
    // becomes [0, 3] and '0,x' becomes [0]. If nothing in it is a number the list is empty and no
    // player passes.
    const statuses =
      rawStatus === null ? null : rawStatus.split(',').map(Number).filter(Number.isFinite);
    // Team ids are collected once, before the player loop. A tournament without teams gives an
    // empty list, which lets no player through, unlike null, which switches the filter off.
    const tournamentTeams =
      tournamentId === null
        ? null
        : store.data.teams.filter((t) => t.TournamentId === tournamentId).map((t) => t.id);
    // A player has to pass every filter given, and one whose user row is missing is left out. The
    // name is searched in first and last name joined by a space, so 'an sm' finds Ian Smith.
    const players = store.data.players.filter((p) => {
      const u = store.user(p.UserId);
      if (!u) return false;
      if (name && !`${u.FirstName} ${u.LastName}`.toLowerCase().includes(name)) return false;
      if (districtId !== null && u.DistrictId !== districtId) return false;
      if (statuses !== null && !statuses.includes(u.Status)) return false;
      if (tournamentTeams !== null && !tournamentTeams.includes(p.TeamId)) return false;
      return true;
    });
    // The page is cut after filtering, so offset counts matching players, and records are built
    // only for that page. An offset past the end gives an empty list.
    return ok({
      players: players.slice(offset, offset + PLAYER_PAGE).map((p) => playerRecord(store, p)),
    });
  },

  'GET players/player-stats': ({ store, query }) => {
    const playerId = qnum(query, 'playerId');
    const player = store.player(playerId);
    // An unknown player is answered through ok with null data and a message, not through fail, so
    // a caller has to look at the data.
    if (playerId === null || !player) return ok(null, 'Player not found');
    const { summary, matchStats } = playerStats(
      store,
      playerId,
      qnum(query, 'tournamentId'),
      qnum(query, 'matchId'),
    );
    const details = playerRecord(store, player);
    return ok({ playerDetails: details, summary, matchStats });
  },

  'GET players/player-inn-stats': ({ store, query }) => {
    const playerId = qnum(query, 'playerId');
    const matchId = qnum(query, 'matchId');
    // Player and match are both needed, but the innings may be left out and is then taken as 1.
    if (playerId === null || matchId === null) return ok(null);
    return ok(playerInningsStats(store, playerId, matchId, qnum(query, 'innNum') ?? 1));
  },

  'GET players/gettopplayer': ({ store, query }) => {
    const t = qnum(query, 'TournamentId');
    return ok(store.data.topPlayers.filter((p) => t === null || p.TournamentId === t));
  },

  'GET tournaments': ({ store, query }) => {
    const userId = qnum(query, 'userId');
    let list = store.data.tournaments;
    // A userId of -1 counts the same as none at all, and both give the full list of tournaments.
    if (userId !== null && userId !== -1) {
      const player = store.playerOfUser(userId);
      const official = store.officialOfUser(userId);
      // Collects the tournaments of the matches the user has a part in: as an appointed official,
      // whatever the accepted status, as a name on the sheet, or through the player's team. The
      // team test also finds matches whose sheet does not list the player. A set fits because
      // several matches share one tournament.
      const mine = new Set(
        store.data.matches
          .filter(
            (m) =>
              (official && m.officials.some((o) => o.OfficialId === official.id)) ||
              (player &&
                (m.sheet.some((s) => s.PlayerId === player.PlayerId) ||
                  [m.TeamAId, m.TeamBId].includes(player.TeamId))),
          )
          .map((m) => m.TournamentOrSeriesId),
      );
      // Roles 1 and 4 keep the full list. An id without a user row is still filtered, and if it
      // has no player or official either, the result is empty.
      const user = store.user(userId);
      if (!(user && (user.SystemRole === 1 || user.SystemRole === 4)))
        list = list.filter((t) => mine.has(t.id));
    }
    // Each tournament is copied one level deep, so replacing a top-level field in the reply leaves
    // the stored row as it was.
    return ok({ tournaments: list.map((t) => ({ ...t })) });
  },

  'GET tournaments/get-tournament-leaderboard': ({ store, query }) =>
    ok(leaderboard(store, qnum(query, 'tournamentId') ?? -1)),

  'GET tournaments/get-tournament-points': ({ store, query }) =>
    ok(pointsTable(store, qnum(query, 'tournamentId') ?? -1)),

  'GET teams': ({ store }) => ok({ teams: store.data.teams.map((t) => teamRecord(t)) }),

  'GET teams/teamInfo': ({ store, query }) => {
    const teamId = qnum(query, 'teamId');
    const team = store.team(teamId);
    // The unknown team still gets an empty playersList, so a caller can loop over it without a
    // separate test.
    if (!team) return ok({ playersList: [] }, 'Team not found');
    return ok({
      team: teamRecord(team),
      playersList: store.data.players
        .filter((p) => p.TeamId === team.id)
        .map((p) => ({ PlayerId: p.PlayerId, TeamId: team.id, Player: playerRecord(store, p) })),
    });
  },

  'POST users/register': ({ store, body }) => {
    const user = newUser(store, record(body));
    // newUser reports a refusal by returning its text in place of a row, so this test must come
    // before any field of the user is read.
    if (typeof user === 'string') return fail(user);
    return ok({ UserId: user.UserId, SystemRole: user.SystemRole }, 'User registered');
  },

  'POST users/login-with-p': ({ store, body }) => {
    const b = record(body);
    const user = store.data.users.find((u) => u.PhoneNumber === text(b.PhoneNumber).trim());
    // An unknown number and a wrong password end in the same reply, with both flags false.
    if (!user || store.data.passwords[String(user.UserId)] !== text(b.Password)) {
      return fail('Invalid mobile number or password', 500, {
        isLoginPass: false,
        forcePasswordChange: false,
      });
    }
    return ok(loginReply(user), 'Login successful');
  },

  'POST users/login-with-regId': ({ store, body }) => {
    const b = record(body);
    const reg = text(b.RegistrationId).trim();
    // A blank number is not looked up. Accounts made by newUser start with a blank RegistrationId,
    // and the search would otherwise stop at the first of those.
    const user = reg === '' ? undefined : store.data.users.find((u) => u.RegistrationId === reg);
    if (!user || store.data.passwords[String(user.UserId)] !== text(b.Password)) {
      // Unlike the phone login, this refusal is sent through ok, so callers have to read
      // isLoginPass to learn that the login failed.
      return ok(
        { isLoginPass: false, forcePasswordChange: false, user: null },
        'Invalid registration number or password',
      );
    }
    return ok(loginReply(user), 'Login successful');
  },

  'GET users/user-by-id': ({ store, query }) => {
    const details = userDetails(store, qnum(query, 'userId') ?? -1);
    return details ? ok(details) : ok(undefined, 'User not found');
  },

  'POST users/update-user-pic': async ({ store, query, form }) => {
    const user = store.user(qnum(query, 'id'));
    if (!user) return fail('User not found', 404);
    let file: unknown;
    try {
      // Reading the form can throw when the body is not form data, and that is answered as a
      // missing picture.
      file = (await form()).get('profile_pic');
    } catch {
      return fail('No picture received', 400);
    }
    // A form field may also be absent (null) or plain text (a string). Neither is a Blob, so both
    // are refused before anything is stored.
    if (!(file instanceof Blob)) return fail('No picture received', 400);
    // A fresh id goes into each name, so a second picture gets a URL of its own and does not
    // overwrite the bytes behind the first.
    const name = `upload-${user.UserId}-${store.newId()}`;
    store.data.uploads[name] = {
      type: file.type || 'image/png',
      bytes: new Uint8Array(await file.arrayBuffer()),
    };
    // Set only after the bytes have been read and stored. If reading them fails, the user keeps
    // the previous picture URL.
    user.ProfilePhotoUrl = `${ORIGIN}/images/uploads/${name}`;
    return ok({ ProfilePhotoUrl: user.ProfilePhotoUrl }, 'Picture updated');
  },

  'GET users/user-for-phone': ({ store, query }) => {
    const phone = (query.get('PhoneNumber') ?? '').trim();
    const user = store.data.users.find((u) => u.PhoneNumber === phone);
    return ok(user ? userRecord(user) : undefined, user ? 'Number registered' : 'Number free');
  },

  'POST users/changePassword': ({ store, body }) => {
    const b = record(body);
    const user = store.user(num(b.UserId));
    if (!user) return fail('User not found', 404);
    // Both the old and the new password are checked before the map is written, so a refused change
    // leaves the current password working.
    if (store.data.passwords[String(user.UserId)] !== text(b.OldPassword))
      return fail('Old password is wrong');
    const next = text(b.newPassword);
    if (next === '') return fail('New password is required');
    store.data.passwords[String(user.UserId)] = next;
    // Login replies copy this flag, so clearing it ends the demand for a new password at the next
    // login.
    user.ForcePasswordChange = false;
    return ok(null, 'Password changed');
  },

  'POST users/resetPassword': ({ store, body }) => {
    const user = store.data.users.find(
      (u) => u.PhoneNumber === text(record(body).PhoneNumber).trim(),
    );
    if (!user) return fail('Phone number not registered', 404);
    return ok(null, 'A new password has been sent to the registered number');
  },

  'GET officials/umpire-stats': ({ store, query }) => {
    const id = qnum(query, 'umpireId');
    // Status 2 is an accepted appointment, as update-match-official-status sets it; open and
    // declined ones are not listed. The balls below are chosen by who stood at them, without
    // looking at this status.
    const matches = store.data.matches.filter((m) =>
      m.officials.some((o) => o.OfficialId === id && o.AcceptedStatus === 2),
    );
    const balls = store.data.balls.filter((b) => b.MainUmpireId === id || b.LegUmpireId === id);
    // Eleven positions, in the order the app's umpire card reads them: the decisions
    // the umpire gave, counted from the balls he stood at.
    const wicket = (type: number) => (b: (typeof balls)[number]) =>
      b.IsWicket && b.WicketType === type;
    // The tests are independent, so one ball may count in two positions: a stumping off a wide
    // adds to both Stumped and Wide. A caught wicket has three type numbers, 2, 14 and 15.
    const positions: [string, (b: (typeof balls)[number]) => boolean][] = [
      ['Bowled', wicket(1)],
      ['Stumped', wicket(4)],
      ['Caught', (b) => b.IsWicket && [2, 14, 15].includes(b.WicketType ?? 0)],
      ['LBW', wicket(3)],
      ['Run Out', wicket(7)],
      ['Wide', (b) => b.IsWideBall],
      ['Hit Wicket', wicket(6)],
      ['No Ball', (b) => b.IsNoBall],
      ['Other', wicket(10)],
      ['Timed Out', wicket(8)],
      ['Obstructing Field', wicket(9)],
    ];
    // The id is the position in the list above, so Bowled is 0 and LBW is 3. Inserting an entry
    // anywhere but at the end renumbers those after it.
    const apealData = positions.map(([AppealType, counts], i) => ({
      id: i,
      AppealType,
      apealWins: balls.filter(counts).length,
    }));
    return ok({ matchStats: matches.map((m) => ({ MatchId: m.id })), summary: { apealData } });
  },

  'POST officials/create-official': ({ store, body }) => {
    const b = record(body);
    const person = record(b.User);
    const user = newUser(store, person);
    if (typeof user === 'string') return fail(user);
    // newUser falls back to role 3 when none is sent, and that becomes 2 here. Another role, such
    // as 1, is kept.
    user.SystemRole = user.SystemRole === 3 ? 2 : user.SystemRole;
    // A registration carrying an identity check that this server made is approved
    // temporarily (3); any other stays registered (0).
    const kyc = person.KycDataId;
    // KycDataId is the id that otp-aadhar-verify returned. An id of 57 counts only if the key
    // 'check:57' exists in the store.
    const checked =
      kyc !== null && kyc !== undefined && store.data.kyc[`${KYC_CHECK}${text(kyc)}`] !== undefined;
    // Overwrites the status that newUser copied from the request, so the outcome rests on the
    // identity check alone.
    user.Status = checked ? 3 : 0;
    user.RegistrationId = text(b.RegistrationId);
    // The district of the registration wins over the one in its User part, which newUser has
    // already stored and which stays as the fallback.
    user.DistrictId = num(b.DistrictId) ?? user.DistrictId;
    // The official gets an id separate from UserId. Match appointments refer to this id as
    // OfficialId, while UserId links back to the account.
    store.data.officials.push({
      id: store.newId(),
      UserId: user.UserId,
      DesignationId: num(b.DesignationId) ?? 2,
      RegistrationId: text(b.RegistrationId),
      CategoryId: num(b.CategoryId) ?? 0,
      DistrictId: num(b.DistrictId) ?? 0,
      Country: text(b.Country),
      address1: text(b.address1),
      address2: text(b.address2),
    });
    return ok(
      { UserId: user.UserId, User: { Status: user.Status, SystemRole: user.SystemRole } },
      'Official registered',
    );
  },

  'POST officials/update-match-official-status': ({ store, body }) => {
    const b = record(body);
    const m = store.match(num(b.matchId) ?? -1);
    const entry = m?.officials.find((o) => o.OfficialId === num(b.officialId));
    const status = num(b.statusId);
    // An unknown match, an official not appointed to it and a status other than 2 or 3 share one
    // refusal. The optional chaining above lets an unknown match reach this line.
    if (!m || !entry || (status !== 2 && status !== 3)) return fail('Appointment not found', 404);
    // The entry found is the stored object itself, so this assignment is all it takes to save the
    // answer.
    entry.AcceptedStatus = status;
    return ok(null, status === 2 ? 'Appointment accepted' : 'Appointment declined');
  },

  'POST kyc/otp-aadhar': ({ store, body }) => {
    // White space is removed first, so a number typed in groups of four passes the twelve-digit
    // test and is stored without gaps.
    const number = text(record(body).aadhaarNo).replace(/\s/g, '');
    if (!/^\d{12}$/.test(number)) return fail('Invalid identity number');
    // Open requests share one map with the 'check:' and 'done:' entries, and the 'req-' prefix
    // keeps their keys apart.
    const requestId = `req-${store.newId()}`;
    store.data.kyc[requestId] = number;
    return ok({ request_id: requestId }, 'OTP sent');
  },

  'POST kyc/otp-aadhar-verify': ({ store, body }) => {
    const b = record(body);
    const requestId = text(b.requestId);
    // A verification sent again after its reply was lost gets the same check.
    const done = store.data.kyc[`${KYC_DONE}${requestId}`];
    // Tested before the open request, because the first verification deletes that one. The check
    // id was stored as a string, and Number makes this reply carry the same numeric id as the
    // first.
    if (done !== undefined && text(b.otp) === '123456') {
      return ok({ id: Number(done), AadharPhoto: `${ORIGIN}/images/id-photo.png` }, 'Verified');
    }
    // The prefix tests are needed because the map also holds finished checks: a requestId of
    // 'check:57' would otherwise find an entry and pass as an open request.
    if (
      requestId.startsWith(KYC_CHECK) ||
      requestId.startsWith(KYC_DONE) ||
      store.data.kyc[requestId] === undefined ||
      text(b.otp) !== '123456'
    )
      return fail('Invalid OTP');
    const checkId = store.newId();
    // Moves the number from the request to the check, so the delete must come last. For request
    // 'req-41' and check 42, 'check:42' receives the number, 'done:req-41' receives '42', and
    // 'req-41' goes away.
    store.data.kyc[`${KYC_CHECK}${checkId}`] = store.data.kyc[requestId];
    store.data.kyc[`${KYC_DONE}${requestId}`] = String(checkId);
    delete store.data.kyc[requestId];
    return ok({ id: checkId, AadharPhoto: `${ORIGIN}/images/id-photo.png` }, 'Verified');
  },

  'GET umpire/getAssesmet': ({ store }) => ok(store.data.lookups.assessmentQuestions),

  'POST umpire/createUmpriePoints': ({ store, body }) => {
    // A body that is not an array counts as no rows, and the reply is still a success.
    const rows = Array.isArray(body) ? body.map(record) : [];
    for (const r of rows) store.data.feedback.push(feedbackRow(store, r));
    return ok(null, 'Assessment saved');
  },

  // Rows are matched by match, umpire and question; a row the store lacks is added.
  'POST umpire/updateUmpirePoints': ({ store, body }) => {
    const rows = Array.isArray(body) ? body.map(record) : [];
    for (const r of rows) {
      // The search runs against the live list, so a row added earlier in the same request is found
      // by a later one with the same three ids and updated, not added twice.
      const row = store.data.feedback.find(
        (f) =>
          f.match_id === num(r.match_id) &&
          f.umpire_id === num(r.umpire_id) &&
          f.query_id === num(r.query_id),
      );
      if (!row) {
        store.data.feedback.push(feedbackRow(store, r));
        continue;
      }
      // Only keys present in the request are touched, and a number that cannot be read keeps the
      // stored value. Comments differ: a null sent for them empties the text.
      if ('referee_id' in r) row.referee_id = num(r.referee_id) ?? row.referee_id;
      if ('mist_count' in r) row.mist_count = num(r.mist_count) ?? row.mist_count;
      if ('grade' in r) row.grade = num(r.grade) ?? row.grade;
      if ('effectivescore' in r) row.effectivescore = num(r.effectivescore) ?? row.effectivescore;
      if ('comments' in r) row.comments = text(r.comments);
    }
    return ok(null, 'Assessment updated');
  },

  'GET umpire/getUmpirePoints': ({ store, query }) => {
    const m = qnum(query, 'matchid');
    const u = qnum(query, 'umpireid');
    // Each id narrows the result only when given, so a request with neither returns all the stored
    // rows.
    return ok(
      store.data.feedback.filter(
        (f) => (m === null || f.match_id === m) && (u === null || f.umpire_id === u),
      ),
    );
  },

  'POST umpire/add-umpire-assessment-committee-review': ({ store, body }) => {
    const b = record(body);
    const matchId = num(b.MatchId);
    const umpireId = num(b.UmpireId);
    if (matchId === null || umpireId === null) return fail('Match and umpire are required');
    // Only a request in state 3 leaves room for another on the same match and umpire; one in any
    // other state blocks it.
    if (
      store.data.reviews.some(
        (r) => r.MatchId === matchId && r.UmpireId === umpireId && r.StatusId !== 3,
      )
    ) {
      return fail('A review request for this match is already open');
    }
    // Texts that were not sent are kept as null, apart from an empty text that was. The request
    // date falls back to the current time, and the closing date starts as null whatever the body
    // holds.
    store.data.reviews.push({
      id: store.newId(),
      MatchId: matchId,
      RefereeId: num(b.RefereeId) ?? 0,
      UmpireId: umpireId,
      StatusId: num(b.StatusId) ?? 1,
      UmpireComments:
        b.UmpireComments === null || b.UmpireComments === undefined ? null : text(b.UmpireComments),
      CommitteeComments:
        b.CommitteeComments === null || b.CommitteeComments === undefined
          ? null
          : text(b.CommitteeComments),
      RefereeAssessment:
        b.RefereeAssessment === null || b.RefereeAssessment === undefined
          ? null
          : text(b.RefereeAssessment),
      RequestDate: b.RequestDate ? text(b.RequestDate) : new Date().toISOString(),
      CloserDate: null,
    });
    return ok(null, 'Review request sent to the committee');
  },

  'GET umpire/get-umpire-assessment-review': ({ store, query }) => {
    // A filter that was not sent reads as null and lets each review through. Those that were sent
    // must all match.
    const f = (key: string) => qnum(query, key);
    return ok(
      store.data.reviews.filter(
        (r) =>
          (f('MatchId') === null || r.MatchId === f('MatchId')) &&
          (f('RefereeId') === null || r.RefereeId === f('RefereeId')) &&
          (f('UmpireId') === null || r.UmpireId === f('UmpireId')) &&
          (f('StatusId') === null || r.StatusId === f('StatusId')),
      ),
    );
  },

  'POST umpire/update-umpire-assessment-committee-review': ({ store, body }) => {
    const b = record(body);
    const review = store.data.reviews.find((r) => r.id === num(b.id));
    if (!review) return fail('Review request not found', 404);
    // Keys left out keep their stored value. A null StatusId also keeps the old state, whereas a
    // null in one of the texts or the closing date clears it.
    if ('StatusId' in b) review.StatusId = num(b.StatusId) ?? review.StatusId;
    if ('CommitteeComments' in b)
      review.CommitteeComments = b.CommitteeComments === null ? null : text(b.CommitteeComments);
    if ('RefereeAssessment' in b)
      review.RefereeAssessment = b.RefereeAssessment === null ? null : text(b.RefereeAssessment);
    if ('CloserDate' in b) review.CloserDate = b.CloserDate === null ? null : text(b.CloserDate);
    return ok(null, 'Review updated');
  },
};

/** A stored assessment row from a row of a request body; numbers stay numbers. */
function feedbackRow(store: Store, r: Record<string, unknown>): UmpirePointsRow {
  // Every call takes a new id, and numbers that are missing or unreadable become 0. Assessments
  // are sent out just as stored, so converting here is what gives readers numbers to add up.
  return {
    id: store.newId(),
    referee_id: num(r.referee_id) ?? 0,
    match_id: num(r.match_id) ?? 0,
    umpire_id: num(r.umpire_id) ?? 0,
    query_id: num(r.query_id) ?? 0,
    mist_count: num(r.mist_count) ?? 0,
    grade: num(r.grade) ?? 0,
    effectivescore: num(r.effectivescore) ?? 0,
    comments: text(r.comments),
  };
}
