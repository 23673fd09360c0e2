/*
 * Checks the address catalogue by its shape first and by single entries after that. The general
 * cases walk over all entries, so a new address or builder is covered without a case of its own.
 * Builders are called with plain and with awkward arguments, and the two results must have the
 * same structure. Entries that depend on the platform are loaded again in a separate module
 * registry, since they are fixed at load.
 */
import { AppConfig } from '../config/AppConfig';
import { ApiEndpoints } from './ApiEndpoints';
import * as ContentServiceClient from './ContentServiceClient';

type Builder = (...args: (string | number)[]) => string;
const entries = Object.entries(ApiEndpoints);
/**
 * The content-client factory is a function too, but it returns a client and not an address, so it
 * would break the string checks.
 */
const builders = entries.filter(
  (entry): entry is [string, Builder] => typeof entry[1] === 'function' && entry[0] !== 'butterCmsApi',
);
/**
 * Passes the whole list to any builder. Surplus arguments are ignored, so one list serves builders
 * of different length.
 */
const build = (fn: Builder, args: string[]) => fn(...args);

describe('catalogue shape', () => {
  it('holds absolute addresses and their builders, besides one bare path and the content-client factory', () => {
    const absolute = (value: unknown) => typeof value === 'string' && /^https?:\/\//.test(value);
    const others = entries.filter(([, value]) => !absolute(value) && typeof value !== 'function');
    // The pattern wants one leading slash followed by something else, so "//host" would not pass
    // as a bare path.
    expect(others).toEqual([['consumerInviteFriendBySMS', expect.stringMatching(/^\/[^/]/)]]);
    expect(entries.filter(([, value]) => typeof value === 'function').map(([name]) => name)).toContain(
      'butterCmsApi',
    );
    // Only the start of the address matters here, so three arguments will do even for builders
    // that take more. The name is compared as well, to show in a failure which entry broke.
    for (const [name, fn] of builders)
      expect([name, absolute(build(fn, ['1', '2', '3']))]).toEqual([name, true]);
  });

  // Each address belongs to the longest base it starts with (the gateway's bases nest).
  const bases = Object.entries({
    API_URL: AppConfig.api.API_URL,
    API_EXTRAS_URL: AppConfig.api.API_EXTRAS_URL,
    URL_GATEWAY: AppConfig.api.URL_GATEWAY,
    API_TAVLO_CASH: AppConfig.api.API_TAVLO_CASH,
    API_WEB_PORTAL: AppConfig.api.API_WEB_PORTAL,
    API_EXTRAS_URL_GAME: AppConfig.api.API_EXTRAS_URL_GAME,
    URL_WEB_WOB: AppConfig.api.URL_WEB_WOB,
    URL_WEB_CASH: AppConfig.api.URL_WEB_CASH,
    CDN_URL: AppConfig.api.CDN_URL,
    URL_PURCHASE_ZIDOV: AppConfig.api.URL_PURCHASE_ZIDOV,
  }).sort((a, b) => b[1].length - a[1].length);
  // Seven values, because the longest builders, the two game addresses, take seven. The bare path
  // is left out since it has no base.
  const addresses = [
    ...entries.filter(([, v]) => typeof v === 'string' && !v.startsWith('/')).map(([, v]) => v as string),
    ...builders.map(([, fn]) => build(fn, ['1', '2', '3', '4', '5', '6', '7'])),
  ];
  // The bases are sorted longest first, so the first match is the most specific one.
  const baseOf = (address: string) => bases.find(([, base]) => address.startsWith(base))?.[0];

  it('puts every address on one of the service bases', () => {
    // Filtering down to the strays makes a failure print the offending addresses.
    expect(addresses.filter((address) => baseOf(address) === undefined)).toEqual([]);
  });

  it('joins every base with exactly one slash', () => {
    // The scheme's own "//" is cut off first. A base ending in a slash joined to a path starting
    // with one would leave a second "//".
    for (const address of addresses) expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
  });
});

describe('argument encoding', () => {
  // Characters that would end a path segment, open or split a query, start a fragment, turn into a
  // blank ("+") or break a line if they were placed as they are.
  const TAIL = '/?#&=+62 x\n%';
  // The values differ from one another, so an argument that lands in another place shows up in the
  // comparison.
  const benign = ['Z0', 'Z1', 'Z2', 'Z3', 'Z4', 'Z5', 'Z6'];
  const hostile = benign.map((value) => value + TAIL);

  // Splits first and decodes after. Decoding first would turn an escaped "%2F" or "%26" back into
  // a separator and hide the difference. With "Z0" plus the tail, a path segment decodes to the
  // same text, loses the tail and is "Z0" again.
  const structure = (address: string, strip: string) => {
    const url = new URL(address);
    const clean = (part: string) => decodeURIComponent(part).split(strip).join('');
    return {
      origin: url.origin,
      hash: url.hash,
      path: url.pathname.split('/').map(clean),
      query: url.search
        .slice(1)
        .split('&')
        .map((pair) => pair.split('=').map(clean)),
    };
  };

  it.each(builders)('%s keeps its path and query whatever the arguments hold', (_name, fn) => {
    const address = build(fn, hostile);
    // Tested on the raw string, because the URL parser drops line breaks and escapes blanks by
    // itself.
    expect(address).not.toMatch(/\s/);
    expect(structure(address, TAIL)).toEqual(structure(build(fn, benign), TAIL));
  });

  // Pins the exact escapes in two places, a path segment and a query value, since the structure
  // check would accept other spellings of them.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['a&b', 'a%26b'],
    ['+6281234567', '%2B6281234567'],
    ['kopi & teh #1', 'kopi%20%26%20teh%20%231'],
  ])('puts %p as %p', (value, encoded) => {
    expect(ApiEndpoints.getProductPrepaid(value)).toBe(
      `${AppConfig.api.API_EXTRAS_URL}v2/prepaid-router/product/${encoded}`,
    );
    expect(ApiEndpoints.PromoList(value)).toBe(
      `${AppConfig.api.API_EXTRAS_URL}v2/promo/active?subscriber=${encoded}`,
    );
  });
});

