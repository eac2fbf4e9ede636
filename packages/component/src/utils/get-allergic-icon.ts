const ALLERGY_ICON_FOLDER = 'packages/plumo_component/assets/icons/allergies/';

const ALLERGY_ICONS: ReadonlyMap<string, string> = new Map([
  ['egg', 'icon_pref_egg.svg'],
  ['fish', 'icon_pref_fish.svg'],
  ['dairy', 'icon_pref_milk.svg'],
  ['soy', 'icon_pref_soy.svg'],
  ['nuts', 'icon_pref_treenut.svg'],
  ['sesame', 'icon_pref_sesame.svg'],
  ['peanuts', 'icon_pref_peanut.svg'],
  ['shellfish', 'icon_pref_shellfish.svg'],
  ['pollen', 'icon_pref_pollen.svg'],
  ['latex', 'icon_pref_latex.svg'],
  ['cotton', 'icon_pref_cotton.svg'],
  ['flowers', 'icon_pref_flowers.svg'],
  ['chemicals', 'icon_pref_chemicals.svg'],
]);

/** The packaged picture of an allergy (name compared trimmed and lower-cased); '' for others. */
export function getAllergicIcon(name: string): string {
  const file = ALLERGY_ICONS.get(name.trim().toLowerCase());
  return file === undefined ? '' : `${ALLERGY_ICON_FOLDER}${file}`;
}
