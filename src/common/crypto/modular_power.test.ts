import { generateKeyPairSync } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bigIntToBytes, bitLength } from './byte_codecs'
import { BigIntCrt, BigIntPower, crtPower, modularPower } from './modular_power'
import { MontgomeryCrt, MontgomeryPower, type CrtKey } from './montgomery_wasm'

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

// Mersenne primes of two and three limbs.
const M61 = 2n ** 61n - 1n
const M89 = 2n ** 89n - 1n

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

  it('grows its memory for an exponent with more windows than it first holds, for every power of that size', () => {
    // 2^61 − 1 is prime, so the reference may reduce the exponent mod p − 1.
    const exponent = 2n ** 400_000n + 12345n
    const huge = new MontgomeryPower(M61, exponent)
    const small = new MontgomeryPower(M61, 2n ** 60n + 7n)
    expect([huge.pow(3n), small.pow(3n), huge.pow(M61 - 2n)]).toEqual([
      reference(3n, exponent % (M61 - 1n), M61),
      reference(3n, 2n ** 60n + 7n, M61),
      reference(M61 - 2n, exponent % (M61 - 1n), M61),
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

/** a⁻¹ mod m, by the extended Euclidean algorithm. */
function inverse(a: bigint, m: bigint): bigint {
  let [r0, r1, s0, s1] = [a % m, m, 1n, 0n]
  while (r1 !== 0n) {
    const quotient = r0 / r1
    ;[r0, r1, s0, s1] = [r1, r0 - quotient * r1, s1, s0 - quotient * s1]
  }
  return ((s0 % m) + m) % m
}

const crtKey = (p: bigint, q: bigint, exponent1: bigint, exponent2: bigint): CrtKey => ({
  prime1: p,
  prime2: q,
  exponent1,
  exponent2,
  coefficient: inverse(q, p),
})

function generatedKey(bits: number): CrtKey {
  const jwk = generateKeyPairSync('rsa', { modulusLength: bits }).privateKey.export({ format: 'jwk' })
  const number = (field?: string) => BigInt('0x' + Buffer.from(field!, 'base64url').toString('hex'))
  return {
    prime1: number(jwk.p),
    prime2: number(jwk.q),
    exponent1: number(jwk.dp),
    exponent2: number(jwk.dq),
    coefficient: number(jwk.qi),
  }
}

// Primes of one, two and three limbs, in both orders, and generated keys whose primes fill
// 12, 16, 17 (an odd count: the reduction's rows go in pairs) and 32 limbs. The exponents
// take in the public path (1, 2, 3), windows of all ones and of all zeros, and real CRT
// exponents.
const crtCases = [
  { name: 'one limb each (2^31 − 1, 2^32 − 5)', key: crtKey(2n ** 31n - 1n, 2n ** 32n - 5n, 5n, 2n ** 31n - 3n) },
  { name: 'p of two limbs, q of three', key: crtKey(M61, M89, 2n ** 60n - 1n, 2n ** 88n) },
  { name: 'p of three limbs, q of two', key: crtKey(M89, M61, 2n ** 88n + 1n, 3n) },
  { name: 'exponents 1 and 2', key: crtKey(M89, M61, 1n, 2n) },
  { name: '768-bit key (12 limbs)', key: generatedKey(768) },
  { name: '1024-bit key (16 limbs)', key: generatedKey(1024) },
  { name: '1032-bit key (17 limbs)', key: generatedKey(1032) },
  { name: '2048-bit key (32 limbs)', key: generatedKey(2048) },
] satisfies Array<{ name: string; key: CrtKey }>

describe.each([
  { implementation: 'WebAssembly', make: (key: CrtKey) => new MontgomeryCrt(key) },
  { implementation: 'BigInt', make: (key: CrtKey) => new BigIntCrt(key) },
])('$implementation CRT power', ({ make }) => {
  it.each(crtCases)('gives the number below p·q that is c^e₁ mod p and c^e₂ mod q: $name', ({ key }) => {
    const { prime1: p, prime2: q, exponent1, exponent2 } = key
    const modulus = p * q
    const length = Math.ceil(bitLength(modulus) / 8)
    const power = make(key)
    for (const c of [0n, 1n, 2n, p, q, modulus - 1n, modulus - p, (modulus * 5n) / 7n, modulus / 3n + 12345n]) {
      // Blocks as short as their number, as well as the full length.
      for (const bytes of [Math.max(1, Math.ceil(bitLength(c) / 8)), length]) {
        const m = BigInt('0x0' + Buffer.from(power.decrypt(bigIntToBytes(c, bytes), length)).toString('hex'))
        expect([m < modulus, m % p, m % q]).toEqual([true, reference(c, exponent1, p), reference(c, exponent2, q)])
      }
    }
  })
})

describe('the private power', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.resetModules()
  })

  it('runs in WebAssembly where it compiles', () => {
    expect(crtPower(crtCases[5].key)).toBeInstanceOf(MontgomeryCrt)
  })

  it('falls back to BigInt, with the same results, where WebAssembly is unavailable', async () => {
    vi.stubGlobal('WebAssembly', undefined)
    vi.resetModules()
    const fresh = await import('./modular_power')
    const { key } = crtCases[5]
    const power = fresh.crtPower(key)
    const block = bigIntToBytes(key.prime1 * key.prime2 - 3n, 128)
    expect(power).toBeInstanceOf(fresh.BigIntCrt)
    expect(power.decrypt(block, 128)).toEqual(new MontgomeryCrt(key).decrypt(block, 128))
  })
})