describe('addresses with rules of their own', () => {
  const X = AppConfig.api.API_EXTRAS_URL;

  it('asks the inbox for the default categories and a timestamp only when given', () => {
    // The commas of the default list stay literal: it is a constant that is not run through the
    // encoder.
    expect(ApiEndpoints.getListNotification('62811')).toBe(
      `${X}v3/inbox?app_id=CA&msisdn=62811&categories=INFO,GIFT,ROZORIDI,VOUCHER`,
    );
    expect(ApiEndpoints.getListNotification('62811', 1700000000, 'PROMO')).toBe(
      `${X}v3/inbox?app_id=CA&msisdn=62811&timestamp=1700000000&categories=PROMO`,
    );
  });

  it('ends the team-battle game address with an empty game id when none is given', () => {
    expect(ApiEndpoints.GameDichotomy('s1', 'd1', 'g1')).toBe(
      `${X}v2/game/dichotomy-url?id_consumer=s1&id_dichotomy=d1&id_group=g1&game_id=`,
    );
    expect(ApiEndpoints.GameDichotomy('s1', 'd1', 'g1', 7)).toMatch(/&game_id=7$/);
  });

  it('asks for the first quest page with an empty search term by default', () => {
    expect(ApiEndpoints.getQuestList('s1')).toBe(
      `${X}v2/quest-engine/?limit=5&page=1&id_subscriber=s1&search_term=`,
    );
  });

  it('builds one address for current and past vouchers, and puts the promo kind first', () => {
    // Page and type differ on purpose; neither enters the address.
    expect(ApiEndpoints.getMyvoucher(1, '0811', 'Current')).toBe(
      ApiEndpoints.getMyvoucher(2, '0811', 'History'),
    );
    expect(ApiEndpoints.getVoucherPromoZone(3, '0811', 'Cashback')).toBe(
      `${X}v2/promo-zone/?Cashback=1&published=1&msisdn=0811&ongoing=1&page_size=10&page=3`,
    );
  });

  it('drops the first character of the number on the purchase page', () => {
    expect(ApiEndpoints.requestPurchaseZidovProductUrl('p1', 'tok', 's1', '+6281234')).toBe(
      `${AppConfig.api.URL_PURCHASE_ZIDOV}p1?appname=tavloplay&token=tok&user_id=s1&msisdn=6281234`,
    );
  });

  it('joins the campaign sites with one slash', () => {
    // This base has no trailing slash and its path brings one, while the gateway base on the next
    // line is the other way round.
    expect(ApiEndpoints.checkUserExist('62811')).toBe(`${AppConfig.api.URL_WEB_WOB}/api/get-user/62811`);
    expect(ApiEndpoints.recordShared).toBe(`${AppConfig.api.URL_GATEWAY}pelmo/api/referralCode/count`);
  });

  it('shares one address between the two nearby lists', () => {
    expect(ApiEndpoints.NearbyMe).toBe(ApiEndpoints.NearbyTavloSpots);
    // Appends the encoded code as callers of this entry do, so the entry has to keep its final
    // slash.
    expect(ApiEndpoints.MerchantDetailByQR + encodeURIComponent('QR1')).toBe(`${X}v1/agent/merchant/QR1`);
  });

  // The web row shows that whatever is not iOS gets the Android values.
  it.each([
    ['ios', 'CA_APP_IOS_VERSION', 'ios'],
    ['android', 'CA_APP_VERSION', 'android'],
    ['web', 'CA_APP_VERSION', 'android'],
  ])('on %s asks for %s and banners for %s', (os, setting, deviceType) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      // Must come before the require below, because the catalogue reads the platform while it
      // loads. It acts on the react-native copy of this isolated registry, the one the catalogue
      // will import.
      jest.replaceProperty(Platform, 'OS', os);
      const { ApiEndpoints: forPlatform } = require('./ApiEndpoints') as typeof import('./ApiEndpoints');
      expect(forPlatform.VersionCheck).toBe(`${X}v2/config/filter-one?name=${setting}`);
      expect(forPlatform.HomeBanners('static_banner')).toBe(
        `${X}v2/banner?limit=10&bannerType=static_banner&deviceType=${deviceType}`,
      );
    });
  });
});

describe('content-client factory', () => {
  it('makes a new client each time with the read token and a 30 s time-out', () => {
    const spy = jest.spyOn(ContentServiceClient, 'createContentClient');
    const first = ApiEndpoints.butterCmsApi();
    expect(ApiEndpoints.butterCmsApi()).not.toBe(first);
    expect(spy).toHaveBeenCalledWith({
      baseURL: AppConfig.api.CONTENT_SERVICE_URL,
      token: AppConfig.api.TOKEN_BUTTER_CMS,
      timeout: 30000,
    });
  });
});
