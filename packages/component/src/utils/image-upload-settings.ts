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
    'VITE_IMAGE_UPLOAD_URL' | 'VITE_IMAGE_UPLOAD_CLOUD_NAME' | 'VITE_IMAGE_UPLOAD_PRESET',
    string
  >
>;

function nonEmpty(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  return text === '' ? fallback : text;
}

/** The build's settings, each overridable from the environment at build time. */
export function readImageUploadSettings(env: ImageUploadEnv = {}): ImageUploadSettings {
  return Object.freeze({
    apiAddress: nonEmpty(env.VITE_IMAGE_UPLOAD_URL, 'https://api.cloudinary.com'),
    cloudName: nonEmpty(env.VITE_IMAGE_UPLOAD_CLOUD_NAME, 'plendor'),
    uploadPreset: nonEmpty(env.VITE_IMAGE_UPLOAD_PRESET, 'qorbelhi'),
    folder: 'usersGallary',
  });
}

/** The image upload settings of this build. */
export const imageUploadSettings: ImageUploadSettings = readImageUploadSettings(
  (import.meta.env as ImageUploadEnv | undefined) ?? {},
);
