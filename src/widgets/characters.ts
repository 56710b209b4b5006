// Texts limited as people count them: by characters, where a character outside the basic plane (an emoji, a
// rare ideograph) is one, not the two UTF-16 units that `maxLength` and `length` count.

/** How many characters `text` holds. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** `text` cut after its first `max` characters (unchanged when it holds no more). */
export function upToCharacters(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
