/*
 * Checks the prize-event decisions as plain functions: event records, counts and stored payment
 * parameters go in, and a route, a request body, a theme or a list of cards comes out, with no
 * screen involved. The `easter` record and the zeroed `counts` are the common base, and a case
 * spreads its own fields over them, so what it names is what decides the result. The draw cases
 * take their web-onboarding record from `wobRecordOf`, so they also hold that action module to the
 * record shapes `drawRequestOf` tells apart.
 */
import type { EventItem } from '@/features/home/reducers/switchButtonReducer';
import {
  activeEvents,
  claimThemeOf,
  drawRequestOf,
  eventOfPayment,
  eventPictureHeight,
  hubFirstView,
  rewardCountsOf,
  routeOfEvent,
  taskCardsOf,
  voucherKindOf,
  type RewardCounts,
} from './eventLogic';
import { wobRecordOf } from '../actions/webOnboardingActions';

/**
 * Both limits are 3, but the two readers treat that number differently: `routeOfEvent` wants a
 * count above 3 for its limit route, while `taskCardsOf` already closes a card at 3.
 */
const easter: EventItem = {
  status: 1,
  name: 'ridIrozi',
  deepLinkName: 'Easter',
  eventUrlWob: 'event.example.com',
  eventInviteFriends: 3,
  eventTransaction: 3,
};
const counts = (c: Partial<RewardCounts>): RewardCounts => ({
  invited: 0,
  payments: 0,
  referralChances: 0,
  paymentChances: 0,
  ...c,
});

describe('the hub', () => {
  it('shows the events whose status is the number 1, in list order', () => {
    // The text '1' is in the list because the comparison is strict: a status that arrives as text
    // keeps its event hidden.
    const list = [
      { status: 1, name: 'a' },
      { status: 0, name: 'b' },
      { status: '1', name: 'c' },
      { status: 1, name: 'd' },
    ] as EventItem[];
    expect(activeEvents({ data: list }).map((e) => e.name)).toEqual(['a', 'd']);
    expect(activeEvents({})).toEqual([]);
    expect(eventPictureHeight({ name: 'tavloBattle' })).toBe(220);
    expect(eventPictureHeight({ name: 'ridIrozi' })).toBe(176);
  });

  // A finished request shows the list even with 0 events. While a request runs, the events already
  // held decide: 2 keep the list on screen, 0 leave the placeholders.
  it.each([
    ['REQUEST_SWITCH_SUCCESS', 0, 'list'],
    ['REQUEST_SWITCH', 2, 'list'],
    ['REQUEST_SWITCH_FAILED', 0, 'failed'],
    ['REQUEST_SWITCH', 0, 'placeholders'],
  ] as const)('with the switch list %s and %i active events shows %s', (status, active, view) => {
    expect(hubFirstView(status, active)).toBe(view);
  });

  it('reads every missing count, and a failure kept in place of the answer, as 0', () => {
    // An empty list has no first entry, so it reads 0 like a missing one; the 2 comes from the
    // first entry of `transactionReward`.
    expect(
      rewardCountsOf({ message: { data: { referralReward: [], transactionReward: [{ count: 2 }] } } }),
    ).toEqual(counts({ paymentChances: 2 }));
    // Here `message` is a text, so there is no `data` beneath it to count.
    expect(rewardCountsOf({ status: 500, message: 'down' })).toEqual(counts({}));
  });

  // The rows follow the order of the checks: matching host for a new user, then both limits, then
  // chances. With 5 and 4 against limits of 3 the limit wins although 2 chances are left; 3
  // against 3 is not over. A missing limit becomes NaN, and 9 > NaN is false, so such an event
  // never reaches the limit route.
  it.each<[string, EventItem, Partial<RewardCounts>, { wobHost?: string; existing?: boolean }, unknown]>([
    [
      'a new user from the event site, without chances',
      easter,
      {},
      { wobHost: 'event.example.com' },
      'TavloLucky',
    ],
    [
      'an existing user from the event site, without chances',
      easter,
      {},
      { wobHost: 'event.example.com', existing: true },
      'TavloGetLuckyExist',
    ],
    [
      'both counts over their limits, with chances left',
      easter,
      { invited: 5, payments: 4, referralChances: 2 },
      { existing: true },
      'limit',
    ],
    [
      'invitations at the limit, payments below, no chances',
      easter,
      { invited: 3, payments: 1 },
      {},
      'TavloGetLuckyExist',
    ],
    ['payment chances only', easter, { paymentChances: 1 }, {}, 'TavloLucky'],
    [
      'an event without limits, both counts above 0',
      { ...easter, eventInviteFriends: undefined },
      { invited: 9, payments: 9 },
      {},
      'TavloGetLuckyExist',
    ],
    [
      'the lunar-new-year event',
      { deepLinkName: 'lentaraTest' },
      { referralChances: 3 },
      {},
      'TavloGetLuckyExist',
    ],
    ['an event naming a route', { deepLinkName: 'TavloFlashPromo' }, {}, {}, 'TavloFlashPromo'],
  ])('routes %s', (_case, event, c, facts, expected) => {
    // An omitted host becomes '', which the router refuses as a match, so those cases go on to the
    // limits and chances.
    const route = routeOfEvent(event, {
      counts: counts(c),
      wobHost: facts.wobHost ?? '',
      existing: facts.existing ?? false,
    });
    // A limit route carries no name, so its kind stands in for one.
    expect(route.kind === 'limit' ? 'limit' : route.name).toBe(expected);
  });
});

