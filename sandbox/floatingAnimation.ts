// Our own small vector animation for the campaign button: a red disc that pulses, 75 by 75.

const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/**
 * At 30 frames a second the 60 frames last two seconds, and the scale runs 80, 100, 80 percent, so
 * the last frame matches the first and a loop shows no jump. The disc is 64 wide, so it swells
 * from 51.2 to 64 and stays inside the 75 canvas with 5.5 to spare on each side. The last keyframe
 * has no easing because no movement follows it.
 */
export const FLOATING_ANIMATION = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 75,
  h: 75,
  nm: 'campaign-pulse',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'disc',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [37.5, 37.5, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [80, 80, 100], ...ease },
            { t: 30, s: [100, 100, 100], ...ease },
            { t: 60, s: [80, 80, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'disc',
          it: [
            { ty: 'el', nm: 'shape', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [64, 64] } },
            { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.82, 0.17, 0.12, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
