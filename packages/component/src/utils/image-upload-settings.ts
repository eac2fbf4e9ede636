/** Where and how pictures are uploaded: an unsigned upload, so no secret key is involved. */
export interface ImageUploadSettings {
  /** The image host's API address (scheme and host, no trailing path). */
  readonly apiAddress: string;
  /** The account's cloud name. */
  readonly cloudName: string;
  /** The unsigned upload preset. */
  readonly uploadPreset: string;
  /** The folder the pictures go to. */
  readonly folder: string;
}

type ImageUploadEnv = Partial<
  Record<
    | 'VITE_APP_MODE'
    | 'VITE_IMAGE_UPLOAD_URL'
    | 'VITE_IMAGE_UPLOAD_CLOUD_NAME'
    | 'VITE_IMAGE_UPLOAD_PRESET',
    string
  >
>;

function nonEmpty(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  return text === '' ? fallback : text;
}

const IMAGE_HOST = 'https://api.cloudinary.com';

/**
 * The build's settings, each overridable from the environment at build time. In local mode (the
 * default) the image host is the local back end the page comes from, unless an address is set.
 */
export function readImageUploadSettings(
  env: ImageUploadEnv = {},
  pageOrigin: string | undefined = globalThis.location?.origin,
): ImageUploadSettings {
  const local = nonEmpty(env.VITE_APP_MODE, 'local') === 'local';
  const origin = local && pageOrigin !== undefined && pageOrigin !== 'null' ? pageOrigin : '';
  return Object.freeze({
    apiAddress: nonEmpty(env.VITE_IMAGE_UPLOAD_URL, nonEmpty(origin, IMAGE_HOST)),
    cloudName: nonEmpty(env.VITE_IMAGE_UPLOAD_CLOUD_NAME, 'plendor'),
    uploadPreset: nonEmpty(env.VITE_IMAGE_UPLOAD_PRESET, 'qorbelhi'),
    folder: 'usersGallary',
  });
}

/** The image upload settings of this build. */
export const imageUploadSettings: ImageUploadSettings = readImageUploadSettings(
  (import.meta.env as ImageUploadEnv | undefined) ?? {},
);
