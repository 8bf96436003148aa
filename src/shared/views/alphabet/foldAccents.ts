const from = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const to = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

const folded = new Map<string, string>();
for (let i = 0; i < from.length; i += 1) folded.set(from[i], to[i]);

/** Replaces the accented Latin letters of the table by their plain letters; every other character stays. */
export function foldAccents(text: string): string {
  let result = '';
  for (const character of text) result += folded.get(character) ?? character;
  return result;
}
