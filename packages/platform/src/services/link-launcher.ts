/** Opens links outside the app: web pages in the browser, `tel:` in the dialler, `mailto:` in mail. */
export interface LinkLauncher {
  /** Whether the address is one this platform can hand to another app. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; resolves to whether anything was opened. Never rejects. */
  launch(url: string): Promise<boolean>;
}
