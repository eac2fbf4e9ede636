/*
 * Turns one feature object from JSON into an icon path, a name and a value. The icon name is
 * looked up in a fixed table while reading, so the record holds the asset path and no longer the
 * name that was sent.
 */
import { readString, requireMap } from '../base/json-read.ts';

/**
 * Keys are the icon names expected in the JSON. A new icon needs an entry here, or its feature
 * gets an empty path.
 */
const ICONS: Readonly<Record<string, string>> = Object.freeze({
  bus: 'assets/icons/icon_package_bus.svg',
  calendar: 'assets/icons/icon_package_calendar.svg',
  car: 'assets/icons/icon_package_car.svg',
  companion: 'assets/icons/icon_package_companion.svg',
  dinner: 'assets/icons/icon_package_dinner.svg',
  event: 'assets/icons/icon_package_event.svg',
  flight: 'assets/icons/icon_package_flight.svg',
  game: 'assets/icons/icon_package_game.svg',
  residence: 'assets/icons/icon_package_residence.svg',
  skybox: 'assets/icons/icon_package_skybox.svg',
  ticket: 'assets/icons/icon_package_ticket.svg',
});

/** One feature of a guest's package. Compares by identity. */
export class PackageFeature {
  constructor(
    /** An asset path, or empty. */
    readonly icon: string,
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(value: unknown): PackageFeature {
    const json = requireMap(value, 'package feature');
    // The icon is passed on unchecked, so a missing or unknown one yields an empty path and not an
    // error.
    return new PackageFeature(
      PackageFeature.getPackageFeatureIcon(json['icon']),
      readString(json, 'feature_name'),
      readString(json, 'value'),
    );
  }

  /** The asset of an icon name (exact, case-sensitive match); empty for anything else. */
  static getPackageFeatureIcon(icon: unknown): string {
    // The own-property test keeps inherited names such as "constructor" from counting as icons.
    if (typeof icon !== 'string' || !Object.prototype.hasOwnProperty.call(ICONS, icon)) return '';
    return ICONS[icon] ?? '';
  }

  toString(): string {
    return `PackageFeature{icon: ${this.icon}, name: ${this.name}, value: ${this.value}}`;
  }
}
