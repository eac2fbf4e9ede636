/**
 * The dialler link of a phone number: "tel:" with an optional leading "+" and the number's
 * digits only; none when it has no digits.
 */
export function telLink(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}
