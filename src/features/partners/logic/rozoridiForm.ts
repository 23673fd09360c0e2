import dayjs from 'dayjs';
import { dateFormatNow, validateEmail } from '@/core/format/CommonUtils';
import type { TextKey } from '@/core/i18n/i18n';
import type { MedicalOrderRequest } from '../actions/rozoridiActions';

/** An hour the appointment may be booked for: "09:00" and 9. */
export interface HourOption {
  label: string;
  value: number;
}

/** Whole hours later than the current one and at most six hours ahead, none past 23:00. */
export function offeredHours(now: Date): HourOption[] {
  const current = now.getHours();
  const hours: HourOption[] = [];
  for (let hour = current + 1; hour <= Math.min(23, current + 6); hour++) {
    hours.push({ label: `${String(hour).padStart(2, '0')}:00`, value: hour });
  }
  return hours;
}

export type BookingMode = 'now' | 'appointment';

export const SERVICE_TYPES = [
  { key: 'Doctor', value: '1' },
  { key: 'Nurse', value: '4' },
  { key: 'Midwife', value: '6' },
  { key: 'Physiotherapist', value: '9' },
] as const satisfies readonly { key: TextKey; value: string }[];

export const GENDERS = [
  { key: 'Male', value: 'M' },
  { key: 'Female', value: 'F' },
] as const satisfies readonly { key: TextKey; value: string }[];

export const NAME_LIMIT = 255;

export interface RozoridiFormValues {
  fullName: string;
  gender: string;
  /** "YYYY-MM-DD" once picked, else empty. */
  dateOfBirth: string;
  ownNumber: string;
  email: string;
  recipientName: string;
  recipientGender: string | null;
  recipientDateOfBirth: string | null;
  recipientPhone: string | null;
  /** The picked place's formatted address; empty until a place is picked. */
  placeAddress: string;
  /** What the place search field holds. */
  placeText: string;
  latitude: number | '';
  longitude: number | '';
  province: string;
  addressNote: string;
  mode: BookingMode;
  /** The picked appointment hour, or null before a pick. */
  hour: number | null;
  /** "YYYY-MM-DD" once picked; today otherwise. */
  appointmentDate: string | null;
  serviceType: string;
  specificRequest: string;
  allergy: string;
  complaint: string;
}

export type FormField =
  'fullName' | 'dateOfBirth' | 'phone' | 'email' | 'complaint' | 'province' | 'specificRequest' | 'hour';

export type FormErrors = Partial<Record<FormField, TextKey>>;

/** Whether SEND may act: every required field has a value (the place field only exists in section 3). */
export function canSend(v: RozoridiFormValues, placeFieldShown: boolean): boolean {
  return (
    v.fullName !== '' &&
    v.gender !== '' &&
    v.ownNumber !== '' &&
    v.email !== '' &&
    placeFieldShown &&
    v.placeText.trim() !== '' &&
    v.province !== '' &&
    v.serviceType !== '' &&
    v.specificRequest !== '' &&
    v.complaint !== ''
  );
}

/** The field errors of a form about to be sent; empty when it may go. */
export function formErrors(v: RozoridiFormValues, now: Date): FormErrors {
  const errors: FormErrors = {};
  if (v.fullName.trim() === '') errors.fullName = 'ValidateFullName';
  // Today is only the picker's starting point: a birth date must be picked.
  if (v.dateOfBirth === '') errors.dateOfBirth = 'ValidateDateOfBirth';
  if (v.ownNumber.length < 4 || v.ownNumber.length > 15) errors.phone = 'ValidateNumberPhone';
  if (!validateEmail(v.email)) errors.email = 'EditProfileValidateEmail';
  if (v.complaint.trim() === '') errors.complaint = 'ValidateComplaint';
  if (v.province.trim() === '') errors.province = 'ValidateProvince';
  if (v.specificRequest.trim() === '') errors.specificRequest = 'ValidateSpecificRequest';
  // The hour must be one the list offers at sending, not merely the clock's hour.
  if (v.mode === 'appointment' && !offeredHours(now).some((h) => h.value === v.hour))
    errors.hour = 'ValidateAppointmentHour';
  return errors;
}

/** The requested time: the picked appointment, or (book for now) the date and time of sending. */
export function timeRequestOf(v: RozoridiFormValues, now: Date): string {
  if (v.mode === 'appointment') {
    const date = v.appointmentDate ?? dayjs(now).format('YYYY-MM-DD');
    return `${date} ${String(v.hour ?? 0).padStart(2, '0')}:00:00`;
  }
  return `${dateFormatNow(now)} ${dayjs(now).format('HH:mm:ss')}`;
}

/** The order body of a checked form. */
export function medicalOrderOf(v: RozoridiFormValues, now: Date, noAllergy: string): MedicalOrderRequest {
  const place = v.placeAddress !== '' ? v.placeAddress : v.placeText;
  const receiver =
    v.recipientName !== '' && v.recipientGender
      ? {
          name: v.recipientName,
          gender: v.recipientGender,
          dob: v.recipientDateOfBirth,
          phone: v.recipientPhone,
        }
      : null;
  return {
    lat: v.latitude,
    lng: v.longitude,
    address: v.addressNote !== '' ? `${v.addressNote} ${place} ` : place,
    provinceName: v.province,
    requester: { name: v.fullName, gender: v.gender, dob: v.dateOfBirth },
    receiver,
    phone: v.ownNumber,
    allergy: v.allergy !== '' ? v.allergy : noAllergy,
    chiefComplain: v.complaint,
    email: v.email,
    serviceType: v.serviceType,
    timeRequest: timeRequestOf(v, now),
    specificRequest: v.specificRequest,
  };
}

/** An empty form as it opens: the booking is for now, this hour. */
export const initialValues = (now: Date): RozoridiFormValues => ({
  fullName: '',
  gender: 'M',
  dateOfBirth: '',
  ownNumber: '',
  email: '',
  recipientName: '',
  recipientGender: null,
  recipientDateOfBirth: null,
  recipientPhone: null,
  placeAddress: '',
  placeText: '',
  latitude: '',
  longitude: '',
  province: '',
  addressNote: '',
  mode: 'now',
  hour: now.getHours(),
  appointmentDate: null,
  serviceType: '1',
  specificRequest: '',
  allergy: '',
  complaint: '',
});

/** Where the map is centred: the picked or device position, else the default place. */
export function mapCentreOf(
  v: Pick<RozoridiFormValues, 'latitude' | 'longitude'>,
  fallback: { latitude: number; longitude: number },
): { latitude: number; longitude: number } {
  if (v.latitude === '' || v.longitude === '') return fallback;
  return { latitude: v.latitude, longitude: v.longitude };
}
