/** @jest-environment node */
// The team poll's requests against the stand-in services, through the app's HTTP client.
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { recordedAttribution } from '@/platform/Attribution';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { teamPollSeed } from '../../../../sandbox/routes/teamPoll';
import {
  checkDichotomy,
  closeNotificationModal,
  getListDichotomy,
  getNewDichotomy,
  joinZidovTavloBattle,
  postNewDichotomy,
  requestStoreDichotomy,
  requestingChooseTeam,
  requestingUpdateStatus,
  setColor,
} from './dichotomyActions';

const A = ActionTypes;
/**
 * Replaced by the hook's callback, so intercepts and `seen` are read from the current peer inside
 * each test.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * The thunks take no session argument: they read the cached subscriber id and mobile number, so
 * the sign-in has to finish before anything is dispatched.
 */
async function signedIn() {
  const user = await signIn(peer);
  return { user, app: createRecordingStore() };
}

describe('the check and the change of team', () => {
  it('a member is confirmed; a newcomer is not; the store records the team', async () => {
    const { app } = await signedIn();
    // `confirm` tells that the user already has a team in this poll, not that it is the team asked
    // about: the check names `grp-teh`, while the recorded team is `grp-kopi`.
    await expect(app.dispatch(checkDichotomy('dich-kopi-teh', 'grp-teh'))).resolves.toEqual({
      ok: true,
      confirm: true,
    });
    expect(app.getState().dichotomy).toMatchObject({ confirm: true, data: { group_id: 'grp-kopi' } });

    await app.dispatch(checkDichotomy('dich-zidov', 'grp-merah'));
    expect(app.getState().dichotomy).toMatchObject({ confirm: false, data: { group_id: null } });

    await expect(app.dispatch(requestStoreDichotomy('dich-zidov', 'grp-merah'))).resolves.toEqual({
      ok: true,
    });
    expect(app.getState().dichotomy).toMatchObject({
      actionStatusStore: 'DICHOTOMY_SUCCESS',
      dataStore: { group_id: 'grp-merah' },
    });
    // The check asks about the other side on purpose; the answer is still true, because the store
    // just before gave the user a team in this battle.
    await app.dispatch(checkDichotomy('dich-zidov', 'grp-biru'));
    expect(app.getState().dichotomy.confirm).toBe(true);
    // Three checks were sent in this test; index 0 is the first. The subscriber id comes from the
    // cached session, not from the caller.
    expect(peer.requestsTo('confirmation')[0].body).toEqual({
      subscriber_id: '1001',
      dichotomy_id: 'dich-kopi-teh',
      group_id: 'grp-teh',
    });
  });

  // The two shapes of refusal text: for 4003 the body's `message` is a list and the first entry's
  // `msg` is used, for 8001 `message` is the sentence itself. `as const` keeps the rows as tuples,
  // so `poll` and `team` can be unpacked by position.
  it.each([
    ['a missing team (4003): the first msg', ['dich-kopi-teh', ''], 'group_id is required'],
    ['an ended poll (8001): the server sentence', ['dich-ended', 'grp-nasi'], 'This battle has ended'],
  ] as const)('a check refused for %s', async (_case, [poll, team], text) => {
    const { app } = await signedIn();
    await expect(app.dispatch(checkDichotomy(poll, team))).resolves.toEqual({ ok: false, message: text });
    expect(app.getState().dichotomy).toMatchObject({
      actionStatus: A.CHECK_DICHOTOMY_FAILED,
      message: text,
      error: text,
    });
    // The event is awaited before the failure action is dispatched, so it is already recorded when
    // the check resolves.
    expect(recordedAttribution().events.map((e) => e.name)).toContain('dichotomy_error');
  });

  it('any other refusal, or no answer at all, gives the translated fixed text and ends the check', async () => {
    // The text is translated when the check fails, so the language must be set before the
    // dispatch.
    await changeLanguage('id');
    const app = createRecordingStore(); // signed out: the service refuses the session
    await app.dispatch(checkDichotomy('dich-kopi-teh', 'grp-teh'));
    expect(app.getState().dichotomy.message).toBe('Gagal memeriksa dichotomy');
    // Without an answer there is no `code` to choose by, so the text falls back to the same fixed
    // sentence as an unlisted refusal.
    peer.intercept(() => NETWORK_FAILURE);
    await expect(app.dispatch(checkDichotomy('dich-kopi-teh', 'grp-teh'))).resolves.toEqual({
      ok: false,
      message: 'Gagal memeriksa dichotomy',
    });
  });

  it('a store refused with another code than 4003 gives the fixed store text', async () => {
    const { app } = await signedIn();
    // The check shows the server's sentence for an ended poll, but the store action passes on a
    // server text for 4003 alone; this refusal therefore ends in the fixed text.
    await app.dispatch(requestStoreDichotomy('dich-ended', 'grp-nasi'));
    expect(app.getState().dichotomy).toMatchObject({
      actionStatusStore: 'DICHOTOMY_FAILED',
      messageStore: 'Failed store dichotomy',
    });
    // The counterpart: an unknown team is refused with 4003, so the first field message comes
    // through.
    await app.dispatch(requestStoreDichotomy('dich-kopi-teh', 'grp-none'));
    expect(app.getState().dichotomy.messageStore).toBe('No such team in this battle');
  });

  // A 200 is not enough for success: the body's `message` must be a record. Otherwise the user
  // would be told of a team that the server may not have kept.
  it.each([
    ['another shape', { status: 200, body: { fault: 'wrong shape' } }],
    ['a body that is no JSON', { status: 200, body: 'not json' }],
  ])('a store answered with %s stored nothing: the fixed store text', async (_, answer) => {
    const { app } = await signedIn();
    peer.intercept((r) => (r.url.endsWith('v2/dichotomy/store') ? answer : undefined));
    await expect(app.dispatch(requestStoreDichotomy('dich-zidov', 'grp-merah'))).resolves.toEqual({
      ok: false,
      message: 'Failed store dichotomy',
    });
    expect(app.getState().dichotomy.actionStatusStore).toBe('DICHOTOMY_FAILED');
  });

  it('the colour of the side pressed last', () => {
    const app = createRecordingStore();
    app.dispatch(setColor('#2e7d32'));
    expect(app.getState().dichotomy.color).toBe('#2e7d32');
  });
});

