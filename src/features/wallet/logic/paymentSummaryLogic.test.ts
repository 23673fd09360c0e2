/*
 * Pins down the payment summary's rules for what an origin pays, what its form opens with and what
 * stops PAY. Most cases turn raw route parameters into summary parameters first, then hand those,
 * with a form and payer facts, to the function under test. The fixtures are shared but changed
 * only by spreading them into new objects, so the cases do not depend on their order. Loose
 * matches check the fields a case is about, while exact ones also catch fields that should not be
 * there.
 */
import { AppConfig } from '@/core/config/AppConfig';
import {
  anonymousPress,
  checksPass,
  dataPackageNumberPasses,
  nothingToPay,
  payChecks,
  paymentRequestOf,
  preparedForm,
  summaryParamsOf,
  walletActivated,
  type PayerFacts,
  type PayInput,
} from './paymentSummaryLogic';

/**
 * The number here has no plus sign, while the form's own number in `facts` has one; requests are
 * expected to carry this form in msisdn. The empty itemPromoCode keeps the default payer off the
 * item payment road.
 */
const payer: PayerFacts = {
  number: '6281200000001',
  subscriberId: '1001',
  fullName: 'Sari Wulandari',
  merchant: { merchantId: 3001, merchantName: 'Kopi Senja' },
  agentId: 8,
  item: { itemPromoCode: '', itemCouponId: '501' },
};
/**
 * The payment is text as the form shows it, with a dot between thousands, so '15.000' means 15000
 * and not fifteen.
 */
const form = { payment: '15.000', notes: 'Kopi', noToken: '', phoneNumber: '' };
const facts = { paymentWord: 'Payment', itemPrice: '', itemCode: '', ownNumber: '+6281200000001' };
/**
 * The second argument is the last scanned code, which stands in when a route has no merchantCode.
 * Cases that expect SBXMERCHANT01 without naming it rely on this.
 */
const params = (raw: Record<string, unknown> = {}) => summaryParamsOf(raw, 'SBXMERCHANT01');

// A payee named by the route wins for a team battle; otherwise the merchant record in `payer` is
// used. Ids keep the type they came with: '77' from the route stays text, 3001 from the record
// stays a number.
describe('the payee', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a merchant scan pays the scanned merchant and its code',
      { merchantCode: 'SBXMERCHANT02', fromScanner: 'TavloCashScanner' },
      {
        merchant_id: 3001,
        merchant_name: 'Kopi Senja',
        agent_id: 8,
        merchant_qrcode: 'SBXMERCHANT02',
        type: '',
      },
    ],
    [
      'a bare route name pays the last scanned code',
      {},
      { merchant_qrcode: 'SBXMERCHANT01', merchant_name: 'Kopi Senja' },
    ],
    [
      "a paid team battle pays the battle's payee from its route",
      {
        fromPages: 'FlashPromo',
        merchantId: '77',
        merchantName: 'Radu Dizu',
        agentId: '99',
        merchantQrCode: 'BATTLEQR',
        transactionType: 'Tavlo battle',
      },
      {
        merchant_id: '77',
        merchant_name: 'Radu Dizu',
        agent_id: '99',
        merchant_qrcode: 'BATTLEQR',
        type: 'Tavlo battle',
      },
    ],
    [
      'an event task without a payee of its own pays the scanned merchant, under its kind',
      { fromPages: 'getLucky', transactionType: 'Tavlo tavlobunny', merchantCode: 'SBXMERCHANT01' },
      {
        merchant_id: 3001,
        merchant_name: 'Kopi Senja',
        agent_id: 8,
        merchant_qrcode: 'SBXMERCHANT01',
        type: 'Tavlo tavlobunny',
      },
    ],
    [
      'a paid team battle whose route names no payee pays the scanned merchant',
      { fromPages: 'FlashPromo', transactionType: 'Tavlo battle' },
      { merchant_id: 3001, merchant_name: 'Kopi Senja', merchant_qrcode: 'SBXMERCHANT01' },
    ],
  ])('%s', (_case, raw, expected) => {
    const request = paymentRequestOf(params(raw), form, payer);
    expect(request.kind).toBe('REZOVEZER');
    // The same sum goes out twice in two shapes: amount as the number 15000 and invoice_amount as
    // the shown text '15.000'. The invoice case further down differs, with numbers in both.
    expect(request.body).toMatchObject({ ...expected, amount: 15000, invoice_amount: '15.000' });
  });

  // These parameters carry no invoice category either, so no source is left for a name. The ids
  // then fall back to 0 instead of being dropped.
  it('without a merchant record the invoice category names the payee, and nothing leaves the name out', () => {
    const none = { ...payer, merchant: {}, agentId: undefined };
    // The key itself must be absent, which is stricter than a name that is empty or undefined.
    expect(paymentRequestOf(params(), form, none).body).not.toHaveProperty('merchant_name');
    expect(paymentRequestOf(params(), form, none).body).toMatchObject({ merchant_id: 0, agent_id: 0 });
  });
});

