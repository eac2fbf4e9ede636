import { expect, test } from './support/guarded-test.ts';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppImages } from '../packages/app/src/utils/assets/app-images.ts';

const SOURCE_ROOTS = ['app', 'component', 'chat', 'platform'].map((name) =>
  join('packages', name, 'src'),
);
/** An asset path the code names: the app's own "assets/…" or a package's "packages/…/assets/…". */
const ASSET_PATH =
  /(?<![\w./-])(?:packages\/plumo_\w+\/)?assets\/[\w/.-]+\.(?:png|jpe?g|svg|json|gif|webp)\b/g;
/** Files that map asset paths to animations shipped inside the script bundle. */
const BUNDLED_MAP = /^bundled-[\w-]+-assets\.ts$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every asset path the app's code (tests aside) names, and the ones the bundle itself holds. */
function namedAssetPaths(): { served: string[]; bundled: Set<string> } {
  const named = new Set<string>();
  const bundled = new Set<string>();
  for (const file of SOURCE_ROOTS.flatMap(sourceFiles)) {
    const paths = readFileSync(file, 'utf8').match(ASSET_PATH) ?? [];
    for (const path of paths) named.add(path);
    if (BUNDLED_MAP.test(file.split('/').pop() ?? '')) paths.forEach((path) => bundled.add(path));
  }
  // The brand pictures are named by the flavour key and a file name.
  AppImages.bindFlavor(() => 'corvalta');
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(AppImages))) {
    if (descriptor.get !== undefined) named.add(String(Reflect.get(AppImages, key)));
  }
  return { served: [...named].filter((path) => !bundled.has(path)).sort(), bundled };
}

const SIGNATURES: ReadonlyArray<[RegExp, string, (body: Buffer) => boolean]> = [
  [/\.png$/, 'image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  [/\.jpe?g$/, 'image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [/\.svg$/, 'image/svg+xml', (b) => /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(b.toString('utf8'))],
  [/\.json$/, 'application/json', (b) => typeof JSON.parse(b.toString('utf8')) === 'object'],
];

test('every picture and animation the code names is served by the build as that kind of file', async ({
  request,
}) => {
  const { served, bundled } = namedAssetPaths();
  // The scan sees the pictures of the check-in sheets, the location map, the placeholders and
  // the allergy chips, and leaves the animations the bundle holds to the bundle.
  expect(served).toEqual(
    expect.arrayContaining([
      'assets/icons/qr_not_found_light.png',
      'assets/icons/circle_with_full_text.png',
      'assets/icons/icon_marker_location.png',
      'assets/icons/icon_marker_location_gray.png',
      'assets/images/avatar_placeholder_light.png',
      'assets/app_images/corvalta/image_placeholder.jpg',
      'packages/plumo_component/assets/icons/allergies/icon_pref_egg.svg',
    ]),
  );
  expect(bundled).toContain('assets/app_images/corvalta/loading_spinner_light.json');

  const faults: string[] = [];
  for (const path of served) {
    const response = await request.get(`/${path}`);
    const body = await response.body();
    const [, type, looksRight] = SIGNATURES.find(([ext]) => ext.test(path)) ?? [];
    const contentType = response.headers()['content-type'] ?? '';
    if (response.status() !== 200) faults.push(`${path}: ${response.status()}`);
    else if (type !== undefined && !contentType.startsWith(type))
      faults.push(`${path}: served as ${contentType}`);
    else if (looksRight !== undefined && !looksRight(body)) faults.push(`${path}: not a ${type}`);
  }
  expect(faults).toEqual([]);
});
