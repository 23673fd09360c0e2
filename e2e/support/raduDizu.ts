/** The stand-in's paid team battles and the first side of each: a walk pays for whichever is unpaid. */
export const FIRST_SIDES: Readonly<Record<string, string>> = {
  'Playstation 4': 'Tim Sahur',
  'Kamera Drone': 'Tim Ketupat',
  'Apple Watch': 'Tim Kolak',
};