describe('the request of each origin', () => {
  // The package code is what sets this payer apart from the default one, and the request's kind
  // changes from REZOVEZER to BE with it. The receiver's number is passed on as typed, plus sign
  // included.
  it('a deal item with a package code goes as an item payment with its coupon and receiver', () => {
    const request = paymentRequestOf(
      params({ fromGetitem: 'getItem', merchantCode: 'SBXMERCHANT01' }),
      { ...form, phoneNumber: '+6281299990000' },
      { ...payer, item: { itemPromoCode: 'DATA1GB', itemCouponId: '501' } },
    );
    expect(request).toEqual({
      kind: 'BE',
      body: expect.objectContaining({
        merchant_qrcode: 'SBXMERCHANT01',
        coupon_id: '501',
        package_code: 'DATA1GB',
        receiver_msisdn: '+6281299990000',
      }),
    });
  });

  // Number and customer id share one field, joined by '#': 6281200000001 and 5566 become
  // '6281200000001#5566'.
  it('a PLN customer id goes after the number', () => {
    const request = paymentRequestOf(params(), { ...form, noToken: '5566' }, payer);
    expect(request.body.msisdn).toBe('6281200000001#5566');
  });

  // The route's category ends up in the type as TAVLOCASH_ROZORIDI, and the payee code comes from
  // the configuration, not from the last scanned code that `params` supplies.
  it('an invoice sends both amounts as numbers, to the home-care merchant', () => {
    const invoice = params({
      fromInvoiceMerchant: 'InvoiceMerchant',
      dataRozoridiInvoice: { category: 'ROZORIDI', additional_data: { totalFee: '125.000' } },
    });
    const request = paymentRequestOf(invoice, { ...form, payment: '125.000' }, payer);
    expect(request.body).toMatchObject({
      amount: 125000,
      invoice_amount: 125000,
      merchant_qrcode: AppConfig.api.QR_CODE_MEDICAL,
      type: 'TAVLOCASH_ROZORIDI',
    });
  });

  // The payer still holds merchant 3001, so this fails if the store's record ever takes precedence
  // over the configured one.
  it('a donation goes to the configured donation merchant, whatever merchant the store holds', () => {
    const request = paymentRequestOf(
      params({ fromPage: 'TavloSocial' }),
      { ...form, notes: 'Anonymous' },
      payer,
    );
    expect(request.body).toMatchObject({
      merchant_id: AppConfig.api.MERCHANT_ID_SOCIAL,
      merchant_name: AppConfig.api.MERCHANT_NAME_SOCIAL,
      agent_id: AppConfig.api.AGENTID_TAVLO_SOCIAL,
      merchant_qrcode: AppConfig.api.QR_TAVLO_SOCIAL,
      type: 'TAVLOCASH_SOCIAL',
      description: 'Anonymous',
    });
  });

  // Both requests take their sum from the route: 25000 and 50000 are expected although the form
  // passed in says '15.000'.
  it('a promo voucher sends its ready order unchanged; a ticket sends no merchant fields', () => {
    const payload = { subscriberId: '1001', sku: 'KOPI', qty: 1, amount: 25000 };
    expect(paymentRequestOf(params({ fromVoucher: 'PromoZone', payload }), form, payer)).toEqual({
      kind: 'PROMO',
      body: payload,
    });
    const ticket = paymentRequestOf(
      params({
        fromTicketVelmora: true,
        ticketVelmora: { price: 50000, productName: 'Konser', productId: 'T9', phone: '0812' },
      }),
      form,
      payer,
    ).body;
    // An exact match, so a merchant id, name or code that slipped into a ticket's body would fail
    // here.
    expect(ticket).toEqual({
      consumer_name: 'Sari Wulandari',
      amount: 50000,
      description: 'Konser',
      msisdn: '6281200000001',
      consumer_subscriber_id: '1001',
      type: 'TICKET',
      ticket_id: 'T9',
      receiver_msisdn: '0812',
    });
  });

  // The route's own type, 'scan_to_pay', is not what the request carries; its type is QUEST.
  it('a quest payment names the quest and sends the amount as shown', () => {
    const quest = params({
      fromQuest: true,
      type: 'scan_to_pay',
      questId: 'Q1',
      badgeId: 'B1',
      userQuestId: 'UQ1',
    });
    expect(paymentRequestOf(quest, form, payer).body).toMatchObject({
      type: 'QUEST',
      questId: 'Q1',
      badgeId: 'B1',
      userQuestId: 'UQ1',
      invoice_amount: '15.000',
    });
  });
});

