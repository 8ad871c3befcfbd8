/**
 * An exponent cut into fixed-width windows, most significant first, for left-to-right
 * exponentiation with a table of base^0 … base^(2^bits − 1).
 *
 * Private exponents always multiply once per window, by base^0 when the window is zero,
 * so the sequence of operations depends on the exponent's length only. Short exponents
 * are public (65537), and for them the multiplications by one are skipped.
 */
/** Public exponents (65537 and the like) are this short; private ones are as long as the modulus. */
export function isPublicExponent(exponent: bigint): boolean {
  return exponent.toString(2).length <= 24
}

export class ExponentWindows {
  readonly bits: number
  readonly values: Uint8Array
  readonly isPublic: boolean

  constructor(exponent: bigint, maxBits: number) {
    if (exponent < 1n) throw new Error('exponent must be positive')
    const length = exponent.toString(2).length
    // The table costs 2^bits − 2 multiplications and saves about length / bits; these
    // are the usual break-even points.
    this.bits = Math.min(maxBits, length <= 24 ? 1 : length <= 80 ? 3 : length <= 240 ? 4 : 5)
    this.isPublic = isPublicExponent(exponent)
    this.values = new Uint8Array(Math.ceil(length / this.bits))
    // From the binary text: shifting the BigInt window by window would copy it each time.
    const digits = exponent.toString(2).padStart(this.values.length * this.bits, '0')
    for (let i = 0; i < this.values.length; i++)
      this.values[i] = parseInt(digits.slice(i * this.bits, (i + 1) * this.bits), 2)
  }

  get tableSize(): number {
    return 1 << this.bits
  }
}
