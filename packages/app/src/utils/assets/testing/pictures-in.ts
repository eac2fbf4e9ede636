/** The addresses of the built-in pictures drawn inside `element` (downloaded ones left out). */
export function picturesIn(element: Element): string[] {
  return [...element.innerHTML.matchAll(/(?:src="|url\(&quot;)([^"&]+)/g)]
    .map((match) => match[1] ?? '')
    .filter((source) => source !== '' && !source.startsWith('blob:'));
}
