/** The hash of a group compared by id and name; `seed` sets one kind apart from another. */
export function idAndNameHash(seed: number, id: number, name: string): number {
  let h = seed;
  h = (Math.imul(h, 31) + id) | 0;
  for (let i = 0; i < name.length; i++) h = (Math.imul(h, 31) + name.charCodeAt(i)) | 0;
  return h;
}
