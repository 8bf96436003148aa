const syllables = ['ba', 'ce', 'di', 'fo', 'gu', 'la', 'me', 'ni', 'ro', 'su', 'ta', 've'];

// Every initial but E, which only an accented name has.
const initials = 'ABCDFGHIJKLMNOPQRSTUVWXYZ';

/**
 * count river names spread over the alphabet, sorted, with a few lower-case and accented
 * initials among them: "ämme" is indexed under "A", "Émosson" alone under "E".
 */
export function fixtureNames(count: number): string[] {
  const names: string[] = [];
  for (let i = 0; i < count - 3; i += 1) {
    const letter = initials[i % initials.length];
    names.push(`${letter}${syllables[i % syllables.length]}${syllables[(i * 7) % syllables.length]} ${Math.floor(i / initials.length) + 1}`);
  }
  names.push('ämme', 'Österach', 'Émosson');
  return names.sort((a, b) => a.localeCompare(b, 'en'));
}
