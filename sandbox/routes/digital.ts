/*
 * Builds the digital-product catalogue from small tables, serves it over HTTP and takes orders for
 * it on two roads: the wallet and another e-wallet. Both roads pass checkPurchase, which compares
 * the request with the catalogue, and both store a PENDING order and note the receiver. A wallet
 * order is then paid on the provider's page, while the other kind is settled by the page routes at
 * the end, which also write the inbox receipt. The daily limit is tested twice, when an order is
 * placed and again before it is paid, because only PAID orders count. Orders, receivers and
 * messages live in the seeds of the shared sandbox state.
 */
import { randomBytes } from 'node:crypto';
import { amount, id, msisdn, open, record, signedIn, text } from '../schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';
import { ownValue } from '../ownKey';
import { pictureSvg } from '../pictures';
import { syncUnreadCount } from './inbox';
import { paymentPageOf } from '../providerPages';
import { escapeHtml } from '../html';
import {
  type SandboxState,
  type SeedUser,
  inboxSeed,
  walletSeed,
  type WalletOrder,
  type OtherWalletOrder,
  digitalSeed,
} from '../seeds';

// Digital products: the credit and data lists of each operator, electricity tokens, game vouchers and
// e-wallet top-ups, the receivers of each user's earlier purchases, and payments in another e-wallet's
// app, whose stand-in page sends the user back through the app's link.

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
/**
 * Serves both as the route of the pictures and, after an origin, as the start of their URLs, so
 * the two cannot drift apart.
 */
const PICTURES = `${SANDBOX_BASE_PATHS.CDN_URL}/images/digital/`;
const OTHER_WALLET_PAGES = '/other-wallet/';
/** Where the other e-wallet returns; the app's own link. */
export const RETURN_LINK = 'tavloplay://InboxNotification';

/**
 * These ids are also the keys of the label and colour tables, the picture names and, in upper
 * case, the start of product ids. For a new operator the compiler demands a label and a colour,
 * but not an entry in OPERATOR_RANGES; without one, no number would belong to it.
 */
export type Operator = 'telkomsel' | 'xl' | 'axis' | 'three' | 'indosat' | 'smartfren';

// The operators' number ranges, as the operators publish them: "62", "8", two digits, the rest.
const OPERATOR_RANGES: readonly [Operator, RegExp][] = [
  ['telkomsel', /^628(?:11\d{6,8}|(?:12|13|21|22|23|51|52|53)\d{8})$/],
  ['xl', /^628(?:(?:17|18|19)\d{6,10}|(?:59|77|78)\d{8,10})$/],
  ['axis', /^628(?:(?:33|38)\d{7,9}|(?:31|32)\d{8,9})$/],
  ['three', /^628(?:9[5-9]\d{7,10})$/],
  ['indosat', /^628(?:(?:14|15|16)\d{6,8}|(?:55|56|57|58)\d{7,10})$/],
  ['smartfren', /^628(?:8[1-9]\d{7,9})$/],
];

/** The operator of a number in the "62…" form, or null. */
export function operatorOf(msisdn: string): Operator | null {
  // The patterns share no prefix, so their order does not matter. They are anchored and expect no
  // plus, so callers strip it first: 6281712345678 gives xl, +6281712345678 gives null.
  return OPERATOR_RANGES.find(([, range]) => range.test(msisdn))?.[0] ?? null;
}

/**
 * productById walks these keys to list every operator's products.
 */
const OPERATOR_LABEL: Record<Operator, string> = {
  telkomsel: 'Telkomsel',
  xl: 'XL',
  axis: 'Axis',
  three: 'Tri',
  indosat: 'Indosat',
  smartfren: 'Smartfren',
};

const OPERATOR_COLOUR: Record<Operator, string> = {
  telkomsel: '#e41e26',
  xl: '#0e4c96',
  axis: '#6c2c91',
  three: '#1d1d1b',
  indosat: '#f7b500',
  smartfren: '#e6007e',
};

/**
 * A row of the product lists, also used to check a purchase: the request must name its product_id
 * and its exact amount.
 */
export interface SandboxProduct {
  product_id: string;
  /**
   * Copied into an order as its description, so it also appears on the payment page and in the
   * receipt.
   */
  product_name: string;
  /**
   * What the buyer pays, in rupiah, margin included.
   */
  amount: number;
  /**
   * The face value for credit, tokens and e-wallets, the price for data packages, and the number
   * of units for game vouchers.
   */
  denominal: number;
  sub_description?: string;
  /** The operator whose numbers take it (credit and data). */
  operator?: Operator;
  /**
   * Decides which receivers fit, and is the key under which a user's earlier receivers are kept.
   */
  type: string;
}

