import { describe, expect, it } from 'vitest'
import { BigIntPower, modularPower } from './modular_power'
import { MontgomeryPower } from './montgomery_wasm'

/** Right-to-left square and multiply: slow, obviously right. */
function reference(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n % modulus
  base %= modulus
  for (; exponent > 0n; exponent >>= 1n) {
    if (exponent & 1n) result = (result * base) % modulus
    base = (base * base) % modulus
  }
  return result
}

// Moduli chosen for the kernel's edges: one limb, all-ones limbs (the largest carries), a
// size that is not a multiple of 32 bits, and full 512- and 1024-bit sizes.
const moduli = [
  { name: '3 (one limb, tiny)', modulus: 3n },
  { name: '2^32 − 5 (one full limb)', modulus: 2n ** 32n - 5n },
  { name: '2^64 − 59 (two limbs)', modulus: 2n ** 64n - 59n },
  { name: '2^521 − 1 (17 limbs, partial top limb)', modulus: 2n ** 521n - 1n },
  { name: '2^512 − 569 (16 limbs, all high bits)', modulus: 2n ** 512n - 569n },
  { name: '2^1023 + 1155 (32 limbs, top bit only)', modulus: 2n ** 1023n + 1155n },
] satisfies Array<{ name: string; modulus: bigint }>

const exponents = [1n, 2n, 3n, 65537n, 2n ** 100n + 12345n, 2n ** 511n - 3n]

describe.each([
  { implementation: 'WebAssembly Montgomery', make: (m: bigint, e: bigint) => new MontgomeryPower(m, e) },
  { implementation: 'BigInt', make: (m: bigint, e: bigint) => new BigIntPower(m, e) },
])('$implementation power', ({ make }) => {
  it.each(moduli)('agrees with square-and-multiply modulo $name', ({ modulus }) => {
    const bases = [0n, 1n, 2n, modulus - 1n, modulus + 5n, (modulus * 7n) / 11n, 3n * modulus - 2n]
    for (const exponent of exponents) {
      const power = make(modulus, exponent)
      for (const base of bases) expect(power.pow(base)).toBe(reference(base, exponent, modulus))
    }
  })
})

describe('Montgomery power', () => {
  it('keeps each modulus apart when two of the same size share the kernel', () => {
    const p = 2n ** 512n - 569n
    const q = 2n ** 512n - 629n
    const powerP = new MontgomeryPower(p, 2n ** 500n + 1n)
    const powerQ = new MontgomeryPower(q, 2n ** 499n + 7n)
    const base = 2n ** 700n + 99n
    expect([powerP.pow(base), powerQ.pow(base), powerP.pow(base)]).toEqual([
      reference(base, 2n ** 500n + 1n, p),
      reference(base, 2n ** 499n + 7n, q),
      reference(base, 2n ** 500n + 1n, p),
    ])
  })

  it('refuses an even modulus', () => {
    expect(() => new MontgomeryPower(2n ** 64n, 3n)).toThrow('odd')
  })
})

it('takes the kernel for private exponents only: a public one is cheaper in BigInt than the kernel is to build', () => {
  const modulus = 2n ** 1023n + 1155n
  expect([65537n, 2n ** 511n - 3n].map((exponent) => modularPower(modulus, exponent).constructor)).toEqual([
    BigIntPower,
    MontgomeryPower,
  ])
})
