/*
 * Checks the exact JSON text that the request records produce, because that text is what goes out
 * as the body. A table covers freshly made records and users copied from a source object. The
 * tests after it change a record first, by deleting fields, filling them out of order or pushing
 * to a list, and then look at the result.
 */
import {
  AddPlayerToMatch,
  ResetPassword,
  UmpireReviewReport,
  UserInfo,
  updateMatchTossInfo,
} from './requestRecords';

describe('request records', () => {
  // Each row holds a test name, a factory and the expected body. In the copy row the source lists
  // its keys in reverse, so the expected order can only come from the constructor's own field
  // list. Password, KycDataId and DistrictId are dropped there, while the null EMail is kept
  // because only undefined is skipped.
  it.each([
    [
      'a new UserInfo',
      () => new UserInfo(),
      '{"UserId":-1,"FirstName":null,"LastName":null,"DOB":null,"Gender":1,"PhoneNumber":null,"FatherName":null,' +
        '"EMail":null,"Password":null,"KycDataId":null,"SystemRole":null,"Status":0}',
    ],
    ['a UserInfo made from null', () => new UserInfo(null), JSON.stringify(new UserInfo())],
    [
      'a UserInfo copied from a server user, in the copy order, without its password',
      () =>
        new UserInfo({
          Status: 1,
          IsApproved: true,
          Password: 'secret',
          KycDataId: 5,
          DistrictId: 3,
          SystemRole: 2,
          ProfilePhotoUrl: 'https://x/p.png',
          EMail: null,
          FatherName: 'R',
          PhoneNumber: '900',
          Gender: 2,
          DOB: '2000-01-01',
          LastName: 'K',
          FirstName: 'Asha',
          UserId: 12,
        }),
      '{"UserId":12,"FirstName":"Asha","LastName":"K","DOB":"2000-01-01","Gender":2,"PhoneNumber":"900",' +
        '"FatherName":"R","EMail":null,"ProfilePhotoUrl":"https://x/p.png","SystemRole":2,"IsApproved":true,"Status":1}',
    ],
    [
      'a UserInfo copied from a source that lacks fields',
      () => new UserInfo({ UserId: 12, FirstName: 'Asha' }),
      '{"UserId":12,"FirstName":"Asha"}',
    ],
    [
      'a new ResetPassword',
      () => new ResetPassword(),
      '{"UserId":null,"OldPassword":null,"newPassword":null,"PhoneNumber":null}',
    ],
    [
      'a new updateMatchTossInfo',
      () => new updateMatchTossInfo(),
      '{"matchId":null,"TossWinningTeamId":null,"ElectedTo":null}',
    ],
    [
      'a new AddPlayerToMatch',
      () => new AddPlayerToMatch(),
      '{"matchId":null,"TeamAPlayerList":[],"TeamBPlayerList":[],"TeamAExtraPlayerList":[],"TeamBExtraPlayerList":[],' +
        '"NumberOfPlayers":null,"TeamACaptainId":null,"TeamBCaptainId":null,"TeamAViceCaptainId":null,' +
        '"TeamBViceCaptainId":null,"TeamAWicketKeeperId":null,"TeamBWicketKeeperId":null}',
    ],
    [
      'a new UmpireReviewReport',
      () => new UmpireReviewReport(),
      '{"id":null,"MatchId":null,"RefereeId":null,"UmpireId":null,"StatusId":null,"UmpireComments":null,' +
        '"CommitteeComments":null,"RefereeAssessment":null,"RequestDate":null,"CloserDate":null}',
    ],
  ])('%s', (_name, make, json) => {
    // Comparing strings also pins key order and null fields, which toEqual would not do for order.
    expect(JSON.stringify(make())).toBe(json);
  });

  it('a ResetPassword with the other fields removed sends only PhoneNumber', () => {
    const request = new ResetPassword();
    request.PhoneNumber = '9000000001';
    // Setting these to null would still send them as null; deleting the keys keeps them out of the
    // body.
    delete request.OldPassword;
    delete request.UserId;
    delete request.newPassword;
    expect(JSON.stringify(request)).toBe('{"PhoneNumber":"9000000001"}');
  });

  it('filling a field keeps its place in the body', () => {
    const toss = new updateMatchTossInfo();
    // ElectedTo is filled before matchId on purpose: the field initializers already created the
    // keys, so later assignments don't move them.
    toss.ElectedTo = 1;
    toss.matchId = 31;
    expect(JSON.stringify(toss)).toBe('{"matchId":31,"TossWinningTeamId":null,"ElectedTo":1}');
  });

  it('records made separately share no lists', () => {
    const a = new AddPlayerToMatch();
    a.TeamAPlayerList?.push(5);
    expect(new AddPlayerToMatch().TeamAPlayerList).toEqual([]);
  });
});
