/** Texts joined by ",", as the forms send and show chosen names and ids; none when there are none. */
export const joined = (texts: readonly string[]): string | undefined => (texts.length > 0 ? texts.join(',') : undefined)