/**
 * Indonesian grouping uses dots: 11500 becomes 11.500.
 */
const dotted = (n: number) => n.toLocaleString('id-ID');

/**
 * Faces must be whole thousands, since the product id holds the face divided by 1000.
 */
const CREDIT_FACES = [5000, 10000, 20000, 25000, 50000, 100000];
/**
 * The gb value goes into the product id, so two packages of the same size would clash and
 * productById would find only the first.
 */
const DATA_PACKAGES = [
  { gb: 2, days: 7, price: 15000 },
  { gb: 6, days: 30, price: 50000 },
  { gb: 15, days: 30, price: 95000 },
];

/**
 * For telkomsel, face 10000 becomes TELKOMSEL-P10 at 11500, and face 20000 becomes TELKOMSEL-P20
 * at 21000.
 */
function creditOf(operator: Operator): SandboxProduct[] {
  return CREDIT_FACES.map((face) => ({
    product_id: `${operator.toUpperCase()}-P${face / 1000}`,
    product_name: `${OPERATOR_LABEL[operator]} ${dotted(face)}`,
    denominal: face,
    // The seller's margin on small faces is larger.
    amount: face + (face < 20000 ? 1500 : 1000),
    operator,
    type: 'PULSA',
  }));
}

/**
 * Data packages carry no margin: the 2 GB package of xl is XL-D2, with 15000 as both its price and
 * its denominal.
 */
function dataOf(operator: Operator): SandboxProduct[] {
  return DATA_PACKAGES.map(({ gb, days, price }) => ({
    product_id: `${operator.toUpperCase()}-D${gb}`,
    product_name: `${OPERATOR_LABEL[operator]} ${gb} GB`,
    denominal: price,
    amount: price,
    sub_description: `${gb} GB, berlaku ${days} hari`,
    operator,
    type: 'PAKET_DATA',
  }));
}

/**
 * Built once when the module loads, and the same objects go into every answer, so they must not be
 * changed in place. Face 20000 is PLN-20 at 22500.
 */
const PLN_TOKENS: SandboxProduct[] = [20000, 50000, 100000, 200000].map((face) => ({
  product_id: `PLN-${face / 1000}`,
  product_name: `Token PLN ${dotted(face)}`,
  denominal: face,
  amount: face + 2500,
  type: 'TOKEN_PLN',
}));

/**
 * A meter number has 11 or 12 digits. The same test decides whether tokens are listed and whether
 * a purchase is accepted.
 */
const METER = /^\d{11,12}$/;

/**
 * The id is what the app sends back as data to list a brand's top-ups, and also names the brand's
 * picture.
 */
export const EWALLET_BRANDS = [
  { id: 'ovo', name: 'OVO', colour: '#4c3494' },
  { id: 'dana', name: 'DANA', colour: '#118eea' },
  { id: 'shopeepay', name: 'ShopeePay', colour: '#ee4d2d' },
] as const;

/**
 * An unknown brand gives an empty list, which the product route answers with 200 and a count of 0.
 * For ovo, face 20000 becomes OVO-20 at 21000.
 */
function eWalletOf(brandId: string): SandboxProduct[] {
  const brand = EWALLET_BRANDS.find((b) => b.id === brandId);
  if (!brand) return [];
  return [20000, 50000, 100000].map((face) => ({
    product_id: `${brand.id.toUpperCase()}-${face / 1000}`,
    product_name: `${brand.name} ${dotted(face)}`,
    denominal: face,
    amount: face + 1000,
    type: 'E_WALLET',
  }));
}

export const GAME_PROVIDERS = [
  { id: 'gp-1', name: 'Mobile Arena', colour: '#1f6feb', unit: 'Diamonds' },
  { id: 'gp-2', name: 'Free Battle', colour: '#d97706', unit: 'Gems' },
] as const;

/**
 * Vouchers are named by units, not by price: 86 units of gp-1 become GP-1-86, called "86
 * Diamonds", at 20000.
 */
