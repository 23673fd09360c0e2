import { changeLanguage, t } from '@/core/i18n/i18n';
import {
  eventRewardCount,
  gateFor,
  homeIconsMenu,
  tavloMoreMenu,
  tavloMoreMenuFor,
  tavloMoreRewardMenu,
  topUpMenu,
} from './homeMenus';

describe('menu gates', () => {
  it.each<[string, boolean, string, ReturnType<typeof gateFor>]>([
    ['InviteFriendScreen', false, '', { kind: 'login', fromPage: 'InviteFriendScreen' }],
    ['Quest', false, '', { kind: 'login', fromPage: 'Quest' }],
    ['RozoridiForm', false, 'ACTIVATED', { kind: 'login', fromPage: 'RozoridiForm' }],
    ['TavloBattleZidov', false, 'ACTIVATED', { kind: 'login', fromPage: 'TavloBattleZidov' }],
    ['RozoridiForm', true, 'REGISTERED', { kind: 'walletPopup' }],
    ['TavloBattleZidov', true, '', { kind: 'walletPopup' }],
    ['RozoridiForm', true, 'ACTIVATED', { kind: 'open', name: 'RozoridiForm' }],
    ['Quest', true, '', { kind: 'open', name: 'Quest' }],
    ['PrepaidCredit', false, '', { kind: 'open', name: 'PrepaidCredit' }],
    ['TavloEvent', false, '', { kind: 'open', name: 'TavloEvent' }],
  ])('%s (signed in: %s, wallet %j)', (name, isLogin, wallet, outcome) => {
    expect(gateFor(name, isLogin, wallet)).toEqual(outcome);
  });
});

describe('menu lists', () => {
  const targets = (list: typeof homeIconsMenu) =>
    list.map((e) => (e.target.kind === 'route' ? e.target.name : 'more'));

  it("the home box has eight entries; its E-Wallet opens the brand list, the sheet's opens EWallet", () => {
    expect(targets(homeIconsMenu)).toEqual([
      'PrepaidCredit',
      'DataPackage',
      'ElectricityToken',
      'TavloInsurance',
      'SelectEWallet',
      'InviteFriendScreen',
      'TavloEvent',
      'more',
    ]);
    expect(targets(topUpMenu)).toEqual([
      'PrepaidCredit',
      'DataPackage',
      'ElectricityToken',
      'TavloInsurance',
      'EWallet',
    ]);
  });

  it.each(['en', 'id'])('"Invite" shows as it is in %s', async (language) => {
    await changeLanguage(language);
    const invite = homeIconsMenu[5];
    expect(invite.translate ? t(invite.name) : invite.name).toBe('Invite');
    const credit = homeIconsMenu[0];
    expect(credit.translate ? t(credit.name) : credit.name).toBe('Pulsa');
  });

  it.each<[unknown, number, typeof tavloMoreMenu]>([
    [null, 0, tavloMoreMenu],
    [{}, 0, tavloMoreMenu],
    [
      { message: { data: { referralReward: [{ count: 0 }], transactionReward: [{ count: 0 }] } } },
      0,
      tavloMoreMenu,
    ],
    [{ message: { data: { referralReward: [{ count: 2 }] } } }, 2, tavloMoreRewardMenu],
    [
      { message: { data: { referralReward: [], transactionReward: [{ count: 1 }] } } },
      1,
      tavloMoreRewardMenu,
    ],
  ])('event rewards %j count %i', (answer, count, list) => {
    expect(eventRewardCount(answer as never)).toBe(count);
    expect(tavloMoreMenuFor(answer as never)).toBe(list);
  });
});
