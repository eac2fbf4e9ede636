/*
 * Reads the update settings from decoded JSON into a mutable record whose fields start with
 * defaults. The static reader fills a new record, while the instance method overwrites an existing
 * one and returns it.
 */
import {
  readBool,
  readInt,
  readString,
  readStringOrNull,
  requireMap,
} from '../../models/base/json-read.ts';

/** The settings of the update prompt. */
export class UpdateConfigModel {
  actionText = '';
  updateDescriptionForce = '';
  updateDescriptionNormal = '';
  updateTitle = '';
  androidLatest = 0;
  forceUpdate = false;

  /** Fills this record; texts default to empty, the flag to false, the build number to 0. */
  fillFromJson(value: unknown): this {
    const json = requireMap(value, 'update settings');
    const actionText = readString(json, 'action_text');
    // Read for its check alone; no field keeps the text.
    readStringOrNull(json, 'cancel_text');
    const updateDescriptionForce = readString(json, 'update_description_force');
    const updateDescriptionNormal = readString(json, 'update_description_normal');
    const updateTitle = readString(json, 'update_title');
    const forceUpdate = readBool(json, 'force_update');
    const androidLatest = readInt(json, 'android_latest');
    // Assignment starts once every read has returned, so a throw above leaves the record with its
    // earlier values instead of half filled.
    this.actionText = actionText;
    this.updateDescriptionForce = updateDescriptionForce;
    this.updateDescriptionNormal = updateDescriptionNormal;
    this.updateTitle = updateTitle;
    this.forceUpdate = forceUpdate;
    this.androidLatest = androidLatest;
    return this;
  }

  static fromJson(value: unknown): UpdateConfigModel {
    return new UpdateConfigModel().fillFromJson(value);
  }
}
