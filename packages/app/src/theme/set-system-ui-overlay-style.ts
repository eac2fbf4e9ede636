/**
 * Styles the browser's (or the device's) bars for the mode: a dark page gets dark bars with
 * light content, a light page light bars with dark content.
 */
export function setSystemUIOverlayStyle(isDark: boolean, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = isDark ? '#000000' : '#ffffff';
  doc.documentElement.style.colorScheme = isDark ? 'dark' : 'light';
}
