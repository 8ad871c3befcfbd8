import { ExponentWindows } from './exponent_windows'
import { BLOCK_VOID, CodeBuilder, moduleBytes, op, valType } from './wasm_emitter'

/**
 * Modular exponentiation with a Montgomery multiplication written in WebAssembly.
 *
 * Why not BigInt: every BigInt product and remainder allocates, and a 1024-bit decryption
 * needs about 1300 of each; measured, that stays 11-13× slower than OpenSSL. Here the
 * numbers live in WebAssembly memory as 32-bit limbs, the kernel multiplies 32 × 32 → 64
 * bits with i64 arithmetic, and its inner loop is unrolled for the limb count of the
 * modulus, so nothing is allocated between the first squaring and the last.
 */

const LIMB_BITS = 32
const MASK32 = 0xffffffffn
const MAX_WINDOW_BITS = 5
const TABLE_SIZE = 1 << MAX_WINDOW_BITS
const PAGE_BYTES = 65536

// Memory layout, in slots of one number (limbs × 4 bytes): the modulus must sit at 0,
// the kernel reads it from fixed addresses.
const SLOT_MODULUS = 0
const SLOT_ACC = 1
const SLOT_PLAIN_ONE = 2
const SLOT_TABLE = 3
const SLOT_COUNT = SLOT_TABLE + TABLE_SIZE
/** The kernel's running product t (limbs + 1 words) follows the slots. */
const tOffset = (limbs: number) => SLOT_COUNT * limbs * 4

interface Kernel {
  /** r = a · b · R⁻¹ mod n, with n at address 0; r may alias a or b. */
  montMul(r: number, a: number, b: number, n0inv: number): void
  words: Uint32Array
}

/**
 * The kernel for `limbs`-limb numbers, finely integrated operand scanning (FIOS): for each
 * limb bᵢ of b, t = (t + a·bᵢ + m·n) / 2³², with m chosen so that the division is exact.
 * t stays below 2n, so one subtraction at the end brings it below n; that subtraction is
 * always computed and kept or dropped with `select`, so the work does not depend on data.
 * t lives in memory rather than in locals: with 17 or more of them live across the loop
 * the register allocator spills anyway, and measured, memory is about a fifth faster.
 */
function kernelCode(limbs: number): CodeBuilder {
  // Parameters: 0 r, 1 a, 2 b, 3 n0inv (i32). Locals: 4 end of b (i32), then i64s.
  const [R, A, B, N0_PARAM, B_END] = [0, 1, 2, 3, 4]
  const [N0, BI, M, X, Y, C1, C2, BORROW] = [5, 6, 7, 8, 9, 10, 11, 12]
  const D = 13 // d₀ … d_limbs-1, the candidate t − n
  const c = new CodeBuilder()
  const lo = () => c.i64(MASK32).emit(op.i64_and)
  const hi = () => c.i64(32n).emit(op.i64_shr_u)
  // Both the modulus and t sit at fixed addresses, reached as offsets from address 0.
  const modulusLimb = (j: number) => c.i32(0).load32(SLOT_MODULUS * limbs * 4 + 4 * j)
  const tAddress = (j: number) => tOffset(limbs) + 4 * j
  const tLimb = (j: number) => c.i32(0).load32(tAddress(j))

  for (let j = 0; j <= limbs; j++) c.i32(0).i64(0n).store32(tAddress(j))
  c.get(N0_PARAM).emit(op.i64_extend_i32_u).set(N0)
  c.get(B)
    .i32(4 * limbs)
    .emit(op.i32_add)
    .set(B_END)
  c.emit(op.loop, BLOCK_VOID)
  {
    c.get(B).load32(0).set(BI)
    // j = 0: choose m so that the low limb of t + a₀bᵢ + m·n₀ is zero.
    tLimb(0).get(A).load32(0).get(BI).emit(op.i64_mul, op.i64_add).tee(X)
    hi().set(C1)
    c.get(X)
    lo().get(N0).emit(op.i64_mul)
    lo().set(M)
    c.get(X)
    lo()
    modulusLimb(0).get(M).emit(op.i64_mul, op.i64_add)
    hi().set(C2)
    for (let j = 1; j < limbs; j++) {
      // x = tⱼ + aⱼbᵢ + c₁ and y = lo(x) + m·nⱼ + c₂ both fit 64 bits exactly.
      tLimb(j)
        .get(A)
        .load32(4 * j)
        .get(BI)
        .emit(op.i64_mul, op.i64_add)
        .get(C1)
        .emit(op.i64_add)
        .tee(X)
      hi().set(C1)
      c.get(X)
      lo()
      modulusLimb(j).get(M).emit(op.i64_mul, op.i64_add).get(C2).emit(op.i64_add).set(Y)
      c.get(Y)
      hi().set(C2)
      c.i32(0).get(Y)
      lo().store32(tAddress(j - 1))
    }
    tLimb(limbs).get(C1).emit(op.i64_add).get(C2).emit(op.i64_add).set(X)
    c.i32(0).get(X)
    lo().store32(tAddress(limbs - 1))
    c.i32(0).get(X)
    hi().store32(tAddress(limbs))
    c.get(B).i32(4).emit(op.i32_add).tee(B).get(B_END).emit(op.i32_ne, op.br_if, 0)
  }
  c.emit(op.end)
  // d = t − n limb by limb; t ≥ n exactly when the top limb of t covers the final borrow.
  for (let j = 0; j < limbs; j++) {
    tLimb(j)
    modulusLimb(j).emit(op.i64_sub).get(BORROW).emit(op.i64_sub).tee(X)
    lo().set(D + j)
    c.get(X).i64(63n).emit(op.i64_shr_u).set(BORROW)
  }
  for (let j = 0; j < limbs; j++) {
    c.get(R).get(D + j)
    tLimb(j)
    tLimb(limbs)
      .get(BORROW)
      .emit(op.i64_ge_u, op.select)
      .store32(4 * j)
  }
  return c
}

