/** Letters that Unicode does not decompose into a plain letter and marks. */
const undecomposed: Readonly<Record<string, string>> = {
  ø: 'o', Ø: 'O', æ: 'ae', Æ: 'AE', œ: 'oe', Œ: 'OE', ß: 'ss', ð: 'd', Ð: 'D',
  þ: 'th', Þ: 'TH', ł: 'l', Ł: 'L', đ: 'd', Đ: 'D',
};

const undecomposedPattern = new RegExp(`[${Object.keys(undecomposed).join('')}]`, 'gu');

/**
 * The text with its letters' accents removed ("Österreich" gives "Osterreich", "Řeka" gives "Reka"):
 * Unicode decomposition without the combining marks, plus the few letters it leaves whole.
 */
export function foldAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(undecomposedPattern, (letter) => undecomposed[letter] ?? letter);
}
