import * as MarketingAnalytics from '@/platform/MarketingAnalytics';
import { encryptData } from './encryptData';

/** The fields of the user record that become user attributes. */
export interface AttributeProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  gender?: string | null;
  provinceName?: string | null;
  cityName?: string | null;
  mobileNumber?: string | null;
  provinceId?: number | string | null;
  cityId?: number | string | null;
}

function genderCode(gender: string | null | undefined): MarketingAnalytics.Gender {
  switch ((gender ?? '').toUpperCase()) {
    case 'MALE':
      return MarketingAnalytics.GENDER_CODE.MALE;
    case 'FEMALE':
      return MarketingAnalytics.GENDER_CODE.FEMALE;
    default:
      return MarketingAnalytics.GENDER_CODE.OTHER;
  }
}

function idNumber(value: number | string | null | undefined): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Sends the user record to the marketing service, one attribute after another. The e-mail is not
 * sent, and the number goes as the pseudonymous customer id, never in clear.
 */
export async function setUserAttributes(profile: AttributeProfile | null | undefined): Promise<void> {
  const p = profile ?? {};
  try {
    await MarketingAnalytics.setFirstName(p.firstName ?? '');
    await MarketingAnalytics.setLastName(p.lastName ?? '');
    await MarketingAnalytics.setGender(genderCode(p.gender));
    await MarketingAnalytics.setCustomUserAttribute('province_name', JSON.stringify(p.provinceName ?? ''));
    await MarketingAnalytics.setCustomUserAttribute('city_name', JSON.stringify(p.cityName ?? ''));
    await MarketingAnalytics.setCustomUserAttribute('msisdn', encryptData(p.mobileNumber ?? ''));
    await MarketingAnalytics.setCustomUserAttribute('province_id', JSON.stringify(idNumber(p.provinceId)));
    await MarketingAnalytics.setCustomUserAttribute('city_id', JSON.stringify(idNumber(p.cityId)));
  } catch {
    // Attributes are best effort, like every analytics call.
  }
}