describe('checks of a PAY press', () => {
  // The defaults pass every check: 15000 is covered by a balance of 250000 and the note is filled.
  // A row therefore fails only for what it overrides.
  const input = (over: Partial<PayInput> = {}): PayInput => ({
    payment: '15.000',
    notes: 'Kopi',
    paymentMethod: 'tavloCash',
    itemCode: '',
    noToken: '',
    phoneNumber: '',
    walletBalance: 250000,
    ...over,
  });

  // The too-large row raises the balance to 20000000 so that shortBalance stays false and the
  // amount limit is tested alone. The row with a blank note and a balance of 100 shows that one
  // failed check does not stop the next: both flags are set. A note of one space counts as
  // missing.
  it.each<[string, Partial<PayInput>, Record<string, unknown>]>([
    ['all good', {}, {}],
    ['no amount', { payment: '0' }, { amountError: 'NumberOnly' }],
    [
      'more than the services take, whatever the balance',
      { payment: '10.000.001', walletBalance: 20_000_000 },
      { amountError: 'AmountTooLarge' },
    ],
    [
      'an empty note and a short balance, both at once',
      { notes: ' ', walletBalance: 100 },
      { noteMissing: true, shortBalance: true },
    ],
    ['the voucher method, whatever its balance', { paymentMethod: 'tavloVoucher' }, { methodRefused: true }],
    ['no wallet balance at all', { walletBalance: 0 }, { shortBalance: true }],
  ])('%s', (_case, over, failed) => {
    const checks = payChecks(params(), input(over));
    expect(checks).toEqual({
      amountError: '',
      noteMissing: false,
      methodRefused: false,
      tokenMissing: false,
      dataPackageNumber: null,
      shortBalance: false,
      ...failed,
    });
    // Ties the verdict to the table: a row with no failed check must pass, and a row with even one
    // must not.
    expect(checksPass(checks)).toBe(Object.keys(failed).length === 0);
  });

  // The two item codes act differently. PLN without a customer id is refused at once, while a data
  // package only reports the number to be checked, so a filled dataPackageNumber is not a failure
  // in itself.
  it('a PLN item needs its customer id; a data package hands its number to the operator check', () => {
    const item = params({ fromGetitem: 'getItem' });
    expect(payChecks(item, input({ itemCode: 'PLN' })).tokenMissing).toBe(true);
    expect(
      payChecks(item, input({ itemCode: 'DATA_PACKAGE', phoneNumber: '+6281299990000' })).dataPackageNumber,
    ).toBe('+6281299990000');
  });

  // Both the +62 and the leading 0 spellings are accepted. The refused ones are too short, too
  // long (17 digits after the plus) or, in the last row, as long as the first but with a 7 instead
  // of an 8 after 62.
  it.each([
    ['+6281299990000', true],
    ['081299990000', true],
    ['0812', false],
    ['+62812999900001234', false],
    ['+6271299990000', false],
  ])('a data-package number %s passes: %s', (number, passes) => {
    expect(dataPackageNumberPasses(number)).toBe(passes);
  });
});