function gameVouchersOf(providerId: string): SandboxProduct[] {
  const provider = GAME_PROVIDERS.find((p) => p.id === providerId);
  if (!provider) return [];
  return [
    { units: 86, price: 20000 },
    { units: 172, price: 40000 },
    { units: 429, price: 100000 },
  ].map(({ units, price }) => ({
    product_id: `${provider.id.toUpperCase()}-${units}`,
    product_name: `${units} ${provider.unit}`,
    denominal: units,
    amount: price,
    type: 'VOUCHER_GAME',
  }));
}

/** Every product the stand-in sells, by id. */
export function productById(id: unknown): SandboxProduct | undefined {
  // The id comes straight from a request body, so any other type is answered as an unknown
  // product.
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  // Uses the same builders as the product lists, so the price checked at purchase equals the price
  // shown. A new product group must be added here too, or it could be listed but not bought.
  const all = [
    ...(Object.keys(OPERATOR_LABEL) as Operator[]).flatMap((o) => [...creditOf(o), ...dataOf(o)]),
    ...PLN_TOKENS,
    ...EWALLET_BRANDS.flatMap((b) => eWalletOf(b.id)),
    ...GAME_PROVIDERS.flatMap((p) => gameVouchersOf(p.id)),
  ];
  return all.find((p) => p.product_id === String(id));
}

/** Notes a receiver as the newest of its user and type. */
export function rememberReceiver(state: SandboxState, subscriberId: number, type: string, receiver: string) {
  // Receivers are kept per user and then per type. The first purchase of a user starts with an
  // empty map, which the last line stores.
  const byType = digitalSeed(state).receivers.get(subscriberId) ?? new Map<string, string[]>();
  // Taking the receiver out first keeps the list free of duplicates: buying for A when the list is
  // B, A gives A, B.
  const earlier = (byType.get(type) ?? []).filter((r) => r !== receiver);
  // At most ten are kept, and the oldest drops off.
  byType.set(type, [receiver, ...earlier].slice(0, 10));
  digitalSeed(state).receivers.set(subscriberId, byType);
}

/**
 * Links are built on the host the caller used, so they lead back to the same address.
 */
const originOf = (req: FastifyRequest) => `${req.protocol}://${String(req.headers.host ?? '')}`;

/**
 * The status is sent both as the HTTP status and in the body. The code field is left out entirely
 * when there is none.
 */
const refused = (reply: FastifyReply, status: number, message: string, code?: number) =>
  reply.code(status).send({ status, success: false, message, ...(code === undefined ? {} : { code }) });

// A browser on this machine cannot be sent to the app's own scheme: the web app takes the same link
// at an address of its own origin. Any other caller gets the app's link.
const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d+)?$/;

function returnBaseOf(req: FastifyRequest): string {
  const origin = req.headers.origin;
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)
    ? `${origin}/applink/InboxNotification`
    : RETURN_LINK;
}

const pictureOf = (name: string) => `${PICTURES}${encodeURIComponent(name)}.svg`;

/**
 * Expects a receiver without its plus, as rememberReceiver is given it. A number of no known
 * operator gets the name phone, which the picture route draws as a general icon.
 */
function iconFor(origin: string, type: string, receiver: string): string {
  if (type === 'TOKEN_PLN') return `${origin}${pictureOf('pln')}`;
  return `${origin}${pictureOf(operatorOf(receiver) ?? 'phone')}`;
}

/** Whether a receiver may take a product: credit and data only go to the operator's own numbers. */
function receiverFits(product: SandboxProduct, receiver: unknown): boolean {
  // The body schemas do not require receiver_msisdn, so a request without one ends here and is
  // refused with 400.
  if (typeof receiver !== 'string') return false;
  // Only the credit and data builders set an operator, so this branch must come before the tests
  // by type.
  if (product.operator) return operatorOf(receiver.replace(/^\+/, '')) === product.operator;
  if (product.type === 'TOKEN_PLN') return METER.test(receiver);
  // E-wallet top-ups and game vouchers go to a phone number of any operator: 62 and 8 to 13 more
  // digits, with or without a plus.
  return /^\+?62\d{8,13}$/.test(receiver);
}

/**
 * A success carries the catalogue's product, so callers take price and name from it and not from
 * the request.
 */
type OrderCheck =
  { ok: true; product: SandboxProduct } | { ok: false; status: number; message: string; code?: number };

/**
 * Checks a purchase body for the signed-in user: their own number pays, the product exists at that
 * price, and the receiver can take it. The same number may buy the same product once a day.
 */
