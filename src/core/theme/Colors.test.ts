/*
 * Pins the colour palette down from three sides: which names exist, what form their values take,
 * and which names share a value. The two lists below are written by hand and compared with Colors
 * in full, so adding, renaming or merging a colour means changing them in step. A table of exact
 * values then guards selected colours, and the last test compares parsed colours instead of texts.
 */
import { processColor } from 'react-native';
import { Colors, type ColorName } from './Colors';

/**
 * Split on runs of whitespace, so the line breaks in the text count as separators; a space before
 * the first name or after the last would add an empty name.
 */
const PALETTE =
  `BLACK TAVLO_RED CINNABAR DARK_CYAN DARK_GRAY DARK_TRANSPARENT DODGER_BLUE KILLARNEY LIGHT_GREY
LIGHT_GREY_TRANSPARENT LIGT_BLUE LIGHTNING_YELLOW GAINSBORO MANTIS NOBEL PERSIAN_GREEN PERSIAN_GREEN_TRANSPARENT
SILVER SNOW SWEET_PINK TRANSPARENT WHITE WHITE_LILAC WHITE_TRANSPARENT VIVID_TANGERINE YUMA ZUMTHOR MINE_SHAFT
PICTON_BLUE WILD_SAND SCORPION ALTO MUSTARD CRUSTA SILVER_CHALICE GALLERY THUNDERBIRD GRAPHITE GRAPHITE_TRANSPARENT
ATHENS_GRAY OXFORD_BLUE QUEST_BLUE TAVLO_YELLOW_LIGHT TAVLO_IRON TAVLO_BOULDER TAVLO_AZURE_RADIANT DARK_OVERLAY
BLACK_TRANPARENT GREY_LINER GREY_TRANSPARENT GREEN_HANZE SEAL_BROWN LIGHT_BLUE GREY VERY_LIGHT_GREY LIGHT_GREY_98
MEDIUM_GREY MAGENTA GREY_LIGHT_80 ORANGE_PEEL KOURNIKOVA LIGHT_GRAY VIVID_BLUE GREY_LINER_BOLD GREY_MONOCHROME LIMA
OVERLAY_GREY ADS_TRANSPPARENT GRAY_BLACK BLACK_LINE CARNATION TOMATO_TWO TOMATO_20 GREYISH_BROWN POMEGRANATE
CORN_FLOWER_LIGHT CORN_FLOWER HALF_BAKED PROVINCIAL_PINK GALLERY_SOLID ALABASTER_APPROX ALABASTER RED_TOMATO
MEDIUM_ORANGE LIGHT_ORANGE MILKY_GREEN RED_MONZA MISCHKA TUNDORA_APPROX MINE_SHAFT_TRANSPARENT GRAYISH_BROWN
RIPE_LEMON IRON BON_JOUR GRAY_SOFT DOVE_GRAY SHADOW_GREEN ELM DUSTY_GRAY TUNDORA BLUE_LAGOON WHITE_GRADIENT_1
WHITE_GRADIENT_2 WHITE_GRADIENT_3 MILK_BLUE VERY_DARK_CYAN MILK_YELLOW CLOUD_GREY BLACK_LIGHT VERY_LIGHT_GRAY
SKY_YELLOW SKY_BLUE VERY_LIGHT_PINK COD_GRAY BEAUTY_BUSH PALE_GREY`.split(/\s+/);

/**
 * Groups of names with one identical value text. Six pairs and three triples make 12 repeats, so
 * the 116 names hold 104 distinct values.
 */
const SHARED: ColorName[][] = [
  ['CINNABAR', 'TOMATO_TWO'],
  ['DARK_CYAN', 'BLUE_LAGOON'],
  ['DODGER_BLUE', 'QUEST_BLUE'],
  ['SNOW', 'LIGHT_GREY_98'],
  ['GREY', 'MEDIUM_GREY'],
  ['ALABASTER', 'ALABASTER_APPROX'],
  ['BLACK_TRANPARENT', 'GREY_LINER_BOLD', 'ADS_TRANSPPARENT'],
  ['VERY_LIGHT_GREY', 'LIGHT_GRAY', 'WHITE_GRADIENT_3'],
  ['GREYISH_BROWN', 'GRAYISH_BROWN', 'TUNDORA'],
];

describe('Colors', () => {
  it('has the 116 names of the palette, each an rgba text or transparent', () => {
    expect(PALETTE).toHaveLength(116);
    expect(Object.keys(Colors).sort()).toEqual([...PALETTE].sort());
    for (const value of Object.values(Colors)) {
      // Checks form, not range: a channel of 999 would match too.
      expect(value).toMatch(/^(transparent|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, \d+(\.\d+)?\))$/);
    }
  });

  it.each([
    ['TAVLO_RED', 'rgba(255, 0, 0, 1)'],
    ['GREY', 'rgba(155, 155, 155, 1)'],
    ['CINNABAR', 'rgba(238, 49, 36, 1)'],
    ['CRUSTA', 'rgba(252, 116, 55, 1)'],
    ['MANTIS', 'rgba(116, 192, 83, 1)'],
    ['KOURNIKOVA', 'rgba(255, 228, 112, 1)'],
    ['QUEST_BLUE', 'rgba(6, 140, 239, 1)'],
    ['GRAPHITE', 'rgba(37, 8, 10, 0.85)'],
    ['GREY_LIGHT_80', 'rgba(204, 204, 204, 1)'],
    ['ALABASTER', 'rgba(247, 247, 247, 1)'],
    ['WHITE', 'rgba(255, 255, 255, 1)'],
    ['BLACK', 'rgba(0, 0, 0, 1)'],
    ['TRANSPARENT', 'transparent'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('shares values only where the palette says so', () => {
    const byValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(Colors)) {
      // Grouping goes by the exact text, so two spellings of one colour land in different groups.
      byValue.set(value, [...(byValue.get(value) ?? []), name]);
    }
    // Names are sorted inside each group first, because the groups themselves are then sorted by
    // their joined names.
    const groups = [...byValue.values()].filter((names) => names.length > 1).map((n) => n.sort());
    expect(groups.sort()).toEqual(SHARED.map((g) => [...g].sort()).sort());
  });

  it('draws DARK_OVERLAY as opaque black', () => {
    // DARK_OVERLAY is not grouped with BLACK above, so its text must differ from BLACK's; only the
    // parsed numbers have to agree.
    expect(processColor(Colors.DARK_OVERLAY)).toBe(processColor('rgba(0, 0, 0, 1)'));
  });
});
