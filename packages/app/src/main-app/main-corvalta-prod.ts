import { corvaltaOrganizerFlavor, type FlavorConfig } from '@plumo/component';

let corvaltaProdFlavor: FlavorConfig | undefined;

/** This build's flavour record, built the first time it is read. */
export function corvaltaProd(): FlavorConfig {
  corvaltaProdFlavor ??= corvaltaOrganizerFlavor({
    androidAppId: import.meta.env?.VITE_ANDROID_APP_ID ?? '',
    iosAppId: import.meta.env?.VITE_IOS_APP_ID ?? '',
  });
  return corvaltaProdFlavor;
}