export function checkPurchase(
  state: SandboxState,
  user: SeedUser,
  body: Record<string, unknown>,
  now: number,
  road: Road,
): OrderCheck {
  // The stored number has one leading character, the plus, which the request leaves out.
  if (body.msisdn !== user.mobileNumber.slice(1))
    return { ok: false, status: 403, message: 'Not your number' };
  const product = productById(body.product_id);
  if (!product) return { ok: false, status: 404, message: 'Product not found', code: 4004 };
  // Strict comparison, so the text '11500' does not equal the price 11500.
  if (body.amount !== product.amount)
    return { ok: false, status: 400, message: 'Amount does not match the price' };
  if (!receiverFits(product, body.receiver_msisdn)) {
    return { ok: false, status: 400, message: 'The receiver cannot take this product' };
  }
  // Comes last because it needs a known product and a fitting receiver. Unpaid orders do not count
  // here, so several may be waiting at once.
  if (boughtToday(state, user.subscriberId, product.product_id, receiverOf(body), now, road)) {
    return { ok: false, status: 400, message: LIMIT_REACHED, code: 4001 };
  }
  return { ok: true, product };
}

/**
 * Used when an order is refused at placing and again at paying, so both give the same message.
 */
const LIMIT_REACHED = 'Transaction limit reached';
/**
 * Gives one form for comparing and storing: +6281311112222 and 6281311112222 are the same
 * receiver, and an absent one becomes empty text.
 */
const receiverOf = (body: Record<string, unknown>) => String(body.receiver_msisdn ?? '').replace(/^\+/, '');
/**
 * Compares calendar days in the server's local time zone, not spans of 24 hours: 23:59 and 00:01
 * are different days.
 */
const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/** Whether a number already paid for this product to this receiver on that day, on one road. */
function boughtToday(
  state: SandboxState,
  subscriberId: number,
  productId: string,
  receiver: string,
  day: number,
  road: Road,
): boolean {
  // The day is the one on which the order was placed, not paid. An order without placedAt counts
  // as placed at time 0.
  const mine = (o: { subscriberId: number; status: string; placedAt?: number }) =>
    o.subscriberId === subscriberId && o.status === 'PAID' && sameDay(o.placedAt ?? 0, day);
  // Wallet orders of several kinds share one list and keep the request body, so the kind is tested
  // first and product and receiver are read from the body. The other list holds them as fields of
  // their own.
  return road === 'wallet'
    ? walletSeed(state).orders.some(
        (o) =>
          o.kind === 'digital' &&
          mine(o) &&
          o.body.product_id === productId &&
          receiverOf(o.body) === receiver,
      )
    : digitalSeed(state).otherWalletOrders.some(
        (o) => mine(o) && o.productId === productId && o.receiver === receiver,
      );
}
/** The wallet's own payment page, or another e-wallet's: each keeps its own daily limit. */
type Road = 'wallet' | 'other-wallet';

/**
 * Why a placed digital-product order cannot be paid now, or null: two orders placed before either
 * was paid still buy the product once that day.
 */
export function digitalPayRefusal(
  state: SandboxState,
  order: { subscriberId: number; productId: string; receiver: string; placedAt: number },
  road: Road,
): string | null {
  // Must be asked before the order is marked PAID, or the order would count against itself. It
  // compares with the day the order was placed, so waiting until tomorrow does not lift the
  // refusal.
  return boughtToday(state, order.subscriberId, order.productId, order.receiver, order.placedAt, road)
    ? LIMIT_REACHED
    : null;
}

/** The same for a wallet order: only a digital-product order has a limit. */
export const walletOrderPayRefusal = (state: SandboxState, order: WalletOrder): string | null =>
  order.kind === 'digital'
    ? digitalPayRefusal(
        state,
        {
          subscriberId: order.subscriberId,
          productId: String(order.body.product_id ?? ''),
          receiver: receiverOf(order.body),
          placedAt: order.placedAt ?? 0,
        },
        'wallet',
      )
    : null;

/**
 * The names shown on the payment page and in the receipt. The Record type demands one for each
 * method.
 */
const METHOD_NAME: Record<OtherWalletOrder['method'], string> = {
  link_aja: 'LinkAja',
  midtrans_gopay: 'GoPay',
};

/**
 * The fields that both purchase roads share; each road adds its own and lists which are required.
 */
