/**
 * Draws the app's own small pictures into `public/` (run by hand after changing one:
 * `node --import tsx packages/app/build-tools/draw-app-pictures.ts`). SVG files are written as
 * they are; PNG and JPEG files are the SVG drawn by Chromium, at twice the SVG's size for sharp
 * screens. The files are committed; the build only copies them.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Paths start from the script's own folder, so it can be run from any directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, '..', 'public');
const loginAssets = join(here, '..', 'src', 'screens', 'login', 'assets');

/**
 * Shared by the chat button, the map marker, the warning, reservation and update pictures;
 * changing it means drawing all of them again.
 */
const GOLD = '#c9a24b';

/**
 * Width and height are written side by side because main reads the drawing size back from exactly
 * that pair. The viewBox repeats them, so one unit in a body is one CSS pixel: svg(48, 60, ...)
 * gives a 48 by 60 picture.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** A 24 × 24 outline pictogram drawn in one colour (the chips draw it as a mask). */
function glyph(body: string, color = '#000000'): string {
  // The group's stroke and its empty fill are inherited by the shapes in the body, so closed
  // shapes stay outlines unless one sets a fill itself, as the fish's eye does.
  return svg(
    24,
    24,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/**
 * Each key becomes part of a file name: egg is written as icon_pref_egg.svg. Renaming a key
 * therefore writes a new file and leaves the old one in place. Bodies are drawn for glyph's 24 by
 * 24 box and leave the stroke colour to it.
 */
const ALLERGIES: Record<string, string> = {
  egg: '<path d="M12 3c-4 0-7 6-7 10a7 7 0 0 0 14 0c0-4-3-10-7-10z"/>',
  fish: '<path d="M3 12c3-5 10-6 15 0-5 6-12 5-15 0z"/><path d="M18 12l3-3v6z"/><circle cx="8" cy="11" r=".8" fill="#000"/>',
  milk: '<path d="M9 2h6v3l2 3v13H7V8l2-3z"/><path d="M7 12h10"/>',
  soy: '<path d="M5 19c0-8 6-14 14-14 0 8-6 14-14 14z"/><circle cx="10" cy="14" r="1.5"/><circle cx="14" cy="10" r="1.5"/>',
  treenut:
    '<path d="M4 11h16"/><path d="M5 11c0 6 3 10 7 10s7-4 7-10"/><path d="M6 11c0-4 3-7 6-7s6 3 6 7"/><path d="M12 4V2"/>',
  sesame:
    '<ellipse cx="8" cy="8" rx="2" ry="3.5" transform="rotate(-30 8 8)"/><ellipse cx="16" cy="9" rx="2" ry="3.5" transform="rotate(25 16 9)"/><ellipse cx="11" cy="17" rx="2" ry="3.5" transform="rotate(10 11 17)"/>',
  peanut:
    '<path d="M9 3a4 4 0 0 1 4 5 4 4 0 0 0 3 3 4 4 0 1 1-5 5 4 4 0 0 0-3-3 4 4 0 0 1 1-10z"/>',
  shellfish: '<path d="M4 18c0-8 4-13 8-13s8 5 8 13z"/><path d="M12 5v13M8 7l-2 11M16 7l2 11"/>',
  pollen:
    '<circle cx="12" cy="12" r="3"/><circle cx="5" cy="6" r="1.5"/><circle cx="19" cy="6" r="1.5"/><circle cx="5" cy="18" r="1.5"/><circle cx="19" cy="18" r="1.5"/><circle cx="12" cy="3.5" r="1.2"/><circle cx="12" cy="20.5" r="1.2"/>',
  latex: '<path d="M8 21V10l-2-3V4h3v4h2V3h2v5h2V4h3v3l-2 3v11z"/>',
  cotton:
    '<circle cx="9" cy="9" r="4"/><circle cx="15" cy="9" r="4"/><circle cx="12" cy="14" r="4"/><path d="M12 18v4"/>',
  flowers:
    '<circle cx="12" cy="8" r="2"/><path d="M12 4a2 2 0 0 1 0 0M12 2.5c1.5 0 2.5 1.5 2 3M12 2.5c-1.5 0-2.5 1.5-2 3M16 8c0 1.5-1.5 2.5-3 2M8 8c0 1.5 1.5 2.5 3 2"/><path d="M12 10v12"/><path d="M12 17c-3 0-5-2-5-4 3 0 5 2 5 4zM12 15c3 0 5-2 5-4-3 0-5 2-5 4z"/>',
  chemicals: '<path d="M9 3h6M10 3v6L4 20h16L14 9V3"/><path d="M7 15h10"/>',
};

/**
 * Works as the table above does, with keys ending up in names such as icon_package_bus.svg, but
 * these are drawn in a fixed grey.
 */
const PACKAGES: Record<string, string> = {
  bus: '<rect x="4" y="3" width="16" height="15" rx="3"/><path d="M4 11h16M7 18v3M17 18v3"/><circle cx="8" cy="14.5" r=".8"/><circle cx="16" cy="14.5" r=".8"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  car: '<path d="M3 16v-4l2-5h14l2 5v4z"/><path d="M3 12h18M6 16v3M18 16v3"/><circle cx="7" cy="14" r=".8"/><circle cx="17" cy="14" r=".8"/>',
  companion:
    '<circle cx="9" cy="8" r="3"/><path d="M3 20c0-4 3-6 6-6s6 2 6 6"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14c3 0 5 2 5 5"/>',
  dinner:
    '<path d="M6 3v7a2 2 0 0 0 2 2v9M10 3v7a2 2 0 0 1-2 2M8 3v5"/><path d="M17 21V3c-2 1-3 4-3 8h3"/>',
  event: '<path d="M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.4 6.8 19.2l1-5.9-4.3-4.1 5.9-.8z"/>',
  flight:
    '<path d="M21 15l-8-4V5a1.5 1.5 0 0 0-3 0v6l-7 4v2l7-2v4l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-4l8 2z"/>',
  game: '<rect x="2" y="7" width="20" height="11" rx="5"/><path d="M7 10v5M4.5 12.5h5"/><circle cx="16" cy="11" r=".9"/><circle cx="18" cy="14" r=".9"/>',
  residence: '<path d="M3 11l9-7 9 7"/><path d="M5 10v11h14V10"/><path d="M10 21v-6h4v6"/>',
  skybox: '<rect x="3" y="4" width="18" height="12" rx="2"/><path d="M8 20h8M12 16v4M3 12h18"/>',
  ticket:
    '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14 7v10" stroke-dasharray="2 2"/>',
};

/** The pictures, by their path under `public/`. */
function pictures(): Record<string, string> {
  // Each value is SVG text, even under a .png or .jpg path. The extension alone tells main whether
  // to write the text or to draw it first.
  const out: Record<string, string> = {};
  for (const [name, body] of Object.entries(ALLERGIES)) {
    out[`packages/plumo_component/assets/icons/allergies/icon_pref_${name}.svg`] = glyph(body);
  }
  for (const [name, body] of Object.entries(PACKAGES)) {
    out[`assets/icons/icon_package_${name}.svg`] = glyph(body, '#6b6f74');
  }
  // The status icons use several colours and filled shapes, so they call svg directly and set fill
  // and stroke on each shape.
  out['assets/icons/icon_go.svg'] = svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#2f8a55"/><path d="M7 12.5l3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  out['assets/icons/icon_denied.svg'] = svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#c0392b"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`,
  );
  out['assets/icons/icon_chat_button.svg'] = svg(
    24,
    24,
    `<path d="M4 5h16v11H9l-5 4z" fill="${GOLD}" stroke="${GOLD}" stroke-width="2" stroke-linejoin="round"/><path d="M8 9h8M8 12h5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  );

  // Check-in sheets: an unknown code and a full session.
  const qr = (stroke: string, mark: string): string =>
    svg(
      96,
      96,
      `<g fill="none" stroke="${stroke}" stroke-width="5"><rect x="14" y="14" width="22" height="22" rx="3"/><rect x="60" y="14" width="22" height="22" rx="3"/><rect x="14" y="60" width="22" height="22" rx="3"/></g><g fill="${stroke}"><rect x="22" y="22" width="6" height="6"/><rect x="68" y="22" width="6" height="6"/><rect x="22" y="68" width="6" height="6"/><rect x="44" y="14" width="6" height="10"/><rect x="44" y="32" width="6" height="12"/><rect x="14" y="44" width="14" height="6"/></g><circle cx="71" cy="71" r="19" fill="${mark}"/><path d="M71 61v12" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="71" cy="80" r="3" fill="#fff"/>`,
    );
  // Both variants share one drawing and differ only in the colour of the code and of the warning
  // disc, so a change of shape reaches both.
  out['assets/icons/qr_not_found_light.png'] = qr('#5f6368', '#c0392b');
  out['assets/icons/qr_not_found_dark.png'] = qr('#d0d3d6', '#e05a4b');
  // The word is centred on x 48 by its anchor, while y 55 is its baseline, set below the middle so
  // that the capitals look centred. Its letters come from the fonts of the machine that draws the
  // picture.
  out['assets/icons/circle_with_full_text.png'] = svg(
    96,
    96,
    `<circle cx="48" cy="48" r="42" fill="#c0392b" opacity="0.15"/><circle cx="48" cy="48" r="32" fill="#c0392b"/><text x="48" y="55" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="20" font-weight="700" fill="#fff">FULL</text>`,
  );

  // Map markers of a session's location.
  const pin = (fill: string): string =>
    svg(
      48,
      60,
      `<path d="M24 58C24 58 6 36 6 22a18 18 0 0 1 36 0c0 14-18 36-18 36z" fill="${fill}" stroke="#ffffff" stroke-width="3"/><circle cx="24" cy="22" r="7" fill="#ffffff"/>`,
    );
  // The pin's tip is at the bottom centre of the box, at 24, 58, two units above the lower edge.
  out['assets/icons/icon_marker_location_gray.png'] = pin('#5f6368');
  out['assets/icons/icon_marker_location.png'] = pin(GOLD);

  // A person without a photo.
  const avatar = (bg: string, fg: string): string =>
    svg(
      96,
      96,
      `<circle cx="48" cy="48" r="48" fill="${bg}"/><circle cx="48" cy="38" r="16" fill="${fg}"/><path d="M18 84c4-16 16-24 30-24s26 8 30 24a48 48 0 0 1-60 0z" fill="${fg}"/>`,
    );
  out['assets/images/avatar_placeholder_light.png'] = avatar('#d5d8dc', '#f6f7f8');
  out['assets/images/avatar_placeholder_dark.png'] = avatar('#4a4d52', '#8a8e94');

  // One colour serves both circles: the outer one is a faint halo at 0.18 opacity, the inner one
  // is solid under a white tick.
  const success = (ring: string): string =>
    svg(
      120,
      120,
      `<circle cx="60" cy="60" r="58" fill="${ring}" opacity="0.18"/><circle cx="60" cy="60" r="40" fill="${ring}"/><path d="M42 61l12 12 25-26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  out['assets/images/image_success_light.png'] = success('#2f8a55');
  out['assets/images/image_success_dark.png'] = success('#3fa56a');

  // Shapes are painted in order, so the water covers the lower ends of the roads. The roads need
  // no empty fill, since each is a straight line that encloses no area.
  const map = (land: string, road: string, water: string): string =>
    svg(
      200,
      120,
      `<rect width="200" height="120" fill="${land}"/><path d="M0 80 200 30M50 0l30 120M140 0l-20 120" stroke="${road}" stroke-width="10"/><path d="M0 105c60-15 120 8 200-8v23H0z" fill="${water}"/>`,
    );
  out['assets/images/image_map_light.png'] = map('#e4ebe1', '#ffffff', '#b9d9ec');
  out['assets/images/image_map_dark.png'] = map('#2b2f33', '#45494e', '#223a4d');

  out['assets/images/warning_image.png'] = svg(
    80,
    80,
    `<circle cx="40" cy="40" r="34" fill="${GOLD}" opacity="0.25"/><path d="M40 20v26" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/><circle cx="40" cy="58" r="4.5" fill="${GOLD}"/>`,
  );
  out['assets/images/reservation_image.png'] = svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${GOLD}" opacity="0.18"/><rect x="24" y="26" width="48" height="46" rx="6" fill="#ffffff" stroke="${GOLD}" stroke-width="4"/><path d="M24 40h48M36 20v12M60 20v12" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/><path d="M38 56l7 7 13-14" fill="none" stroke="#2f8a55" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

  // The flavour's brand pictures, drawn from the landing screen's own brand mark.
  const brand = 'assets/app_images/corvalta';
  // Reads at once and throws when a file is missing. As main needs the whole table before its
  // loop, such a failure comes before any picture is written.
  const fromLogin = (file: string): string => readFileSync(join(loginAssets, file), 'utf8');
  // The source stays SVG under a .png name, so main draws it. The file must state its width and
  // height side by side, or main throws.
  out[`${brand}/logo_light.png`] = fromLogin('logo-light.svg');
  out[`${brand}/logo_dark.png`] = fromLogin('logo-dark.svg');
  out[`${brand}/logo_description_light.png`] = fromLogin('logo-description-light.svg');
  out[`${brand}/logo_description_dark.png`] = fromLogin('logo-description-dark.svg');
  // A smooth gradient: drawn small (the screen stretches it) to keep the file light.
  out[`${brand}/background_image.png`] = fromLogin('background.svg').replace(
    'width="375" height="812"',
    'width="94" height="203"',
  );
  // Kept as SVG, so the text is written unchanged and needs no particular size attributes.
  out[`${brand}/icon_powered_by.svg`] = fromLogin('powered-by.svg');
  out[`${brand}/icon_update.png`] = svg(
    96,
    96,
    `<rect width="96" height="96" rx="22" fill="#191919"/><circle cx="48" cy="48" r="24" fill="none" stroke="${GOLD}" stroke-width="6"/><circle cx="48" cy="48" r="9" fill="${GOLD}"/>`,
  );
  // JPEG holds no transparency, so the first rectangle fills the whole picture and the translucent
  // shapes blend with it.
  out[`${brand}/image_placeholder.jpg`] = svg(
    250,
    117,
    `<rect width="250" height="117" fill="#686868"/><circle cx="190" cy="36" r="14" fill="#d7d7d7" opacity="0.6"/><path d="M0 117 L70 52 L120 96 L160 70 L250 117 Z" fill="#a1a1a1" opacity="0.6"/>`,
  );
  return out;
}

/**
 * A set CHROMIUM_PATH wins and no command is run. Otherwise the shell tries the second name only
 * when the first is not found, and trim removes the newline after the path. With neither installed
 * the command fails and execSync throws.
 */
function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser').toString().trim()
  );
}