describe('campaign battles', () => {
  // Only the insurer's page name selects the `-v2` address; no name at all and any other name
  // share the general one.
  it.each([
    [undefined, 'v2/dichotomy/activate'],
    ['FlashPromo', 'v2/dichotomy/activate'],
    ['TavloBattleZidov', 'v2/dichotomy/activate-v2'],
  ])('activation from %s posts to %s with the number less its "+"', async (from, path) => {
    const { app } = await signedIn();
    await expect(app.dispatch(postNewDichotomy(from))).resolves.toBe(true);
    expect(peer.requestsTo(path)).toHaveLength(1);
    // The service takes the number in digits only, so the leading "+" of the cached number is
    // removed first.
    expect(peer.requestsTo(path)[0].body).toEqual({ msisdn: '6281200000001', eventType: 'eventzidov' });
  });

  // The first two rows arrive as a 200 but carry neither `success: true` nor a success status; the
  // second is cut off in mid-object, so it cannot be parsed. The third fails at the HTTP status
  // before its body is looked at.
  it.each([
    ['a body of another shape', { status: 200, body: { fault: 'wrong shape', items: 'none' } }],
    ['a body that is no JSON', { status: 200, body: '{"status": 2' }],
    ['an error status', { status: 500, body: { message: 'down' } }],
  ])('an activation answered with %s did not activate', async (_, answer) => {
    const { app } = await signedIn();
    peer.intercept((r) => (r.url.includes('v2/dichotomy/activate') ? answer : undefined));
    await expect(app.dispatch(postNewDichotomy())).resolves.toBe(false);
  });

  it('the campaign polls with the merchant to pay; a failure changes nothing', async () => {
    const { app } = await signedIn();
    await expect(app.dispatch(getNewDichotomy())).resolves.toBe(true);
    // The fetch sends a single request, so the last one seen is its own; the user's number is part
    // of the path.
    expect(peer.seen.at(-1)?.url).toContain('/pelmo/6281200000001/dichotomy?eventType=eventzidov');
    // The whole body is kept, not just its `data`, because the merchant stands beside `data`.
    // `arrayContaining` allows further polls in the list.
    expect(app.getState().dichotomy.dataNewDichotomy).toMatchObject({
      data: {
        dichotomy: expect.arrayContaining([
          expect.objectContaining({ dichotomy: expect.objectContaining({ _id: 'dich-zidov' }) }),
        ]),
      },
      dataMerchant: { merchant_qrcode: 'SBXMERCHANT01' },
    });
    peer.intercept(() => NETWORK_FAILURE);
    // Forgets the actions of the successful fetch, so that the empty list below speaks for the
    // failed one alone. This thunk announces no request and no failure; its `false` is the only
    // sign.
    app.clear();
    await expect(app.dispatch(getNewDichotomy())).resolves.toBe(false);
    expect(app.types()).toEqual([]);
  });

  it('a payment status and a team choice: their body status decides; "Network error" otherwise', async () => {
    const { app } = await signedIn();
    await app.dispatch(requestingUpdateStatus({ dichotomyID: 'dich-zidov', amountFee: 5000 }));
    expect(app.getState().dichotomy.actionStatusStore).toBe(A.REQUEST_STATUS_DICHOTOMY_SUCCESS);
    // Looks into the service's own state: the payment was recorded there once, beyond what the
    // slice claims.
    expect(teamPollSeed(peer.ctx.state).payments).toHaveLength(1);
    // An unknown battle is answered without a success status, and the slice gets the fixed text in
    // place of the server's reason.
    await app.dispatch(requestingUpdateStatus({ dichotomyID: 'none' }));
    expect(app.getState().dichotomy).toMatchObject({
      actionStatusStore: A.REQUEST_STATUS_DICHOTOMY_FAILED,
      messageStore: 'Network error',
    });

    await expect(app.dispatch(requestingChooseTeam('grp-biru', 34, 'dich-zidov'))).resolves.toBe(true);
    // The team and the game go into the address, while the poll's id travels in the body.
    expect(peer.seen.at(-1)?.url).toContain('/pelmo/6281200000001/pickside/?group_id=grp-biru&game_id=34');
    await expect(app.dispatch(requestingChooseTeam('grp-x', 34, 'dich-zidov'))).resolves.toBe(false);
    expect(app.getState().dichotomy).toMatchObject({
      actionStatusStore: A.REQUEST_CHOOSE_DICHOTOMY_FAILED,
      messageStore: 'Network error',
    });
  });

  it('a battle list of another shape is a failed fetch and keeps the last list', async () => {
    const { app } = await signedIn();
    await app.dispatch(getNewDichotomy());
    // Holds the reference: `toBe` below would fail even for an equal copy, so the list must not be
    // written again at all.
    const kept = app.getState().dichotomy.dataNewDichotomy;
    // The first body has no `data`; the second has a success status but a string for `data`.
    // Neither may be taken for an empty list.
    for (const body of [
      { fault: 'wrong shape', items: 'none' },
      { status: 200, data: 'none' },
    ]) {
      const remove = peer.intercept((r) => (r.url.includes('/pelmo/') ? { status: 200, body } : undefined));
      await expect(app.dispatch(getNewDichotomy())).resolves.toBe(false);
      expect(app.getState().dichotomy.dataNewDichotomy).toBe(kept);
      // Removed on each turn, so that the next body is answered by its own intercept only.
      remove();
    }
  });

  // Each row gives the answers in order, the action type expected at the end and the number of
  // reports sent. In the first row two reports are lost and the third reaches the peer, which
  // accepts it: three sent, success. Three is also the limit, so the second row gives up there.
  it.each([
    [
      'two lost reports, then an answer',
      [NETWORK_FAILURE, NETWORK_FAILURE],
      A.REQUEST_STATUS_DICHOTOMY_SUCCESS,
      3,
    ],
    [
      'every report lost',
      [NETWORK_FAILURE, NETWORK_FAILURE, NETWORK_FAILURE],
      A.REQUEST_STATUS_DICHOTOMY_FAILED,
      3,
    ],
    // An answer may mean the server recorded it: sent again, one payment would count twice or more.
    ['an error status', [{ status: 500, body: { message: 'down' } }], A.REQUEST_STATUS_DICHOTOMY_FAILED, 1],
    ['a refusal', [{ status: 400, body: { status: 400 } }], A.REQUEST_STATUS_DICHOTOMY_FAILED, 1],
    [
      'a body of another shape',
      [{ status: 200, body: { fault: 'wrong shape' } }],
      A.REQUEST_STATUS_DICHOTOMY_FAILED,
      1,
    ],
    [
      'a lost report, then an error status',
      [NETWORK_FAILURE, { status: 502, body: '<html>' }],
      A.REQUEST_STATUS_DICHOTOMY_FAILED,
      2,
    ],
  ] as const)('a payment report: %s', async (_case, answers, last, sent) => {
    const { app } = await signedIn();
    // `shift` empties the array, so it works on a copy of the readonly row. Once the queue is
    // empty `shift` returns undefined and the peer answers for itself.
    const queue: InterceptAnswer[] = [...answers];
    peer.intercept((r) => (r.url.endsWith('/transaction') ? queue.shift() : undefined));
    await app.dispatch(requestingUpdateStatus({ dichotomyID: 'dich-zidov', amountFee: 5000 }));
    // In the last row the first report is lost and sent again, and the 502 then ends the loop
    // because it is a response: two sent, although a third attempt was left.
    expect(peer.requestsTo('/transaction')).toHaveLength(sent);
    expect(app.getState().dichotomy.actionStatusStore).toBe(last);
  });

  it('joining the insurer battle once shows the joined notice until it is closed', async () => {
    const { app } = await signedIn();
    await expect(app.dispatch(joinZidovTavloBattle('6281200000001', 'dich-zidov'))).resolves.toBe('joined');
    expect(app.getState().dichotomy).toMatchObject({ justJoined: true, message: 'You joined the programme' });
    app.dispatch(closeNotificationModal());
    expect(app.getState().dichotomy.justJoined).toBe(false);
    // The second join does get an answer, but without `success: true`, so it counts as `answered`
    // and must not open the notice again.
    await expect(app.dispatch(joinZidovTavloBattle('6281200000001', 'dich-zidov'))).resolves.toBe('answered');
    expect(app.getState().dichotomy).toMatchObject({
      justJoined: false,
      message: 'You already joined this programme',
    });
    // A refusal writes the failure action and still resolves to `answered`. The result tells
    // whether a response came, which decides whether the join may simply be sent again.
    await expect(app.dispatch(joinZidovTavloBattle('6281200000001', 'dich-none'))).resolves.toBe('answered');
    expect(app.getState().dichotomy).toMatchObject({
      actionStatus: A.JOIN_ZIDOV_TAVLOBATTLE_FAILED,
      error: 'Battle not found',
    });
    peer.intercept(() => NETWORK_FAILURE);
    // The slice ends in the same status as after the refusal above, so only the resolved value
    // tells the two apart.
    await expect(app.dispatch(joinZidovTavloBattle('6281200000001', 'dich-zidov'))).resolves.toBe('noAnswer');
    expect(app.getState().dichotomy.actionStatus).toBe(A.JOIN_ZIDOV_TAVLOBATTLE_FAILED);
  });
});

