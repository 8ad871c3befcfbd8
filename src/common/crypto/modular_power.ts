import { ExponentWindows, isPublicExponent } from './exponent_windows'
import { MontgomeryPower } from './montgomery_wasm'

/** x ↦ x^exponent mod modulus, set up once for many bases. */
export interface ModularPower {
  pow(base: bigint): bigint
}

/**
 * The same computation in BigInt, for where WebAssembly is unavailable (for instance
 * iOS Lockdown Mode, or a page policy without 'wasm-unsafe-eval'). Correct, about three
 * times slower.
 */
export class BigIntPower implements ModularPower {
  private readonly windows: ExponentWindows

  constructor(
    private readonly modulus: bigint,
    exponent: bigint,
  ) {
    this.windows = new ExponentWindows(exponent, 5)
  }

  pow(base: bigint): bigint {
    const { modulus: m, windows } = this
    const table = [1n % m, base % m]
    for (let value = 2; value < windows.tableSize; value++) table.push((table[value - 1] * table[1]) % m)
    let acc = table[windows.values[0]]
    for (let i = 1; i < windows.values.length; i++) {
      for (let s = 0; s < windows.bits; s++) acc = (acc * acc) % m
      const value = windows.values[i]
      if (value !== 0 || !windows.isPublic) acc = (acc * table[value]) % m
    }
    return acc
  }
}

let isWasmUsable = typeof WebAssembly === 'object'

/**
 * The WebAssembly implementation when it can be compiled here, BigInt otherwise, and BigInt for
 * a public exponent: its 17 products cost BigInt no more than the kernel's limb conversions, and
 * building and compiling the kernel costs more than all the blocks of a request.
 */
export function modularPower(modulus: bigint, exponent: bigint): ModularPower {
  if (isWasmUsable && !isPublicExponent(exponent)) {
    try {
      return new MontgomeryPower(modulus, exponent)
    } catch (error) {
      // A refused compilation stays refused; anything else is a real fault.
      if (!(error instanceof WebAssembly.CompileError) && !(error instanceof RangeError)) throw error
      isWasmUsable = false
    }
  }
  return new BigIntPower(modulus, exponent)
}