describe('the draw and the claim', () => {
  // The empty `rewardType` lets `userType` fall back to `userTypeExisted`, which is why both
  // fields are equal in the cases below.
  const facts = {
    fullName: 'Dewi',
    subscriberId: 1004,
    referralCode: 'DEWI2026',
    number: '+6281200000088',
    rewardType: '',
    event: { ...easter, goldLimit: '5' },
  };

  // A failed fetch still leaves a record in place, so it reads as a new user; an answer that came
  // without a record is what makes an existing one.
  it.each([
    ['after a failed fetch', wobRecordOf({ kind: 'failed' }), 'new_user'],
    ['with a record', wobRecordOf({ kind: 'record', record: { reff_url: 'x' } }), 'new_user'],
    ['answered without a record', wobRecordOf({ kind: 'none' }), 'existed_user'],
  ])('says userTypeExisted %s', (_case, wobRecord, existed) => {
    const request = drawRequestOf({ ...facts, wobRecord });
    expect(request).toEqual({
      consumerName: 'Dewi',
      consumerSubscriberId: 1004,
      userType: existed,
      msisdn: '6281200000088',
      userTypeExisted: existed,
      goldLimit: '5',
      referralCode: 'DEWI2026',
      eventUrlWob: 'event.example.com',
    });
  });

  it('sends the reward type when there is one, whatever userTypeExisted says', () => {
    // The null record alone would give 'existed_user'; the non-empty reward type comes first.
    expect(drawRequestOf({ ...facts, rewardType: 'gold', wobRecord: null }).userType).toBe('gold');
  });

  // The match is a case-sensitive search for 'gold' anywhere in the type, so 'regular_gold_2'
  // counts and 'Gold' does not.
  it.each([
    ['regular_gold_2', 'gold'],
    ['Gold', 'normal'],
    [undefined, 'normal'],
  ])('takes a voucher of the type %s as %s', (userType, kind) => {
    expect(voucherKindOf({ userType })).toBe(kind);
  });

  it('themes the claim page by kind, falling back to dark cyan for a missing button colour', () => {
    const event = { background: 'n.png', backgroundGold: 'g.png', buttonColorGold: '#b8860b' };
    expect(claimThemeOf(event, 'gold', 'cyan')).toMatchObject({
      background: 'g.png',
      buttonColor: '#b8860b',
    });
    // The event has no `buttonColor`, which reads as '' and so gives way to the fallback.
    expect(claimThemeOf(event, 'normal', 'cyan')).toMatchObject({ background: 'n.png', buttonColor: 'cyan' });
  });
});

describe('the tasks', () => {
  // The booleans stand for payment, then invitation. 2 of 3 is open and 3 of 3 closed; without a
  // limit the card is closed even at a count of 0.
  it.each<[string, EventItem, Partial<RewardCounts>, boolean[]]>([
    ['payments 2 of 3, invited 3 of 3', easter, { payments: 2, invited: 3 }, [true, false]],
    ['no limit for invitations', { ...easter, eventInviteFriends: undefined }, {}, [true, false]],
    ['nothing counted yet', easter, {}, [true, true]],
  ])('with %s', (_case, event, c, open) => {
    expect(taskCardsOf(event, counts(c)).map((card) => card.open)).toEqual(open);
  });

  it.each([
    ['the payment the task opened', 'getLucky', 'event.example.com'],
    ['a later merchant payment', '', ''],
    ['a paid battle', 'FlashPromo', ''],
  ])('counts %s for the task event', (_case, fromPages, expected) => {
    // The stored parameters name the task in every row, so the paying page alone makes the
    // difference: parameters left over from a task must not credit a later payment.
    const stored = {
      eventUrlWob: 'event.example.com',
      fromPages: 'getLucky',
      transactionType: 'Tavlo tavlobunny',
    };
    expect(eventOfPayment(fromPages, stored)).toBe(expected);
    expect(eventOfPayment(fromPages, {})).toBe('');
  });
});
