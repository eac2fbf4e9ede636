/**
 * Maps an allergy's name to the path of its packaged SVG picture. The table is built once, when
 * the module loads, and the lookup normalises the name first, so a key is only found if it is
 * itself lower-case and without outer blanks.
 */
const ALLERGY_ICONS: ReadonlyMap<string, string> = new Map([
  ['egg', 'packages/plumo_component/assets/icons/allergies/icon_pref_egg.svg'],
  ['fish', 'packages/plumo_component/assets/icons/allergies/icon_pref_fish.svg'],
  ['dairy', 'packages/plumo_component/assets/icons/allergies/icon_pref_milk.svg'],
  ['soy', 'packages/plumo_component/assets/icons/allergies/icon_pref_soy.svg'],
  ['nuts', 'packages/plumo_component/assets/icons/allergies/icon_pref_treenut.svg'],
  ['sesame', 'packages/plumo_component/assets/icons/allergies/icon_pref_sesame.svg'],
  ['peanuts', 'packages/plumo_component/assets/icons/allergies/icon_pref_peanut.svg'],
  ['shellfish', 'packages/plumo_component/assets/icons/allergies/icon_pref_shellfish.svg'],
  ['pollen', 'packages/plumo_component/assets/icons/allergies/icon_pref_pollen.svg'],
  ['latex', 'packages/plumo_component/assets/icons/allergies/icon_pref_latex.svg'],
  ['cotton', 'packages/plumo_component/assets/icons/allergies/icon_pref_cotton.svg'],
  ['flowers', 'packages/plumo_component/assets/icons/allergies/icon_pref_flowers.svg'],
  ['chemicals', 'packages/plumo_component/assets/icons/allergies/icon_pref_chemicals.svg'],
]);

/** The packaged picture of an allergy (name compared trimmed and lower-cased); '' for others. */
export function getAllergicIcon(name: string): string {
  // "  Peanuts " is looked up as "peanuts". The whole name must match: "peanuts" and "nuts" are
  // separate keys with separate pictures, and "nut" finds neither.
  const file = ALLERGY_ICONS.get(name.trim().toLowerCase());
  return file ?? '';
}
