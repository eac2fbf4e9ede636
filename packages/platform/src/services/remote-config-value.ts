export type RemoteConfigSource = 'remote' | 'default' | 'static';

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** One remote-configuration value, read as text, truth value or number. */
export class RemoteConfigValue {
  constructor(
    private readonly raw: string,
    readonly source: RemoteConfigSource,
  ) {}

  /** The value a key without any value reads as. */
  static readonly empty = new RemoteConfigValue('', 'static');

  asString(): string {
    return this.raw;
  }

  /** True for "1", "true", "t", "yes", "y" and "on" (any case); false otherwise. */
  asBoolean(): boolean {
    return TRUTHY.has(this.raw.trim().toLowerCase());
  }

  /** The number the text spells, or 0 when it spells none. */
  asNumber(): number {
    if (this.raw.trim() === '') return 0;
    const value = Number(this.raw);
    return Number.isNaN(value) ? 0 : value;
  }
}
