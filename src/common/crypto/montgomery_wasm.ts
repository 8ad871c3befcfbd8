import { ExponentWindows } from './exponent_windows'
import { kernelModule, SCRATCH_WORDS, type KernelExports } from './montgomery_kernel'

/**
 * Modular exponentiation in WebAssembly, Montgomery multiplication throughout.
 *
 * Why not BigInt: every BigInt product and remainder allocates, and a 1024-bit decryption
 * needs about 1300 of each; measured, that stays 11-13× slower than OpenSSL. Here the
 * numbers live in WebAssembly memory as 32-bit limbs, products are 32 × 32 → 64 bits in i64
 * arithmetic, the code is unrolled for the limb count of the modulus, and the windowed
 * exponentiation runs inside the module: JavaScript makes a handful of calls per block and
 * allocates nothing between them.
 */

const LIMB_BITS = 32
const MAX_WINDOW_BITS = 5
const PAGE_BYTES = 65536

// Memory, in slots of one number (limbs words), above the kernel's own three at 0. A modulus
// record is four slots: n, R mod n (Montgomery 1), R² mod n and R³ mod n.
const SLOT_TABLE = 3 // base^0 … base^31, Montgomery form
const SLOT_ACC = 35
const SLOT_T = 36
const SLOT_M1 = 37
const SLOT_M2 = 38
const SLOT_X = 39 // two slots: a number of twice the limbs
const SLOT_OUT = 41 // two slots
const SLOT_P = 43 // modulus record
const SLOT_Q = 47 // modulus record
const SLOT_COEFFICIENT = 51
const SLOT_ONE = 52 // plain 1
const SLOT_WINDOWS = 53 // the exponent's windows follow, one byte each
const [RECORD_ONE, RECORD_R2, RECORD_R3] = [1, 2, 3]

/** One compiled module per limb count, its memory shared by all moduli of that size. */
class Kernel {
  readonly fn: KernelExports
  private readonly memory: WebAssembly.Memory
  private wordView: Uint32Array
  private byteView: Uint8Array

  constructor(readonly limbs: number) {
    if (SCRATCH_WORDS(limbs) > this.at(SLOT_TABLE) / 4) throw new Error('the kernel overlaps the slots')
    const pages = Math.ceil((this.at(SLOT_WINDOWS) + 256) / PAGE_BYTES)
    // Synchronous, because the worker's job is a synchronous function. Where it is refused
    // (older WebViews limit it on the main thread), modular_power.ts falls back to BigInt.
    const instance = new WebAssembly.Instance(new WebAssembly.Module(kernelModule(limbs, pages)))
    this.fn = instance.exports as unknown as KernelExports
    this.memory = instance.exports.memory as WebAssembly.Memory
    this.wordView = new Uint32Array(this.memory.buffer)
    this.byteView = new Uint8Array(this.memory.buffer)
  }

  /** The byte address of a slot. */
  at(slot: number): number {
    return slot * this.limbs * 4
  }

  get words(): Uint32Array {
    return this.wordView
  }

  set(slot: number, limbs: Uint32Array): void {
    this.wordView.set(limbs, this.at(slot) / 4)
  }

  /** Lays out the four numbers of a modulus record from `slot`. */
  setModulus(slot: number, modulus: MontgomeryModulus): void {
    for (const [offset, limbs] of modulus.record.entries()) this.set(slot + offset, limbs)
  }

  /**
   * acc = base^e in Montgomery form, the modulus record at `record` and base·R mod n in
   * table[1]. The windows are written where the slots end, the memory grown for them first.
   */
  power(record: number, modulus: MontgomeryModulus, accSlot: number): void {
    const { windows } = modulus
    const end = this.at(SLOT_WINDOWS) + windows.values.length
    if (end > this.memory.buffer.byteLength) {
      this.memory.grow(Math.ceil((end - this.memory.buffer.byteLength) / PAGE_BYTES))
      // Growing detaches the old buffer: views made before it read nothing.
      this.wordView = new Uint32Array(this.memory.buffer)
      this.byteView = new Uint8Array(this.memory.buffer)
    }
    this.byteView.set(windows.values, this.at(SLOT_WINDOWS))
    this.wordView.copyWithin(
      this.at(SLOT_TABLE) / 4,
      this.at(record + RECORD_ONE) / 4,
      this.at(record + RECORD_ONE + 1) / 4,
    )
    this.fn.power(
      this.at(accSlot),
      this.at(SLOT_TABLE),
      this.at(record),
      modulus.n0inv,
      this.at(SLOT_WINDOWS),
      windows.values.length,
      windows.bits,
      windows.isPublic ? 1 : 0,
    )
  }

