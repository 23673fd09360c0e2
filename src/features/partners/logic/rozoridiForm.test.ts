// The home-visit form's checks and the order it builds.
import {
  canSend,
  formErrors,
  initialValues,
  mapCentreOf,
  medicalOrderOf,
  offeredHours,
  type RozoridiFormValues,
} from './rozoridiForm';

/**
 * Months count from zero, so 2 is March. The date is built in local time, which is also how the
 * form code reads it, so the results do not depend on the machine's time zone.
 */
const at = (h: number, m: number, s = 0) => new Date(2020, 2, 5, h, m, s);

/**
 * A form that passes both `canSend` and `formErrors`, so each case below shows the effect of just
 * the fields it changes. `hour` is not read while `mode` is 'now'.
 */
const filled: RozoridiFormValues = {
  fullName: 'Sari',
  gender: 'F',
  dateOfBirth: '1990-04-02',
  ownNumber: '+6281200000001',
  email: 'sari@example.com',
  recipientName: '',
  recipientGender: null,
  recipientDateOfBirth: null,
  recipientPhone: null,
  placeAddress: 'Monas, Gambir',
  placeText: 'Monas',
  latitude: -6.1,
  longitude: 106.8,
  province: 'DKI Jakarta',
  addressNote: '',
  mode: 'now',
  hour: 11,
  appointmentDate: null,
  serviceType: '1',
  specificRequest: 'Female doctor',
  allergy: '',
  complaint: 'Fever',
};

describe('the appointment hours', () => {
  // Minutes play no part. At 10:30 the loop runs from 11 to min(23, 16) = 16; at 20:15 the end is
  // min(23, 26) = 23, which leaves three hours; at 23:30 it would start at 24, so the list is
  // empty.
  it.each([
    [at(10, 30), ['11:00', '12:00', '13:00', '14:00', '15:00', '16:00']],
    [at(20, 15), ['21:00', '22:00', '23:00']],
    [at(23, 30), []],
    [at(3, 0), ['04:00', '05:00', '06:00', '07:00', '08:00', '09:00']],
  ])('at %s', (now, labels) => {
    expect(offeredHours(now).map((h) => h.label)).toEqual(labels);
  });
});

describe('SEND', () => {
  it('acts only with every required field and the place field on screen', () => {
    expect(canSend(filled, true)).toBe(true);
    // All values are filled in here, so the hidden place field alone holds SEND back.
    expect(canSend(filled, false)).toBe(false);
    expect(canSend({ ...filled, email: '' }, true)).toBe(false);
    // The place text is the one field `canSend` trims. A blank complaint passes there and is
    // refused later by `formErrors`.
    expect(canSend({ ...filled, placeText: ' ' }, true)).toBe(false);
  });

  it.each([
    ['no birth date picked', { dateOfBirth: '' }, { dateOfBirth: 'ValidateDateOfBirth' }],
    ['an e-mail without a domain', { email: 'sari@' }, { email: 'EditProfileValidateEmail' }],
    ['a short own number', { ownNumber: '+62' }, { phone: 'ValidateNumberPhone' }],
    [
      'blank complaint, province and request',
      { complaint: ' ', province: '', specificRequest: '' },
      {
        complaint: 'ValidateComplaint',
        province: 'ValidateProvince',
        specificRequest: 'ValidateSpecificRequest',
      },
    ],
    [
      'an appointment at the current hour',
      { mode: 'appointment', hour: 10 },
      { hour: 'ValidateAppointmentHour' },
    ],
    [
      'an appointment past the offered hours',
      { mode: 'appointment', hour: 17 },
      { hour: 'ValidateAppointmentHour' },
    ],
  ] as const)('refuses %s', (_case, change, errors) => {
    // The whole error object is compared, so each row also shows that no other field complains. At
    // 10:30 the offered hours are 11 to 16, which puts 10 and 17 just outside either end.
    expect(formErrors({ ...filled, ...change }, at(10, 30))).toEqual(errors);
  });

  it('lets an appointment at an offered hour go, but not once the day has no hours left', () => {
    // 16 is the last hour offered at 10:30. At 23:30 nothing is offered, so even 23, the clock's
    // own hour, is refused.
    expect(formErrors({ ...filled, mode: 'appointment', hour: 16 }, at(10, 30))).toEqual({});
    expect(formErrors({ ...filled, mode: 'appointment', hour: 23 }, at(23, 30))).toEqual({
      hour: 'ValidateAppointmentHour',
    });
  });
});

