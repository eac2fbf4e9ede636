import { test, type Browser, type Page, type PlaywrightWorkerArgs } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/** The scanner reads a centred square of about two thirds of the short side: the code fits in it. */
const CODE_BOX = 280;
const QUIET_ZONE = 4;
const DARK = 16;
const LIGHT = 235;

/** How many frames each code of a sequence stays in view (2 s at 5 frames a second). */
const FRAMES_PER_CODE = 10;

/**
 * Writes a short video of `text` as a QR code, dark on light in the middle of a grey frame, in the
 * raw Y4M format Chromium's fake camera plays (and loops). Several texts are shown one after the
 * other, each for two seconds.
 */
export function writeQrVideo(text: string | readonly string[], file: string): void {
  const texts = typeof text === 'string' ? [text] : text;
  const frames = texts.map(qrFrame);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const count = texts.length === 1 ? 5 : FRAMES_PER_CODE;
  writeFileSync(
    file,
    Buffer.concat([header, ...frames.flatMap((frame) => Array<Buffer>(count).fill(frame))]),
  );
}

/** One frame of the video showing `text` as a QR code. */
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(CODE_BOX / (modules.size + 2 * QUIET_ZONE));
  const side = (modules.size + 2 * QUIET_ZONE) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 128);
  for (let y = 0; y < side; y += 1) {
    const row = Math.floor(y / scale) - QUIET_ZONE;
    for (let x = 0; x < side; x += 1) {
      const column = Math.floor(x / scale) - QUIET_ZONE;
      const inCode = row >= 0 && row < modules.size && column >= 0 && column < modules.size;
      const dark = inCode && modules.get(row, column) === 1;
      luma[(top + y) * WIDTH + left + x] = dark ? DARK : LIGHT;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * A browser of its own whose camera shows `text` as a QR code (or each text in turn), with the
 * camera permission given, and a page in it at the project's base address and size. Close the
 * browser when done.
 */
export async function launchWithQrCamera(
  playwright: PlaywrightWorkerArgs['playwright'],
  text: string | readonly string[],
): Promise<{ readonly browser: Browser; readonly page: Page }> {
  const file = test.info().outputPath('camera.y4m');
  writeQrVideo(text, file);
  const use = test.info().project.use;
  const browser = await playwright.chromium.launch({
    ...use.launchOptions,
    args: [
      ...(use.launchOptions?.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    serviceWorkers: 'block',
  });
  await context.grantPermissions(['camera']);
  return { browser, page: await context.newPage() };
}

/**
 * A browser of its own with a camera that the browser refuses (no fake prompt answers for the
 * user), and a page in it at the project's base address and size. Close the browser when done.
 */
export async function launchWithRefusedCamera(
  playwright: PlaywrightWorkerArgs['playwright'],
): Promise<{ readonly browser: Browser; readonly page: Page }> {
  const use = test.info().project.use;
  const browser = await playwright.chromium.launch({
    ...use.launchOptions,
    args: [...(use.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  });
  const context = await browser.newContext({ baseURL: use.baseURL, viewport: use.viewport });
  return { browser, page: await context.newPage() };
}