// The user may edit the form only when the origin fixes no price: the scan row opens at '0' and
// unlocked, while the invoice and the battle are locked.
describe('the form an origin opens with', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an invoice shows its fee as given, fixed',
      {
        fromInvoiceMerchant: 'InvoiceMerchant',
        dataRozoridiInvoice: { additional_data: { totalFee: '125.000' } },
      },
      { payment: '125.000', notes: 'Payment Rozoridi', disabled: true },
    ],
    [
      'a paid team battle costs 10.000',
      { fromPages: 'FlashPromo', transactionType: 'Tavlo battle' },
      { payment: '10.000', notes: 'Payment Tavlo battle', disabled: true },
    ],
    [
      'a promo voucher',
      { fromVoucher: 'PromoZone', payload: { amount: 25000 } },
      { payment: '25.000', notes: 'Payment Voucher' },
    ],
    [
      'a merchant scan is typed by the user',
      { fromScanner: 'TavloCashScanner' },
      { payment: '0', notes: '', disabled: false },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(preparedForm(params(raw), facts)).toMatchObject(expected);
  });

  // The price arrives as the text '15000' and is shown as '15.000'. The phone number is filled in
  // because the item code in `facts` is empty.
  it("a deal item takes the server's price, and the user's own number when it is no prepaid item", () => {
    expect(
      preparedForm(params({ fromGetitem: 'getItem', itemDealName: 'Es Kopi' }), {
        ...facts,
        itemPrice: '15000',
      }),
    ).toEqual({
      payment: '15.000',
      notes: 'Payment Es Kopi',
      disabled: true,
      phoneNumber: '+6281200000001',
      priceRefused: false,
    });
  });
});

describe('a fixed price that is no whole amount of Rupiah', () => {
  const origins: [string, (price: unknown) => Record<string, unknown>][] = [
    ['a ticket', (price) => ({ fromTicketVelmora: true, ticketVelmora: { price, productName: 'Konser' } })],
    ['an insurance order', (price) => ({ fromInsurance: true, insuranceProduct: { totalPrice: price } })],
    ['a promo voucher', (price) => ({ fromVoucher: 'PromoZone', payload: { amount: price } })],
  ];
  // An empty second value means the price is refused. Text with a dot, such as '11.500', is
  // refused for these origins, since it could be read as 11.5 or as 11500; zero and negative
  // prices are refused too.
  const prices: [unknown, string][] = [
    [15000, '15.000'],
    ['15000', '15.000'],
    [15000.5, ''],
    ['15000.00', ''],
    [-50000, ''],
    ['11.500', ''],
    [0, ''],
  ];
  // Crosses three origins with seven prices into 21 cases. The route builder goes last so that the
  // title's three placeholders take the origin, the price and the shown text.
  it.each(
    origins.flatMap(([origin, raw]) => prices.map(([price, shown]) => [origin, price, shown, raw] as const)),
  )('%s priced %p shows %p', (_origin, price, shown, raw) => {
    const opened = preparedForm(params(raw(price)), facts);
    expect(opened.payment).toBe(shown);
    // Refused, not reshaped: nothing to pay and the form says why.
    expect(opened.priceRefused).toBe(shown === '');
  });

  // A deal item's price comes through the facts, not the route, and must follow the same rule.
  it.each<[unknown, string]>([
    [15000.5, ''],
    ['15000.00', ''],
    [-50000, ''],
    ['15000', '15.000'],
  ])('a deal item priced %p by the service shows %p', (itemPrice, shown) => {
    expect(preparedForm(params({ fromGetitem: 'getItem' }), { ...facts, itemPrice }).payment).toBe(shown);
  });

  // Here the dots are expected, unlike the prices above: '240.000' is accepted and shown
  // unchanged, but the decimals in '240.000,50' refuse it.
  it('an invoice fee must be in its dotted form', () => {
    const invoice = (totalFee: string) =>
      params({
        fromInvoiceMerchant: 'InvoiceMerchant',
        dataRozoridiInvoice: { additional_data: { totalFee } },
      });
    expect(preparedForm(invoice('240.000'), facts).payment).toBe('240.000');
    expect(preparedForm(invoice('240.000,50'), facts)).toMatchObject({ payment: '', priceRefused: true });
    // The form handed in holds a valid '15.000', yet the amount must be null: the fee in the route
    // decides, so a refused fee cannot be replaced by what the form shows.
    expect(paymentRequestOf(invoice('240.000,50'), form, payer).body.invoice_amount).toBeNull();
  });

  // Keeping just the digits of '15000.5' would give 150005, ten times the price, so the amount
  // must be null instead.
  it('a ticket whose price is no whole amount sends no amount made of its digits', () => {
    const ticket = params({
      fromTicketVelmora: true,
      ticketVelmora: { price: '15000.5', productName: 'Konser' },
    });
    expect(paymentRequestOf(ticket, form, payer).body.amount).toBeNull();
  });
});

