/**
 * The theme's state: dark or light. `revision` grows when the theme is refreshed without a change
 * of mode, so every view that follows the theme draws again without the opposite mode ever being
 * shown or stored in between.
 */
export class ThemeState {
  constructor(
    readonly isDark: boolean,
    readonly revision = 0,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ThemeState &&
      other.isDark === this.isDark &&
      other.revision === this.revision
    );
  }
}
