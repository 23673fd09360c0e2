/*
 * Exposes the campaign actions under their own names without a value import of the module that
 * holds them. Each constant comes from `forward`, given the module's name and the export's name as
 * strings, so a rename in `ImlekCampaignActions` has to be repeated here in the string. The
 * merchant type is re-exported as a type, which leaves no import at run time.
 */
import { forward } from '@/store/joinedShared';

export type { ImlekMerchant } from './ImlekCampaignActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const angpaoClaimed = forward('ImlekCampaignActions', 'angpaoClaimed');
export const getImlekMerchant = forward('ImlekCampaignActions', 'getImlekMerchant');
export const getListVoucher = forward('ImlekCampaignActions', 'getListVoucher');
export const getUserHistory = forward('ImlekCampaignActions', 'getUserHistory');
export const imlekGameUrl = forward('ImlekCampaignActions', 'imlekGameUrl');
export const isPrepaidVoucherType = forward('ImlekCampaignActions', 'isPrepaidVoucherType');
export const postCheckExistUser = forward('ImlekCampaignActions', 'postCheckExistUser');
export const postChooseVoucher = forward('ImlekCampaignActions', 'postChooseVoucher');
export const postResetBadge = forward('ImlekCampaignActions', 'postResetBadge');
export const postUpdateBadge = forward('ImlekCampaignActions', 'postUpdateBadge');
export const recordVoucher = forward('ImlekCampaignActions', 'recordVoucher');
export const removeCache = forward('ImlekCampaignActions', 'removeCache');
export const voucherClaimed = forward('ImlekCampaignActions', 'voucherClaimed');
