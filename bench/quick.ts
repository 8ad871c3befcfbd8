/** `npm run bench -- --quick`: a few rounds of each figure, for a first look. */
export const isQuick = process.argv.slice(2).includes('--quick')

/** Rounds of a figure: the count in the environment variable `name`, else the whole run's or the quick look's. */
export function roundsOf(name: string, whole: number, quick: number): number {
  const given = process.env[name]
  return given === undefined || given === '' ? (isQuick ? quick : whole) : Number(given)
}
