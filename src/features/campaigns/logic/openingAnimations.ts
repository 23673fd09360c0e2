// The app's own opening animations of the claim page: a disc that bursts open, 200 by 200,
// plain for a normal voucher and golden for a gold one.

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * Builds a Lottie animation of 90 frames at 30 per second, so 3 seconds. An eight-pointed star
 * sits at the centre (100, 100) and turns once while its scale goes from 20 to 140 percent at
 * frame 45 and back to 100; its outer radius of 80 thus runs 16, 112, 80. It stays opaque until
 * frame 80 and is gone at 90. The layer's `op` has to follow the composition's, or the star ends
 * early. Spreading `ease` copies only the outer object, so the keyframes of both animations share
 * the same handles.
 */
function burst(name: string, rgba: readonly number[]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 90,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'burst',
        sr: 1,
        ks: {
          o: {
            a: 1,
            k: [
              { t: 0, s: [100], ...ease },
              { t: 80, s: [100], ...ease },
              { t: 90, s: [0] },
            ],
          },
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], ...ease },
              { t: 90, s: [360] },
            ],
          },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [20, 20, 100], ...ease },
              { t: 45, s: [140, 140, 100], ...ease },
              { t: 90, s: [100, 100, 100] },
            ],
          },
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'disc',
            it: [
              {
                ty: 'sr',
                nm: 'star',
                sy: 1,
                d: 1,
                pt: { a: 0, k: 8 },
                p: { a: 0, k: [0, 0] },
                r: { a: 0, k: 0 },
                ir: { a: 0, k: 40 },
                is: { a: 0, k: 0 },
                or: { a: 0, k: 80 },
                os: { a: 0, k: 0 },
                ix: 1,
              },
              { ty: 'fl', nm: 'fill', c: { a: 0, k: [...rgba] }, o: { a: 0, k: 100 }, r: 1 },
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
        op: 90,
        st: 0,
        bm: 0,
      },
    ],
  };
}

/**
 * Lottie colour parts run from 0 to 1, not to 255: 0.93 is about 237.
 */
export const clickedAnimation = burst('clickedAnimation', [0.93, 0.19, 0.14, 1]);
export const clickedAnimationGold = burst('clickedAnimationGold', [0.85, 0.65, 0.13, 1]);
