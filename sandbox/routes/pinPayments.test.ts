/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { signedInSandbox } from '../testing';
import { countsOf, PRIZE_EVENT_HOST } from './events';
import { PIN_BLOCKED_TEXT, PIN_NOT_BLOCKED_TEXT, PIN_TRIES } from './pinPayments';
import { WALLET_UNAVAILABLE_TEXT } from '../walletPayments';
import { eventSeed, inboxSeed, pinSeed, SEED_PIN, walletSeed } from '../seeds';

let app: FastifyInstance;
let ctx: SandboxContext;
let headers: Record<string, string>;

beforeEach(async () => {
  // A new sandbox for each test, so the balance starts at 250000 again and no wrong PIN is carried
  // over.
  ({ app, ctx, headers } = await signedInSandbox());
});
afterEach(() => app.close());

/**
 * Leaving out the last argument sends the signed-in headers; an empty object sends the request
 * without a session.
 */
const post = (path: string, payload: object, given = headers) =>
  app.inject({ method: 'POST', url: `/gw/consumer/${path}`, headers: given, payload });

/**
 * The msisdn and consumer_subscriber_id both have to belong to the signed-in user, or the payment
 * ends in 403 before its PIN is looked at. The extra fields are spread last, so they replace the
 * defaults.
 */
const payment = (pin: string, extra: object = {}) => ({
  msisdn: '+6281200000001',
  amount: 20000,
  description: 'Kopi',
  pin,
  merchant_id: 613028,
  consumer_subscriber_id: 1001,
  consumer_name: 'Sari Wulandari',
  agentId: 613150,
  merchant_name: 'Tavlo Social',
  merchant_qrcode: 'QNCHAT9Y915',
  type: 'TAVLOCASH_SOCIAL',
  ...extra,
});

/**
 * Reads the state at each call, so it shows the balance after the payment and not a copy taken
 * before it.
 */
const balance = () => walletSeed(ctx.state).accounts.get(1001)?.balance;

