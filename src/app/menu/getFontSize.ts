/** The label size of a Menu entry: 11.5 when its first word is Latin letters only, else 12. */
export function getFontSize(name: unknown): number {
  const text = typeof name === 'string' ? name : '';
  const firstWord = text.split(' ')[0] ?? '';
  return /^[A-Za-z]+$/.test(firstWord) ? 11.5 : 12;
}

export default getFontSize;