describe('the order', () => {
  it('an appointment at 9 on 5 March 2020, and book for now sent at 14:03:27', () => {
    // `appointmentDate` is null, so the day comes from the clock. The two modes write it
    // differently: an appointment pads month and day, while book for now goes through
    // `dateFormatNow`, which does not.
    const appointment = { ...filled, mode: 'appointment', hour: 9 } as const;
    expect(medicalOrderOf(appointment, at(8, 0), 'x').timeRequest).toBe('2020-03-05 09:00:00');
    expect(medicalOrderOf(filled, at(14, 3, 27), 'x').timeRequest).toBe('2020-3-5 14:03:27');
  });

  it('book for now takes the date of sending, not of opening', () => {
    // The clock alone moves to the next day while the form stays the same, so the date can come
    // from nowhere but the `now` argument.
    expect(medicalOrderOf(filled, new Date(2020, 2, 6, 0, 0, 5), 'x').timeRequest).toBe('2020-3-6 00:00:05');
  });

  // With a note, the address is joined as note, blank, place, blank, hence the blank at the end of
  // the first row. The typed `placeText` counts only when `placeAddress` is empty.
  it.each([
    ['note and picked place', { addressNote: 'Gate 2' }, 'Gate 2 Monas, Gambir '],
    ['picked place alone', {}, 'Monas, Gambir'],
    ['no picked place', { placeAddress: '' }, 'Monas'],
  ])('the address with %s', (_case, change, address) => {
    expect(medicalOrderOf({ ...filled, ...change }, at(9, 0), 'x').address).toBe(address);
  });

  it('a receiver only with a name and a gender; the no-allergy text for an empty allergy', () => {
    const named = { ...filled, recipientName: 'Budi' };
    // A name without a gender gives no receiver at all, not a half-filled one. Birth date and
    // phone are optional and go out as null.
    expect(medicalOrderOf(named, at(9, 0), 'none').receiver).toBeNull();
    expect(medicalOrderOf({ ...named, recipientGender: 'M' }, at(9, 0), 'none').receiver).toEqual({
      name: 'Budi',
      gender: 'M',
      dob: null,
      phone: null,
    });
    expect(medicalOrderOf(filled, at(9, 0), 'none').allergy).toBe('none');
    expect(medicalOrderOf({ ...filled, allergy: 'Penicillin' }, at(9, 0), 'none').allergy).toBe('Penicillin');
  });
});

describe('the form as it opens, and its map', () => {
  it('opens empty, booked for now at the current hour, with no place', () => {
    const opened = initialValues(at(14, 40));
    // An empty string marks a coordinate as not set, because 0 is a real latitude and longitude.
    expect(opened).toMatchObject({ mode: 'now', hour: 14, placeAddress: '', latitude: '', longitude: '' });
    expect(canSend(opened, true)).toBe(false);
  });

  const fallback = { latitude: -6.2, longitude: 106.8 };
  // One missing coordinate is enough to use the fallback, so a picked value is never mixed with a
  // default one. The 0, 0 row guards the comparison with '': a truthiness test would send it to
  // the fallback.
  it.each([
    [
      { latitude: -7.5, longitude: 110.4 },
      { latitude: -7.5, longitude: 110.4 },
    ],
    [{ latitude: -7.5, longitude: '' }, fallback],
    [{ latitude: '', longitude: 110.4 }, fallback],
    [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ],
  ] as const)('centres the map for %p on %p', (position, centre) => {
    expect(mapCentreOf(position, fallback)).toEqual(centre);
  });
});