  /** Writes plain 1 into its slot. */
  setOne(): void {
    const at = this.at(SLOT_ONE) / 4
    this.wordView.fill(0, at, at + this.limbs)
    this.wordView[at] = 1
  }
}

const kernels = new Map<number, Kernel>()

function kernelFor(limbs: number): Kernel {
  let kernel = kernels.get(limbs)
  if (!kernel) {
    kernel = new Kernel(limbs)
    kernels.set(limbs, kernel)
  }
  return kernel
}

/** −n⁻¹ mod 2³² for odd n, by Newton iteration (each step doubles the correct bits). */
function negativeInverse32(n0: number): number {
  let inverse = n0
  for (let i = 0; i < 5; i++) inverse = Math.imul(inverse, 2 - Math.imul(n0, inverse))
  return -inverse | 0
}

const limbsOf = (value: bigint) => Math.max(1, Math.ceil(value.toString(2).length / LIMB_BITS))

/** `count` limbs of a non-negative value below 2^(32·count); once per key, so text is fine here. */
function toLimbs(value: bigint, count: number): Uint32Array {
  const limbs = new Uint32Array(count)
  const hex = value.toString(16).padStart(count * 8, '0')
  for (let i = 0; i < count; i++) {
    const end = hex.length - 8 * i
    limbs[i] = parseInt(hex.slice(end - 8, end), 16)
  }
  return limbs
}

function fromLimbs(limbs: Uint32Array): bigint {
  let hex = '0x0'
  for (let i = limbs.length - 1; i >= 0; i--) hex += limbs[i].toString(16).padStart(8, '0')
  return BigInt(hex)
}

/** Big-endian bytes into `count` limbs from word `at`, zero above them; no text, no BigInt. */
function bytesToLimbs(bytes: Uint8Array, words: Uint32Array, at: number, count: number): void {
  if (bytes.length > 4 * count) throw new RangeError('number too long for its slot')
  words.fill(0, at, at + count)
  for (let k = 0; k < bytes.length; k++) words[at + (k >> 2)] |= bytes[bytes.length - 1 - k] << (8 * (k & 3))
}

/** The low `length` bytes, big-endian, of the limbs from word `at`. */
function limbsToBytes(words: Uint32Array, at: number, length: number): Uint8Array {
  const out = new Uint8Array(length)
  for (let k = 0; k < length; k++) out[length - 1 - k] = words[at + (k >> 2)] >>> (8 * (k & 3))
  return out
}

/** One odd modulus with its Montgomery constants and the windows of its exponent. */
class MontgomeryModulus {
  readonly n0inv: number
  /** n, R mod n, R² mod n, R³ mod n */
  readonly record: Uint32Array[]
  readonly windows: ExponentWindows

  constructor(modulus: bigint, exponent: bigint, limbs: number) {
    if ((modulus & 1n) === 0n || modulus < 3n) throw new Error('Montgomery modulus must be odd')
    const r = (1n << BigInt(limbs * LIMB_BITS)) % modulus
    this.record = [modulus, r, (r * r) % modulus, (r * r * r) % modulus].map((value) => toLimbs(value, limbs))
    this.n0inv = negativeInverse32(this.record[0][0])
    this.windows = new ExponentWindows(exponent, MAX_WINDOW_BITS)
  }
}

/** x ↦ x^exponent mod modulus for one odd modulus and one exponent, set up once. */
export class MontgomeryPower {
  private readonly kernel: Kernel
  private readonly modulus: MontgomeryModulus

  constructor(
    private readonly modulusValue: bigint,
    exponent: bigint,
  ) {
    const limbs = limbsOf(modulusValue)
    this.modulus = new MontgomeryModulus(modulusValue, exponent, limbs)
    this.kernel = kernelFor(limbs)
  }

