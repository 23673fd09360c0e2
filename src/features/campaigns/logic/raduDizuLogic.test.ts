/*
 * Checks how `battleListOf` turns an untyped answer into battles and merchant fields: a malformed
 * battle costs only itself, and absent merchant fields come out as empty texts.
 */
import { battleListOf } from './raduDizuLogic';

/**
 * The defaults alone make a battle the list keeps, null `game_id` included, and `fields` is spread
 * last, so a bad case fails through the one field it overrides.
 */
const battle = (id: string, fields: Record<string, unknown> = {}) => ({
  statusPayment: 0,
  dichotomy: {
    _id: id,
    name: `Battle ${id}`,
    image2: `http://x/${id}.svg`,
    groups: [{ _id: `${id}-a`, name: 'Tim A' }],
    game_id: null,
    ...fields,
  },
});

describe('the battle list answer', () => {
  it.each([
    ['no record', 'Playstation 4'],
    ['a battle that is a text', { statusPayment: 1, dichotomy: 'Playstation 4' }],
    ['a name that is a number', battle('bad', { name: 4 })],
    ['an id that is a number', battle('bad', { _id: 7 })],
    ['a picture that is a record', battle('bad', { image2: { uri: 'http://x' } })],
    ['a game that is a flag', battle('bad', { game_id: true })],
    ['a team list that is a record', battle('bad', { groups: { _id: 'a' } })],
    ['a team whose name is a number', battle('bad', { groups: [{ _id: 'a', name: 1 }] })],
  ])('leaves out %s and lists the others in order', (_case, bad) => {
    // The bad entry stands between two good ones, which shows that reading goes on after it and
    // that the order holds.
    const { battles } = battleListOf({ data: { dichotomy: [battle('one'), bad, battle('two')] } });
    expect(battles.map((b) => b.dichotomy?._id)).toEqual(['one', 'two']);
  });

  it('keeps a battle with what its page reads of the kinds it takes, and one without its poll', () => {
    const paid = battle('ps4', { game_id: 38, description: 'Pick a side' });
    const { battles } = battleListOf({
      data: { dichotomy: [{ ...paid, statusPayment: 1 }, { statusPayment: '1' }] },
    });
    // Kept battles come back unchanged: the text '1' is not turned into a number, and an entry
    // without `dichotomy` stays.
    expect(battles).toEqual([{ ...paid, statusPayment: 1 }, { statusPayment: '1' }]);
  });

  it.each([
    ['no data', {}],
    ['a list that is no list', { data: { dichotomy: { _id: 'one' } } }],
  ])('with %s holds no battle, and its merchant fields read empty', (_case, answer) => {
    expect(battleListOf(answer)).toEqual({
      battles: [],
      merchant: { agentId: '', merchantId: '', merchantName: '', merchantQrCode: '', transactionType: '' },
    });
  });

  it('reads the merchant ids as texts', () => {
    // The numeric ids come out as texts, 4001 as '4001', and the absent QR code as ''.
    const merchant = { agent_id: 4001, merchant_id: 3001, merchant_name: 'Kopi Senja', transactionType: 'X' };
    expect(battleListOf({ data: {}, dataMerchant: merchant }).merchant).toEqual({
      agentId: '4001',
      merchantId: '3001',
      merchantName: 'Kopi Senja',
      merchantQrCode: '',
      transactionType: 'X',
    });
  });
});
