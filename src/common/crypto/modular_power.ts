import { bigIntToBytes, bytesToBigInt } from './byte_codecs'
import { ExponentWindows, isPublicExponent } from './exponent_windows'
import { MontgomeryCrt, MontgomeryPower, type CrtKey } from './montgomery_wasm'

/** x ↦ x^exponent mod modulus, set up once for many bases. */
export interface ModularPower {
  pow(base: bigint): bigint
}

/** A private key's c ↦ c^d mod p·q by the CRT, bytes in (c below p·q) and `length` bytes out. */
export interface CrtPower {
  decrypt(block: Uint8Array, length: number): Uint8Array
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

/** The CRT in BigInt around two BigInt powers, for where WebAssembly is unavailable. */
export class BigIntCrt implements CrtPower {
  private readonly powerP: BigIntPower
  private readonly powerQ: BigIntPower

  constructor(private readonly key: CrtKey) {
    this.powerP = new BigIntPower(key.prime1, key.exponent1)
    this.powerQ = new BigIntPower(key.prime2, key.exponent2)
  }

  decrypt(block: Uint8Array, length: number): Uint8Array {
    const { prime1: p, prime2: q, coefficient } = this.key
    const c = bytesToBigInt(block)
    const m1 = this.powerP.pow(c)
    const m2 = this.powerQ.pow(c)
    const h = (coefficient * ((((m1 - m2) % p) + p) % p)) % p
    return bigIntToBytes(m2 + h * q, length)
  }
}

let isWasmUsable = typeof WebAssembly === 'object'

/** `make()` when the kernel can be compiled here, `fallback()` otherwise. */
function withKernel<T>(make: () => T, fallback: () => T): T {
  if (isWasmUsable) {
    try {
      return make()
    } catch (error) {
      // A refused compilation stays refused; anything else is a real fault.
      if (!(error instanceof WebAssembly.CompileError) && !(error instanceof RangeError)) throw error
      isWasmUsable = false
    }
  }
  return fallback()
}

/**
 * The WebAssembly implementation when it can be compiled here, BigInt otherwise, and BigInt for
 * a public exponent: its 17 products cost BigInt no more than the kernel's limb conversions, and
 * building and compiling the kernel costs more than all the blocks of a request.
 */
export function modularPower(modulus: bigint, exponent: bigint): ModularPower {
  if (isPublicExponent(exponent)) return new BigIntPower(modulus, exponent)
  return withKernel<ModularPower>(
    () => new MontgomeryPower(modulus, exponent),
    () => new BigIntPower(modulus, exponent),
  )
}

/** The private operation of `key`: all in WebAssembly where it can be compiled, BigInt otherwise. */
export function crtPower(key: CrtKey): CrtPower {
  return withKernel<CrtPower>(
    () => new MontgomeryCrt(key),
    () => new BigIntCrt(key),
  )
}