  pow(base: bigint): bigint {
    const { kernel, modulus } = this
    const { fn, limbs } = kernel
    const at = (slot: number) => kernel.at(slot)
    // Other moduli of the same size share this memory, so lay out our numbers each time.
    kernel.setModulus(SLOT_P, modulus)
    kernel.set(SLOT_T, toLimbs(base % this.modulusValue, limbs))
    fn.mul(at(SLOT_TABLE + 1), at(SLOT_T), at(SLOT_P + RECORD_R2), at(SLOT_P), modulus.n0inv)
    kernel.power(SLOT_P, modulus, SLOT_ACC)
    kernel.setOne()
    fn.mul(at(SLOT_ACC), at(SLOT_ACC), at(SLOT_ONE), at(SLOT_P), modulus.n0inv) // out of Montgomery form
    return fromLimbs(kernel.words.slice(at(SLOT_ACC) / 4, at(SLOT_ACC) / 4 + limbs))
  }
}

/** The CRT parts of a private key. */
export interface CrtKey {
  readonly prime1: bigint
  readonly prime2: bigint
  readonly exponent1: bigint
  readonly exponent2: bigint
  readonly coefficient: bigint
}

/**
 * c ↦ c^d mod p·q by the CRT, bytes in and bytes out, every step in the kernel:
 * c mod p in Montgomery form straight from the double-length c (c·R⁻¹ by a reduction, then
 * · R³), both powers, and the recombination m₂ + q·((m₁ − m₂)·q⁻¹ mod p).
 */
export class MontgomeryCrt {
  private readonly kernel: Kernel
  private readonly p: MontgomeryModulus
  private readonly q: MontgomeryModulus
  private readonly coefficient: Uint32Array

  constructor(key: CrtKey) {
    const limbs = Math.max(limbsOf(key.prime1), limbsOf(key.prime2))
    this.p = new MontgomeryModulus(key.prime1, key.exponent1, limbs)
    this.q = new MontgomeryModulus(key.prime2, key.exponent2, limbs)
    this.coefficient = toLimbs(key.coefficient % key.prime1, limbs)
    this.kernel = kernelFor(limbs)
  }

  /** `block` is c, big-endian, below p·q; answers c^d as `length` big-endian bytes. */
  decrypt(block: Uint8Array, length: number): Uint8Array {
    const { kernel, p, q } = this
    const { fn, limbs } = kernel
    const at = (slot: number) => kernel.at(slot)
    kernel.setModulus(SLOT_P, p)
    kernel.setModulus(SLOT_Q, q)
    kernel.set(SLOT_COEFFICIENT, this.coefficient)
    kernel.setOne()
    bytesToLimbs(block, kernel.words, at(SLOT_X) / 4, 2 * limbs)

    // m₁·R mod p, left in Montgomery form for the recombination.
    fn.reduce(at(SLOT_T), at(SLOT_X), at(SLOT_P), p.n0inv)
    fn.mul(at(SLOT_TABLE + 1), at(SLOT_T), at(SLOT_P + RECORD_R3), at(SLOT_P), p.n0inv)
    kernel.power(SLOT_P, p, SLOT_M1)
    // m₂, plain.
    fn.reduce(at(SLOT_T), at(SLOT_X), at(SLOT_Q), q.n0inv)
    fn.mul(at(SLOT_TABLE + 1), at(SLOT_T), at(SLOT_Q + RECORD_R3), at(SLOT_Q), q.n0inv)
    kernel.power(SLOT_Q, q, SLOT_M2)
    fn.mul(at(SLOT_M2), at(SLOT_M2), at(SLOT_ONE), at(SLOT_Q), q.n0inv)
    // h = (m₁ − m₂)·q⁻¹ mod p: m₂ < q < R, so m₂·R² · R⁻¹ is m₂·R mod p.
    fn.mul(at(SLOT_T), at(SLOT_M2), at(SLOT_P + RECORD_R2), at(SLOT_P), p.n0inv)
    fn.subMod(at(SLOT_T), at(SLOT_M1), at(SLOT_T), at(SLOT_P))
    fn.mul(at(SLOT_T), at(SLOT_T), at(SLOT_COEFFICIENT), at(SLOT_P), p.n0inv)
    fn.mulAdd(at(SLOT_OUT), at(SLOT_T), at(SLOT_Q), at(SLOT_M2))
    return limbsToBytes(kernel.words, at(SLOT_OUT) / 4, length)
  }
}