const PURCHASE_FIELDS = { msisdn, amount, product_id: id, receiver_msisdn: text };
const WALLET_PURCHASE = signedIn({
  body: record({ ...PURCHASE_FIELDS, consumer_subscriber_id: id }, [
    'msisdn',
    'amount',
    'product_id',
    'consumer_subscriber_id',
  ]),
});
/**
 * terminal_id is not among the required fields because only the midtrans route needs it; its
 * handler tests for it.
 */
const APP_LINK_PURCHASE = signedIn({
  body: record({ ...PURCHASE_FIELDS, payment_method: text, applink: text, terminal_id: text, type: text }, [
    'msisdn',
    'amount',
    'product_id',
    'payment_method',
    'applink',
    'type',
  ]),
});

export function registerDigitalRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;
  // A function, so each request looks up the seed in the state when it runs.
  const seed = () => digitalSeed(state);

  // One page of products of a type for a number, meter or brand; the app asks for the first only.
  const products = open({ querystring: record({ type: text, data: text }, ['type', 'data']) });
  app.get(`${CONSUMER}v1/supplier-hub/product`, products, async (req, reply) => {
    const { type, data } = req.query as { type: string; data: string };
    // Only the credit and data branches use this. For a meter number or a brand id it is simply
    // null.
    const operator = operatorOf(data);
    // An empty list means a known type with nothing for this number, meter or brand; null means an
    // unknown type, which the next step turns into a 400.
    const rows =
      type === 'PULSA'
        ? operator
          ? creditOf(operator)
          : []
        : type === 'PAKET_DATA'
          ? operator
            ? dataOf(operator)
            : []
          : type === 'TOKEN_PLN'
            ? METER.test(data)
              ? PLN_TOKENS
              : []
            : type === 'E_WALLET'
              ? eWalletOf(data)
              : null;
    if (rows === null) return refused(reply, 400, 'Unknown product type');
    return { status: 200, success: true, count: rows.length, rows };
  });

  app.get(`${CONSUMER}v1/supplier-hub/product/brands/e-wallet`, async (req) => ({
    status: 200,
    success: true,
    data: EWALLET_BRANDS.map(({ id, name }) => ({
      id,
      name,
      image_url: `${originOf(req)}${pictureOf(id)}`,
    })),
  }));

  app.get(`${CONSUMER}v2/tavlo-exclusive/sub-category/:type`, async (req, reply) => {
    const { type } = req.params as { type: string };
    // The ids in this answer are the ones the game voucher route below expects as subCategoryId.
    if (type !== 'VOUCHER_GAME') return refused(reply, 404, 'Unknown category');
    return {
      status: 200,
      success: true,
      data: {
        product: GAME_PROVIDERS.map(({ id, name }) => ({
          id,
          name,
          icon: `${originOf(req)}${pictureOf(id)}`,
        })),
      },
    };
  });

  const gameVouchers = open({ querystring: record({ subCategoryId: text }, ['subCategoryId']) });
  // An unknown provider is not an error: gameVouchersOf gives an empty list, answered with 200.
  app.get(`${CONSUMER}v2/tavlo-exclusive`, gameVouchers, async (req) => {
    const { subCategoryId } = req.query as { subCategoryId: string };
    return { status: 200, success: true, data: { product: gameVouchersOf(subCategoryId) } };
  });

  // The receivers of the signed-in user's earlier purchases of a type.
  const suggestion = signedIn({ querystring: record({ msisdn, type: text }, ['msisdn', 'type']) });
  app.get(`${CONSUMER}v2/tavlo-exclusive/suggestion`, suggestion, async (req, reply) => {
    // Without a session the refusal has already been written to reply, so the handler returns
    // reply and must add nothing.
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const { msisdn: number, type } = req.query as { msisdn: string; type: string };
    // The number in the query only has to match the session; the receivers themselves are looked
    // up by subscriber id.
    if (number !== user.mobileNumber.slice(1)) return refused(reply, 403, 'Not your number');
    // Every e-wallet brand's receivers are kept under one type.
    const key = type === 'OVO' ? 'E_WALLET' : type;
    const receivers = seed().receivers.get(user.subscriberId)?.get(key) ?? [];
    const origin = originOf(req);
    return {
      status: 200,
      success: true,
      data: receivers.map((receiver) => ({ receiver, icon: iconFor(origin, key, receiver) })),
    };
  });

  app.get(`${PICTURES}:name`, async (req, reply) => {
    const name = (req.params as { name: string }).name.replace(/\.svg$/, '');
    // Holds the operator's colour, not its id; it is undefined when the name is not an operator's.
    const operator = ownValue(OPERATOR_COLOUR, name);
    const brand = [...EWALLET_BRANDS, ...GAME_PROVIDERS].find((b) => b.id === name);
    // Falls from operator to brand or game provider, then to pln, and last to a general phone
    // picture, so an unknown name still gets an image and not a 404.
    const title = operator
      ? (ownValue(OPERATOR_LABEL, name) ?? name)
      : brand
        ? brand.name
        : name === 'pln'
          ? 'PLN'
          : 'Phone';
    const background = operator ?? brand?.colour ?? (name === 'pln' ? '#0a7bc1' : '#607d8b');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(pictureSvg({ title, background, width: 96, height: 96 }));
  });

  // A payment link into another e-wallet's app. Here the "app" is a page of the stand-in.
  for (const [path, method] of [
    ['v1/payment/link-aja/applink', 'link_aja'],
    ['v1/payment/midtrans/applink', 'midtrans_gopay'],
  ] as const) {
    // Both paths share this handler, and method is fixed per path by the loop. The checks run
    // before anything is stored, so a refused request leaves no order and no receiver.
    app.post(`${CONSUMER}${path}`, APP_LINK_PURCHASE, async (req, reply) => {
      const user = ctx.requireSession(req, reply);
      if (!user) return reply;
      const body = req.body as Record<string, unknown>;
      // The body must name the method of the path it was sent to; midtrans_gopay on the link-aja
      // path is refused.
      if (body.payment_method !== method) return refused(reply, 400, 'Unknown payment method');
      if (body.applink !== RETURN_LINK) return refused(reply, 400, 'applink must be the app link');
      if (method === 'midtrans_gopay' && body.terminal_id !== '01') {
        return refused(reply, 400, 'terminal_id is required');
      }
      if (body.type !== 'DIGITALPRODUCT') return refused(reply, 400, 'Unknown transaction type');
      const check = checkPurchase(state, user, body, ctx.now(), 'other-wallet');
      if (!check.ok) return refused(reply, check.status, check.message, check.code);
      // Amount and description come from the catalogue product. Ids count up from APL-7001 by the
      // length of the list, so they stay unique only while orders are never removed. returnTo is
      // fixed now, because the later pay or cancel request comes from the payment page and not
      // from the app.
      const order: OtherWalletOrder = {
        id: `APL-${seed().otherWalletOrders.length + 7001}`,
        token: randomBytes(12).toString('hex'),
        method,
        subscriberId: user.subscriberId,
        amount: check.product.amount,
        description: check.product.product_name,
        productId: check.product.product_id,
        receiver: receiverOf(body),
        placedAt: ctx.now(),
        returnTo: returnBaseOf(req),
        status: 'PENDING',
      };
      seed().otherWalletOrders.push(order);
      // The receiver is noted when the order is placed, whether or not it is paid later.
      rememberReceiver(
        state,
        user.subscriberId,
        check.product.type,
        String(body.receiver_msisdn).replace(/^\+/, ''),
      );
      return {
        status: 200,
        success: true,
        data: { applink: `${originOf(req)}${OTHER_WALLET_PAGES}${order.token}`, id: order.id },
      };
    });
  }

  // A digital product paid from the wallet: the order opens the provider's payment page.
  app.post(`${CONSUMER}v2/rezovezer/transaction/payment-dp`, WALLET_PURCHASE, async (req, reply) => {
    const user = ctx.requireSession(req, reply);
    if (!user) return reply;
    const fields = req.body as Record<string, unknown>;
    // Both sides are turned into text, so the id may arrive as a number or as a string.
    if (String(fields.consumer_subscriber_id) !== String(user.subscriberId)) {
      return refused(reply, 403, 'Not your account');
    }
    const receiver = receiverOf(fields);
    const check = checkPurchase(state, user, fields, ctx.now(), 'wallet');
    if (!check.ok) return refused(reply, check.status, check.message, check.code);
    const orders = walletSeed(state).orders;
    // The id counts wallet orders of every kind, not just digital ones. The description is written
    // after the spread, so the catalogue name replaces whatever the request sent.
    const order: WalletOrder = {
      id: `DP-${orders.length + 8001}`,
      token: randomBytes(12).toString('hex'),
      kind: 'digital',
      subscriberId: user.subscriberId,
      amount: check.product.amount,
      body: { ...fields, description: check.product.product_name },
      status: 'PENDING',
      placedAt: ctx.now(),
    };
    orders.push(order);
    rememberReceiver(state, user.subscriberId, check.product.type, receiver);
    // The order is still PENDING here; the money moves only when it is paid through the page at
    // this URL.
    return {
      status: 200,
      success: true,
      message: 'Success',
      data: { url: paymentPageOf(ctx.providerOrigin, order), id: order.id },
    };
  });

  // The page's requests carry no session, so the token alone picks the order.
  const orderOf = (token: string) => seed().otherWalletOrders.find((o) => o.token === token);

  // The other e-wallet's page: pay or cancel, then back to the app with the result second.
  app.get(`${OTHER_WALLET_PAGES}:token`, async (req, reply) => {
    const order = orderOf((req.params as { token: string }).token);
    if (!order) return reply.code(404).type('text/html').send('<p>Unknown payment</p>');
    const name = METHOD_NAME[order.method];
    // The script posts to the page's own path plus /pay or /cancel and then goes to the returnTo
    // of the answer. That ties the button names to the results the POST route below accepts.
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px;border:0;border-radius:6px;background:#0a7d3e;color:#fff}#cancel{background:#888}</style>
</head><body><h3>${escapeHtml(name)}</h3>
<p>${escapeHtml(order.description)}: <b id="amount">Rp ${dotted(order.amount)}</b></p>
<p>Order ${escapeHtml(order.id)}</p>
<button id="pay" type="button">Pay</button><button id="cancel" type="button">Cancel</button>
<p id="result" role="status"></p>
<script>
function settle(result) {
  document.getElementById('result').textContent = 'Please wait…';
  fetch(location.pathname + '/' + result, { method: 'POST' })
    .then(function (r) { return r.json(); })
    .then(function (answer) { location.href = answer.returnTo; })
    .catch(function () { document.getElementById('result').textContent = 'No connection, please try again.'; });
}
document.getElementById('pay').onclick = function () { settle('pay'); };
document.getElementById('cancel').onclick = function () { settle('cancel'); };
</script></body></html>`);
  });

  app.post(`${OTHER_WALLET_PAGES}:token/:result`, async (req, reply) => {
    const { token, result } = req.params as { token: string; result: string };
    const order = orderOf(token);
    if (!order) return refused(reply, 404, 'Unknown payment');
    // Tested before the order is touched, so an unknown step changes nothing.
    if (result !== 'pay' && result !== 'cancel') return refused(reply, 404, 'Unknown step');
    // A second order of the day's product is not paid: the page sends the user back with a failure.
    if (
      order.status === 'PENDING' &&
      !(result === 'pay' && digitalPayRefusal(state, order, 'other-wallet'))
    ) {
      // Leaving PENDING is what makes an order settle once: a later press skips this whole block
      // and only reads the result. A payment refused by the daily limit stays PENDING.
      order.status = result === 'pay' ? 'PAID' : 'CANCELLED';
      if (order.status === 'PAID') {
        const user = state.users.find((u) => u.subscriberId === order.subscriberId);
        const inbox = inboxSeed(state).items;
        const amount = `Rp ${dotted(order.amount)}`;
        // The new message goes in front of the earlier ones, and a user without an inbox starts
        // with this one alone.
        inbox.set(order.subscriberId, [
          {
            category: 'INFO',
            title: 'Pembelian berhasil',
            summary: `${order.description} (${amount}) dibayar dengan ${METHOD_NAME[order.method]}`,
            content: `<p>Pembelian ${escapeHtml(order.description)} sebesar <b>${amount}</b> berhasil.</p>`,
            timestamp: Date.now(),
            read: 0,
            app_code: 'CA',
            msisdn: user ? user.mobileNumber.slice(1) : '',
            additional_data: { transactionId: order.id },
          },
          ...(inbox.get(order.subscriberId) ?? []),
        ]);
        // Runs after the inbox has its new message, since the unread count has to include it.
        syncUnreadCount(state);
      }
    }
    // Taken from the stored status and not from the button pressed: cancelling a paid order still
    // answers success, and a payment refused by the limit answers failure.
    const outcome = order.status === 'PAID' ? 'success' : 'failure';
    return { returnTo: `${order.returnTo}?order=${order.id}&result=${outcome}` };
  });
}