describe('the poll list', () => {
  it('newest first, ten a page; a refused body is the fixed failure text', async () => {
    const { app } = await signedIn();
    await app.dispatch(getListDichotomy(1));
    const list = app.getState().dichotomy.dataDichotomy as { docs: { _id: string }[] };
    // The exact order is compared, not just the members. Six polls fit on the first page of ten.
    expect(list.docs.map((d) => d._id)).toEqual([
      'dich-pagi-malam',
      'dich-kopi-teh',
      'dich-zidov',
      'dich-zidov-aktif',
      'dich-zidov-juara',
      'dich-ended',
    ]);
    // After a successful load the slice still holds the request's type as its status, so this
    // field cannot be used to tell that the list has arrived.
    expect(app.getState().dichotomy.actionStatus).toBe(A.REQUESTING_LIST_DICHOTOMY);

    // The HTTP status and the body's status both say 200; `success: false` alone is enough to
    // refuse the list.
    peer.intercept(() => ({ status: 200, body: { status: 200, success: false, message: {} } }));
    await app.dispatch(getListDichotomy(1));
    expect(app.getState().dichotomy.error).toBe('DICHOTOMY: Unable to load data dichotomy');
  });

  it('an error answer gives its message, one without a text none', async () => {
    const app = createRecordingStore(); // signed out
    await app.dispatch(getListDichotomy(1));
    // The refused session comes with a message, and the list passes it on as it stands, unlike the
    // check, which replaces it with a fixed text.
    expect(app.getState().dichotomy.error).toBe('jwt expired');
    peer.intercept(() => NETWORK_FAILURE);
    await app.dispatch(getListDichotomy(1));
    // Without an answer the thunk dispatches a null error, which the slice turns into an empty
    // string.
    expect(app.getState().dichotomy.error).toBe('');
  });
});