/**
 * Takes the pictures one after another through a single page, whose size and content are replaced
 * each time. Steps must stay awaited in order, or one picture could be captured with another's
 * size.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // The scale doubles the pixels, not the layout: the 48 by 60 pin becomes a 96 by 120 file, and
  // the background, reduced to 94 by 203, becomes 188 by 406.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const [path, source] of Object.entries(pictures())) {
    const target = join(publicDir, path);
    // Creates missing parent folders and accepts those that already exist.
    mkdirSync(dirname(target), { recursive: true });
    if (path.endsWith('.svg')) {
      writeFileSync(target, source);
      continue;
    }
    // Takes the first such pair in the text. In svg's output that is the root tag's, ahead of any
    // rectangle in the body: the pin yields 48 and 60.
    const size = /width="(\d+)" height="(\d+)"/.exec(source);
    if (size === null) throw new Error(`${path}: the SVG has no size`);
    const [width, height] = [Number(size[1]), Number(size[2])];
    // The viewport matches the picture, so the clipped area below lies wholly inside it.
    await page.setViewportSize({ width, height });
    // With no margin and block display the drawing starts at 0, 0, where the clip starts. Only the
    // first svg tag gets the style.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${source.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
    );
    const jpeg = path.endsWith('.jpg');
    // Quality applies to JPEG only, and Playwright rejects it for PNG. Leaving out the page's
    // white background keeps PNG transparent around the shapes. The clip is in CSS pixels, before
    // the doubling.
    const bytes = await page.screenshot({
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 85 : undefined,
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width, height },
    });
    writeFileSync(target, bytes);
  }
  // An open browser would keep the process from ending.
  await browser.close();
}

// A rejection here ends the script with a failing exit code.
await main();
