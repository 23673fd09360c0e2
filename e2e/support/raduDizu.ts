import type { Locator } from '@playwright/test';

/** The stand-in's paid team battles and the first side of each: a walk pays for whichever is unpaid. */
export const FIRST_SIDES: Readonly<Record<string, string>> = {
  'Playstation 4': 'Tim Sahur',
  'Kamera Drone': 'Tim Ketupat',
  'Apple Watch': 'Tim Kolak',
};

/** The first unpaid battle of the page that is one of the stand-in's paid team battles, by its name. */
export async function firstUnpaidBattle(battles: Locator): Promise<{ battle: Locator; name: string }> {
  const pictures = battles.locator('[data-testid^="flash-promo-battle-"]');
  await pictures.first().waitFor();
  for (const battle of await pictures.all()) {
    const name = (await battle.getAttribute('aria-label')) ?? '';
    if (name in FIRST_SIDES) return { battle, name };
  }
  throw new Error('no unpaid team battle on the page');
}