const kernels = new Map<number, Kernel>()

function kernelFor(limbs: number): Kernel {
  let kernel = kernels.get(limbs)
  if (kernel) return kernel
  const pages = Math.ceil((tOffset(limbs) + (limbs + 1) * 4) / PAGE_BYTES)
  const bytes = moduleBytes(
    [
      {
        name: 'montMul',
        params: [valType.i32, valType.i32, valType.i32, valType.i32],
        locals: [
          [1, valType.i32],
          [8 + limbs, valType.i64],
        ],
        body: kernelCode(limbs),
      },
    ],
    pages,
  )
  // Synchronous, because the worker's job is a synchronous function. Where it is refused
  // (older WebViews limit it on the main thread), modular_power.ts falls back to BigInt.
  const instance = new WebAssembly.Instance(new WebAssembly.Module(bytes))
  const memory = instance.exports.memory as WebAssembly.Memory
  kernel = { montMul: instance.exports.montMul as Kernel['montMul'], words: new Uint32Array(memory.buffer) }
  kernels.set(limbs, kernel)
  return kernel
}

/** −n⁻¹ mod 2³² for odd n, by Newton iteration (each step doubles the correct bits). */
function negativeInverse32(n0: number): number {
  let inverse = n0
  for (let i = 0; i < 5; i++) inverse = Math.imul(inverse, 2 - Math.imul(n0, inverse))
  return -inverse | 0
}

/** x ↦ x^exponent mod modulus for one odd modulus and one exponent, set up once. */
export class MontgomeryPower {
  private readonly kernel: Kernel
  private readonly limbs: number
  private readonly n0inv: number
  private readonly modulusLimbs: Uint32Array
  private readonly montgomeryOne: Uint32Array
  private readonly rSquaredLimbs: Uint32Array
  private readonly windows: ExponentWindows

  constructor(
    private readonly modulus: bigint,
    exponent: bigint,
  ) {
    if ((modulus & 1n) === 0n || modulus < 3n) throw new Error('Montgomery modulus must be odd')
    this.limbs = Math.ceil(modulus.toString(2).length / LIMB_BITS)
    this.kernel = kernelFor(this.limbs)
    const rBits = BigInt(this.limbs * LIMB_BITS)
    this.rSquaredLimbs = this.toLimbs((1n << (2n * rBits)) % modulus)
    this.modulusLimbs = this.toLimbs(modulus)
    this.montgomeryOne = this.toLimbs((1n << rBits) % modulus)
    this.n0inv = negativeInverse32(this.modulusLimbs[0])
    this.windows = new ExponentWindows(exponent, MAX_WINDOW_BITS)
  }

  pow(base: bigint): bigint {
    const { kernel, limbs, n0inv, windows } = this
    const words = kernel.words
    const slot = (index: number) => index * limbs * 4
    const table = (value: number) => slot(SLOT_TABLE + value)
    const acc = slot(SLOT_ACC)
    const mul = (r: number, a: number, b: number) => kernel.montMul(r, a, b, n0inv)

    // Other moduli of the same size share this memory, so lay out our numbers each time.
    words.set(this.modulusLimbs, slot(SLOT_MODULUS) / 4)
    words.set(this.rSquaredLimbs, acc / 4)
    words.set(this.toLimbs(base % this.modulus), table(1) / 4)
    words.set(this.montgomeryOne, table(0) / 4)
    mul(table(1), table(1), acc) // into Montgomery form: b·R² · R⁻¹
    for (let value = 2; value < windows.tableSize; value++) mul(table(value), table(value - 1), table(1))

    const first = windows.values[0]
    words.copyWithin(acc / 4, table(first) / 4, table(first) / 4 + limbs)
    for (let i = 1; i < windows.values.length; i++) {
      for (let s = 0; s < windows.bits; s++) mul(acc, acc, acc)
      const value = windows.values[i]
      if (value !== 0 || !windows.isPublic) mul(acc, acc, table(value))
    }
    words.fill(0, slot(SLOT_PLAIN_ONE) / 4, slot(SLOT_PLAIN_ONE) / 4 + limbs)
    words[slot(SLOT_PLAIN_ONE) / 4] = 1
    mul(acc, acc, slot(SLOT_PLAIN_ONE)) // out of Montgomery form
    return this.fromLimbs(words.subarray(acc / 4, acc / 4 + limbs))
  }

  private toLimbs(value: bigint): Uint32Array {
    const limbs = new Uint32Array(this.limbs)
    const hex = value.toString(16).padStart(this.limbs * 8, '0')
    for (let i = 0; i < this.limbs; i++) {
      const end = hex.length - 8 * i
      limbs[i] = parseInt(hex.slice(end - 8, end), 16)
    }
    return limbs
  }

  private fromLimbs(limbs: Uint32Array): bigint {
    let hex = ''
    for (let i = limbs.length - 1; i >= 0; i--) hex += limbs[i].toString(16).padStart(8, '0')
    return BigInt('0x' + hex)
  }
}
