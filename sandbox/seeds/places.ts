// Seed records of the place search; routes/places.ts serves them.

interface SeedPlace {
  placeId: string;
  main: string;
  secondary: string;
  /**
   * Decimal degrees, negative south of the equator as every seeded place is; `metresBetween` in
   * merchants.ts takes degrees too.
   */
  lat: number;
  lng: number;
}

/**
 * One module-level list with no copy per sandbox; `readonly` only stops typed code from changing
 * the array, not a record's fields. Jalan Dago and Jalan Margonda Raya have exactly the
 * coordinates of merchants 3003 and 3004, so `metresBetween` gives 0 there.
 */
export const SEED_PLACES: readonly SeedPlace[] = [
  {
    placeId: 'place-monas',
    main: 'Monas',
    secondary: 'Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.175392,
    lng: 106.827153,
  },
  {
    placeId: 'place-menteng',
    main: 'Taman Menteng',
    secondary: 'Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1965,
    lng: 106.8295,
  },
  {
    placeId: 'place-cikini',
    main: 'Stasiun Cikini',
    secondary: 'Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1986,
    lng: 106.8412,
  },
  {
    placeId: 'place-dago',
    main: 'Jalan Dago',
    secondary: 'Coblong, Bandung, Jawa Barat',
    lat: -6.8848,
    lng: 107.6131,
  },
  {
    placeId: 'place-ui',
    main: 'Universitas Indonesia',
    secondary: 'Beji, Depok, Jawa Barat',
    lat: -6.3628,
    lng: 106.8269,
  },
  {
    placeId: 'place-margonda',
    main: 'Jalan Margonda Raya',
    secondary: 'Beji, Depok, Jawa Barat',
    lat: -6.3686,
    lng: 106.8327,
  },
];