describe('what the summary must be opened with', () => {
  const known = { merchantKnown: true, itemKnown: true };
  const ticket = { price: 50000, productName: 'Konser', productId: 'T9', phone: '0812' };
  // The last column is true when there is nothing to pay. A code alone is not enough here: without
  // a merchant record it still counts as nothing, whereas merchantFormNothingToPay lets a code
  // through. Battles and donations pass without a record because the payee comes from the route or
  // the configuration.
  it.each<[string, Record<string, unknown>, Partial<typeof known>, boolean]>([
    ['a scanned merchant', { merchantCode: 'SBXMERCHANT01' }, {}, false],
    [
      'a code whose merchant was never looked up',
      { merchantCode: 'SBXMERCHANT01' },
      { merchantKnown: false },
      true,
    ],
    ['a reload: no code, no merchant', {}, { merchantKnown: false, itemKnown: false }, true],
    ['a ticket with its price', { fromTicketVelmora: true, ticketVelmora: ticket }, {}, false],
    [
      'a ticket without its product',
      { fromTicketVelmora: true, ticketVelmora: { ...ticket, productId: '' } },
      {},
      true,
    ],
    [
      'an insurance order',
      { fromInsurance: true, insuranceProduct: { idOrder: 'Z1', totalPrice: 85000 } },
      {},
      false,
    ],
    [
      'an insurance order without its id',
      { fromInsurance: true, insuranceProduct: { totalPrice: 85000 } },
      {},
      true,
    ],
    ['a promo voucher without its order', { fromVoucher: 'PromoZone' }, {}, true],
    [
      'a deal item whose item the store lost',
      { fromGetitem: 'getItem', merchantCode: 'M1' },
      { itemKnown: false },
      true,
    ],
    [
      'a paid battle naming its payee',
      { fromPages: 'FlashPromo', merchantId: '3001' },
      { merchantKnown: false },
      false,
    ],
    ['a donation pays its own merchant', { fromPage: 'TavloSocial' }, { merchantKnown: false }, false],
  ])('%s: nothing to pay is %p', (_case, raw, opened, nothing) => {
    // Nothing was scanned before: a reload keeps no last code either.
    expect(nothingToPay(summaryParamsOf(raw, ''), { ...known, ...opened })).toBe(nothing);
  });
});

describe('small rules', () => {
  // The first column is the state before the press. Ticking fills in 'Anonymous' only when the
  // note is empty, and unticking clears the note only when it is exactly that word, so a typed
  // name like 'Budi' survives both ways.
  it.each<[boolean, string, boolean, string]>([
    [true, '', false, ''],
    [true, 'Anonymous', false, ''],
    [true, 'Budi', false, 'Budi'],
    [false, '', true, 'Anonymous'],
    [false, 'Budi', true, 'Budi'],
  ])('anonymous pressed while %s with %j: %s, %j', (checked, notes, nextChecked, nextNotes) => {
    expect(anonymousPress(checked, notes)).toEqual({ checked: nextChecked, notes: nextNotes });
  });

  // The status is compared exactly, case included, and a status that is not there yet keeps the
  // gate shut.
  it.each([
    ['ACTIVATED', true],
    ['REGISTERED', false],
    ['UNREGISTERED', false],
    [undefined, false],
    ['activated', false],
  ])('the wallet gate lets %s through: %s', (status, passes) => {
    expect(walletActivated(status)).toBe(passes);
  });
});