describe('PIN payments', () => {
  it('the right PIN pays at once: the balance drops, the receipt lands in the inbox, the PIN is kept nowhere', async () => {
    const answer = await post('v2/rezovezer/transaction/payment', payment(SEED_PIN));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status: 200, success: true });
    // 250000 less the 20000 paid.
    expect(balance()).toBe(230000);
    const [order] = walletSeed(ctx.state).orders;
    expect(order).toMatchObject({ status: 'PAID', amount: 20000 });
    // Searches the whole order as text, including the request body kept inside it. That body is
    // where the PIN would show up if it were not taken out before the order is built.
    expect(JSON.stringify(order)).not.toContain(SEED_PIN);
    expect(inboxSeed(ctx.state).items.get(1001)?.[0]).toMatchObject({ summary: 'Rp 20.000 ke Tavlo Social' });
  });

  it.each([
    ['a merchant that cannot take the wallet for now', 'SBXMERCHANT06', WALLET_UNAVAILABLE_TEXT],
    ['an unknown QR text', 'NOT-A-MERCHANT', 'Unknown merchant'],
  ])('a payment to %s is refused before its PIN counts a try', async (_what, merchant_qrcode, message) => {
    // The PIN is wrong on purpose. If the PIN were checked before the payee, the count below would
    // be 1 and the message would speak of the PIN.
    const answer = await post('v2/rezovezer/transaction/payment', payment('000000', { merchant_qrcode }));
    expect(answer.json()).toEqual({ status: 400, success: false, message });
    expect(balance()).toBe(250000);
    expect(pinSeed(ctx.state).get(1001)?.wrong).toBe(0);
  });

  it('wrong PINs are refused in the body and block the PIN on the last try; a reset opens it again', async () => {
    // With PIN_TRIES at 3 the loop runs for 2 and then 1 tries left. The third wrong PIN, sent
    // after the loop, is the one that blocks.
    for (let left = PIN_TRIES - 1; left > 0; left -= 1) {
      const wrong = await post('v2/rezovezer/transaction/payment', payment('000000'));
      expect(wrong.json()).toEqual({
        status: 400,
        success: false,
        message: `PIN Salah. Sisa percobaan ${left} kali.`,
      });
    }
    const blocking = await post('v2/rezovezer/transaction/payment', payment('000000'));
    expect(blocking.json()).toMatchObject({ status: 400, message: PIN_BLOCKED_TEXT });
    // Blocked, even the right PIN is refused and nothing is paid.
    const right = await post('v2/rezovezer/transaction/payment', payment(SEED_PIN));
    // The block is tested before the PIN is compared, so a correct PIN neither pays nor lifts it.
    expect(right.json()).toMatchObject({ status: 400, message: PIN_BLOCKED_TEXT });
    expect(balance()).toBe(250000);

    const reset = await post('v2/transaction/reset-pin', { msisdn: '+6281200000001' });
    expect(reset.json()).toMatchObject({ status: 200, success: true });
    // The reset puts the seeded PIN back and clears both the count and the block, which is why the
    // same PIN pays again.
    const after = await post('v2/rezovezer/transaction/payment', payment(SEED_PIN));
    expect(after.json()).toMatchObject({ status: 200, success: true });
  });

  it('a PIN that is not blocked is not reset: a session alone sets no known PIN', async () => {
    // The stored PIN is moved away from the seeded one, so a reset that went through would show as
    // a change back to SEED_PIN.
    pinSeed(ctx.state).get(1001)!.pin = '424242';
    const reset = await post('v2/transaction/reset-pin', { msisdn: '+6281200000001' });
    expect(reset.json()).toEqual({ status: 400, success: false, message: PIN_NOT_BLOCKED_TEXT });
    expect(pinSeed(ctx.state).get(1001)).toMatchObject({ pin: '424242', blocked: false });
  });

  it('a right PIN clears the count of wrong ones', async () => {
    // One wrong try raises the count to 1, and the correct PIN that follows sets it back to 0, so
    // only wrong tries in a row lead to a block.
    await post('v2/rezovezer/transaction/payment', payment('000000'));
    await post('v2/rezovezer/transaction/payment', payment(SEED_PIN));
    expect(pinSeed(ctx.state).get(1001)).toMatchObject({ wrong: 0, blocked: false });
  });

  // The number in each row is the HTTP status, while status in the last column is the one in the
  // body. This address answers a bad PIN or a short balance with HTTP 200 and 400 in the body, but
  // another user's account with a real 403. The amount 250001 is one Rupiah over the balance.
  it.each<[string, object, number, unknown]>([
    ['another user', { consumer_subscriber_id: 1002 }, 403, { message: 'Not your account' }],
    ['a PIN of five digits', { pin: '12345' }, 200, { status: 400, message: 'PIN must be six digits' }],
    ['an amount as text', { amount: '20.000' }, 400, { status: 400, message: /^Malformed request/ }],
    ['more than the balance', { amount: 250001 }, 200, { status: 400, message: 'Saldo tidak cukup' }],
  ])('%s is refused and nothing is paid', async (_case, change, code, body) => {
    // Starts from the correct PIN, so each refusal comes from the changed field alone.
    const answer = await post('v2/rezovezer/transaction/payment', payment(SEED_PIN, change));
    expect(answer.statusCode).toBe(code);
    expect(answer.json()).toMatchObject(body as object);
    expect(balance()).toBe(250000);
  });

  it('a payment without a session is refused', async () => {
    const answer = await post('v2/rezovezer/transaction/payment', payment(SEED_PIN), {});
    expect(answer.statusCode).toBe(401);
  });

  it('the item payment refuses a wrong PIN with an error answer that names it inside its message', async () => {
    const answer = await post('v2/rezovezer/transaction/payment-be', payment('000000'));
    expect(answer.statusCode).toBe(400);
    // On this address the outer message is a record holding a message and a code, so the text sits
    // one level deeper than in the other payment's refusals.
    expect(answer.json().message.message).toContain('PIN Salah');
    // The wrong try just before leaves the PIN usable, since one is below the limit of three.
    const paid = await post('v2/rezovezer/transaction/payment-be', payment(SEED_PIN));
    expect(paid.json()).toMatchObject({ status: 200, success: true, message: { amount: 20000 } });
  });

  it('without a PIN the same address still places a provider order', async () => {
    // Takes the pin field out of the body altogether, as its absence makes the address open a
    // payment page instead of paying at once.
    const { pin: _none, ...order } = payment(SEED_PIN, { msisdn: '6281200000001' });
    const answer = await post('v2/rezovezer/transaction/payment', order);
    expect(answer.json().data.url).toContain('/webcash/payment/');
    // The order only waits on its payment page, so no money has moved yet.
    expect(balance()).toBe(250000);
  });
});

describe('after a PIN payment', () => {
  it('an event transaction counts toward its referral code, for the own number only', async () => {
    // The number has no plus here, unlike in the payment body. It is normalised before it is
    // compared with the user's, so both forms are accepted.
    const body = {
      msisdn: '6281200000001',
      subscriberId: 1001,
      referralCode: 'SARI2026',
      amount: 20000,
      eventUrlWob: PRIZE_EVENT_HOST,
    };
    expect((await post('v2/pelmo/event-transaction', body)).statusCode).toBe(200);
    expect(countsOf(ctx.state, 'SARI2026').transactionChances).toBe(1);
    // A payment that names no event is recorded, and earns nothing.
    expect((await post('v2/pelmo/event-transaction', { ...body, eventUrlWob: '' })).statusCode).toBe(200);
    // Both calls are stored, but only the one that names the event adds a chance, so the two
    // figures differ.
    expect(eventSeed(ctx.state).transactions).toHaveLength(2);
    expect(countsOf(ctx.state, 'SARI2026').transactionChances).toBe(1);
    // The number is checked before anything is recorded, so a refused call adds no transaction.
    const other = await post('v2/pelmo/event-transaction', { ...body, msisdn: '6281299999999' });
    expect(other.statusCode).toBe(403);
  });

  it('the older history lists the PIN payment first', async () => {
    await post('v2/rezovezer/transaction/payment', payment(SEED_PIN));
    const answer = await post('v2/transaction/history-list', { msisdn: '+6281200000001' });
    // The payment made a moment ago is at index 0, and the payee's name in its description comes
    // from the merchant_name sent with it.
    expect(answer.json().data[0]).toMatchObject({ debit: 20000, description: 'Payment to Tavlo Social' });
  });
});
