import { campaignModalFor, firstNameOf, floatingButtonOf, hostOf } from './homeMainLogic';
import { contentCardTarget } from '../components/ContentCardList';
import { adLinkOf } from '../screens/PopUpAdsScreen';

describe('greeting name', () => {
  it.each([
    ['', 'Tavloer'],
    [null, 'Tavloer'],
    ['Sari Wulandari', 'Sari'],
    ['Budi', 'Budi'],
    [' Leading blank', ''],
  ])('%j greets as %j', (fullName, name) => {
    expect(firstNameOf(fullName)).toBe(name);
  });
});

describe('floating button from the switch answer', () => {
  const animation = { v: '5.7', layers: [] };
  it.each<[unknown, number, unknown]>([
    [{ message: { lottie: [{ status: 1, event: 'lentaraTest', json: animation }] } }, 1, animation],
    [
      { message: { lottie: [{ status: 0 }, { status: 1, event: 'lentaraTest', json: animation }] } },
      0,
      animation,
    ],
    [{ message: { lottie: [{ status: 1, event: 'other', json: animation }] } }, 1, ''],
    [{ message: {} }, 0, ''],
    [null, 0, ''],
  ])('%j', (body, status, source) => {
    expect(floatingButtonOf(body)).toEqual({ dichotomyStatus: status, source });
  });
});

describe('campaign modal', () => {
  const WOB = 'https://wob.example.com/path/page';
  it('takes the host of the setting', () => {
    expect(hostOf(WOB)).toBe('wob.example.com');
    expect(hostOf('http://127.0.0.1:4010/wob')).toBe('127.0.0.1:4010');
  });

  it.each<[string, Record<string, unknown>, unknown, ReturnType<typeof campaignModalFor>]>([
    ['REQUEST_DATA_WOB_SUCCESS', { claimed: false, merchant_data: { id: 1 } }, null, 'reward'],
    ['REQUEST_DATA_WOB_SUCCESS', { claimed: false }, null, 'reward'],
    ['REQUEST_DATA_WOB_SUCCESS', { claimed: false, merchant_data: null }, null, null],
    ['REQUEST_DATA_WOB_SUCCESS', { merchant_data: {} }, null, null],
    [
      'REQUEST_DATA_WOB_SUCCESS',
      { merchant_data: {}, reff_url: 'wob.example.com' },
      null,
      'walletActivation',
    ],
    ['REQUEST_DATA_WOB_FAILED', { claimed: false, merchant_data: {} }, null, null],
    ['REQUEST_DATA_WOB_SUCCESS', { claimed: false, merchant_data: {} }, true, null],
    ['', { reff_url: 'wob.example.com' }, true, null],
    ['', { reff_url: '' }, null, null],
  ])('%s %j hideModal=%j', (status, record, hideModal, kind) => {
    expect(campaignModalFor(status, record, hideModal, WOB)).toBe(kind);
  });
});

describe('content card links', () => {
  it.each([
    [
      'https://example.com/quiz',
      { name: 'WebviewScreen', params: { title: 'Tavlo Your Day', url: 'https://example.com/quiz' } },
    ],
    ['TavloEvent', { name: 'TavloEvent' }],
    ['javascript:alert("http")', null],
    ['', null],
    [undefined, null],
  ])('%j', (link, target) => {
    expect(contentCardTarget(link)).toEqual(target);
  });
});

describe('ad links', () => {
  it.each([
    ['3:MERCHANTQR:extra', { code: '3', argument: 'MERCHANTQR' }],
    ['2:', { code: '2', argument: '' }],
    ['1', { code: '1', argument: '' }],
    [undefined, { code: '', argument: '' }],
  ])('%j', (url, parts) => {
    expect(adLinkOf(url)).toEqual(parts);
  });
});
