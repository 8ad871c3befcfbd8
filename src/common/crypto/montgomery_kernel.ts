import { BLOCK_VOID, CodeBuilder, moduleBytes, op, valType, type FunctionSpec } from './wasm_emitter'

/**
 * The WebAssembly module behind montgomery_wasm.ts, generated for one limb count: Montgomery
 * multiplication and squaring, a reduction of double-length numbers, the few steps of the
 * CRT, and the windowed exponentiation that drives them, so that a power is one call.
 *
 * Numbers are arrays of 32-bit limbs in memory, least significant first, at byte addresses
 * the caller passes; products are 32 × 32 → 64 bits in i64 arithmetic. The functions' running
 * sum t lives at address 0 (2 × limbs + 1 words); the caller keeps its numbers above it.
 * Results modulo n are fully reduced; what each function needs of its inputs is said at it.
 */

const MASK32 = 0xffffffffn

// Function indices, in the order of the module.
const FN_MUL = 0
const FN_SQR = 1

const lo = (c: CodeBuilder) => c.i64(MASK32).emit(op.i64_and)
const hi = (c: CodeBuilder) => c.i64(32n).emit(op.i64_shr_u)

/** Addresses and locals a kernel function shares with the helpers below. */
interface Frame {
  c: CodeBuilder
  limbs: number
  /** i32 parameters */
  r: number
  n: number
  /** i64 locals */
  x: number
  borrow: number
  /** limbs i64 locals */
  d: number
}

/** Words of t: fixed addresses, reached as offsets from address 0. */
export const SCRATCH_WORDS = (limbs: number) => 2 * limbs + 1
const scratch = (j: number) => 4 * j
const loadScratch = (f: Frame, j: number) => f.c.i32(0).load32(scratch(j))

/**
 * r = t − n when t ≥ n, else t, for t < 2n given as its limbs from scratch word `from` and a
 * top limb (0 or 1) that `top` pushes. Both are computed and one is kept with `select`, so
 * the work does not depend on data.
 */
function subtractIfAbove(f: Frame, from: number, top: () => void): void {
  const { c, limbs } = f
  c.i64(0n).set(f.borrow)
  for (let j = 0; j < limbs; j++) {
    loadScratch(f, from + j)
      .get(f.n)
      .load32(4 * j)
      .emit(op.i64_sub)
      .get(f.borrow)
      .emit(op.i64_sub)
      .tee(f.x)
    lo(c).set(f.d + j)
    c.get(f.x).i64(63n).emit(op.i64_shr_u).set(f.borrow)
  }
  for (let j = 0; j < limbs; j++) {
    c.get(f.r).get(f.d + j)
    loadScratch(f, from + j)
    top()
    c.get(f.borrow)
      .emit(op.i64_ge_u, op.select)
      .store32(4 * j)
  }
}

/**
 * r = a · b · R⁻¹ mod n for a·b < n·R (a < R and b < n will do), finely integrated operand
 * scanning (FIOS): for each limb bᵢ of b, t = (t + a·bᵢ + m·n) / 2³², with m chosen so that
 * the division is exact; t stays below 2n.
 * t lives in memory rather than in locals: with 17 or more of them live across the loop the
 * register allocator spills anyway, and measured, memory is about a fifth faster.
 * r may alias a or b.
 */
function mulFunction(limbs: number): FunctionSpec {
  // Parameters: r, a, b, n, n0 (i32). Locals: end of b (i32), then i64s.
  const [R, A, B, N, N0_PARAM, B_END] = [0, 1, 2, 3, 4, 5]
  const [N0, BI, M, X, Y, C1, C2, BORROW, D] = [6, 7, 8, 9, 10, 11, 12, 13, 14]
  const c = new CodeBuilder()
  const f: Frame = { c, limbs, r: R, n: N, x: X, borrow: BORROW, d: D }
  const tLimb = (j: number) => loadScratch(f, j)
  const setTLimb = (j: number, value: number, part: (c: CodeBuilder) => CodeBuilder) =>
    part(c.i32(0).get(value)).store32(scratch(j))
  const modulusLimb = (j: number) => c.get(N).load32(4 * j)

  for (let j = 0; j <= limbs; j++) c.i32(0).i64(0n).store32(scratch(j))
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
    hi(c).set(C1)
    c.get(X)
    lo(c).get(N0).emit(op.i64_mul)
    lo(c).set(M)
    c.get(X)
    lo(c)
    modulusLimb(0).get(M).emit(op.i64_mul, op.i64_add)
    hi(c).set(C2)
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
      hi(c).set(C1)
      c.get(X)
      lo(c)
      modulusLimb(j).get(M).emit(op.i64_mul, op.i64_add).get(C2).emit(op.i64_add).set(Y)
      c.get(Y)
      hi(c).set(C2)
      setTLimb(j - 1, Y, lo)
    }
    tLimb(limbs).get(C1).emit(op.i64_add).get(C2).emit(op.i64_add).set(X)
    setTLimb(limbs - 1, X, lo)
    setTLimb(limbs, X, hi)
    c.get(B).i32(4).emit(op.i32_add).tee(B).get(B_END).emit(op.i32_ne, op.br_if, 0)
  }
  c.emit(op.end)
  subtractIfAbove(f, 0, () => tLimb(limbs))
  return {
    name: 'mul',
    params: [valType.i32, valType.i32, valType.i32, valType.i32, valType.i32],
    locals: [
      [1, valType.i32],
      [8 + limbs, valType.i64],
    ],
    body: c,
  }
}

/** Locals of the functions that end in a Montgomery reduction of the double-length scratch. */
interface ReductionFrame extends Frame {
  input: number
  n0Param: number
  /** i32: the row's address in scratch */
  row: number
  /** i64s: two carry chains, x/carry and y/carryB, run side by side */
  n0: number
  y: number
  carry: number
  carryB: number
  m: number
  m2: number
  u: number
  a: number
  a2: number
}

/** Parameters r, the input, n, n0; locals row (i32), then i64s, the limbs d last. */
function reductionFrame(c: CodeBuilder, limbs: number): ReductionFrame {
  const [n0, x, y, borrow, carry, carryB, m, m2, u, a, a2, d] = [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]
  return {
    c,
    limbs,
    r: 0,
    input: 1,
    n: 2,
    n0Param: 3,
    row: 4,
    n0,
    x,
    y,
    borrow,
    carry,
    carryB,
    m,
    m2,
    u,
    a,
    a2,
    d,
  }
}

function reductionSpec(name: string, limbs: number, c: CodeBuilder): FunctionSpec {
  return {
    name,
    params: [valType.i32, valType.i32, valType.i32, valType.i32],
    locals: [
      [1, valType.i32],
      [11 + limbs, valType.i64],
    ],
    body: c,
  }
}

/** Pushes the sum of what `parts` push, or 0 for none. */
function sum(c: CodeBuilder, parts: Array<() => void>): void {
  if (parts.length === 0) c.i64(0n)
  parts.forEach((part, index) => {
    part()
    if (index > 0) c.emit(op.i64_add)
  })
}

/**
 * r = t · R⁻¹ mod n for the double-length t in scratch, t < n·R (separated operand scanning):
 * row i adds m·n at limb i, m clearing tᵢ. One row is a single carry chain, add then shift,
 * which measured twice as slow per product as the multiplication's two chains; so rows go in
 * pairs, row i + 1 one limb behind row i on a chain of its own (its m is known once row i has
 * passed limb i + 1). A pair's last carry u belongs two limbs up, where the next pair ends.
 */
function reduceScratch(f: ReductionFrame): void {
  const { c, limbs, x, y, carry, carryB, m, m2, u } = f
  const base = scratch(0)
  const rowLimb = (j: number) => c.get(f.row).load32(4 * j)
  const nLimb = (j: number) => c.get(f.n).load32(4 * j)
  const storeRow = (j: number, value: number) => lo(c.get(f.row).get(value)).store32(4 * j)
  const pairs = Math.floor(limbs / 2)
  c.i64(0n).set(u)
  c.i32(base).set(f.row)
  if (pairs > 0) {
    c.emit(op.loop, BLOCK_VOID)
    rowLimb(0).get(f.n0).emit(op.i64_mul)
    lo(c).set(m)
    rowLimb(0).get(m)
    nLimb(0).emit(op.i64_mul, op.i64_add)
    hi(c).set(carry)
    rowLimb(1).get(m)
    nLimb(1).emit(op.i64_mul, op.i64_add).get(carry).emit(op.i64_add).tee(x)
    hi(c).set(carry)
    lo(c.get(x)).tee(x).get(f.n0).emit(op.i64_mul)
    lo(c).set(m2)
    c.get(x).get(m2)
    nLimb(0).emit(op.i64_mul, op.i64_add)
    hi(c).set(carryB)
    for (let j = 2; j <= limbs; j++) {
      rowLimb(j)
      if (j < limbs) nLimb(j).get(m).emit(op.i64_mul, op.i64_add)
      c.get(carry).emit(op.i64_add)
      if (j === limbs) c.get(u).emit(op.i64_add)
      c.tee(x)
      hi(c).set(carry)
      lo(c.get(x)).get(m2)
      nLimb(j - 1)
        .emit(op.i64_mul, op.i64_add)
        .get(carryB)
        .emit(op.i64_add)
        .tee(y)
      hi(c).set(carryB)
      storeRow(j, y)
    }
    rowLimb(limbs + 1)
      .get(carry)
      .emit(op.i64_add)
      .get(carryB)
      .emit(op.i64_add)
      .tee(y)
    hi(c).set(u)
    storeRow(limbs + 1, y)
    c.get(f.row)
      .i32(8)
      .emit(op.i32_add)
      .tee(f.row)
      .i32(base + 8 * pairs)
      .emit(op.i32_ne, op.br_if, 0, op.end)
  }
  if (limbs % 2 === 1) {
    // The odd row left over, by itself.
    rowLimb(0).get(f.n0).emit(op.i64_mul)
    lo(c).set(m)
    rowLimb(0).get(m)
    nLimb(0).emit(op.i64_mul, op.i64_add)
    hi(c).set(carry)
    for (let j = 1; j < limbs; j++) {
      rowLimb(j).get(m)
      nLimb(j).emit(op.i64_mul, op.i64_add).get(carry).emit(op.i64_add).tee(x)
      hi(c).set(carry)
      storeRow(j, x)
    }
    rowLimb(limbs).get(carry).emit(op.i64_add).get(u).emit(op.i64_add).tee(x)
    hi(c).set(u)
    storeRow(limbs, x)
  }
  subtractIfAbove(f, limbs, () => c.get(u))
}

/**
 * r = a² · R⁻¹ mod n: the square first, then the reduction. Each cross product aᵢaⱼ (i < j)
 * is computed once and the sum doubled, so the square costs about half a product; rows of
 * cross products go in pairs on two carry chains, as in the reduction. r may alias a.
 */
function sqrFunction(limbs: number): FunctionSpec {
  const c = new CodeBuilder()
  const f = reductionFrame(c, limbs)
  const { x, y, carry, carryB, a, a2 } = f
  const inputLimb = (j: number) => c.get(f.input).load32(4 * j)
  const store = (k: number, value: number) => lo(c.i32(0).get(value)).store32(scratch(k))
  const isWritten = Array<boolean>(2 * limbs).fill(false)
  c.get(f.n0Param).emit(op.i64_extend_i32_u).set(f.n0)
  for (let i = 0; i < limbs - 1; i += 2) {
    // Row i adds aᵢaⱼ at limb i + j for j > i and its carry at i + limbs; row i + 1 likewise.
    const hasSecond = i + 1 < limbs - 1
    inputLimb(i).set(a)
    if (hasSecond) inputLimb(i + 1).set(a2)
    const last = hasSecond ? i + limbs + 1 : i + limbs
    for (let k = 2 * i + 1; k <= last; k++) {
      const first: Array<() => void> = []
      if (isWritten[k]) first.push(() => loadScratch(f, k))
      if (k <= i + limbs - 1)
        first.push(() =>
          c
            .get(a)
            .get(f.input)
            .load32(4 * (k - i))
            .emit(op.i64_mul),
        )
      if (k > 2 * i + 1) first.push(() => c.get(carry))
      sum(c, first)
      c.tee(x)
      hi(c).set(carry)
      if (hasSecond) {
        const second: Array<() => void> = [() => lo(c.get(x))]
        if (k >= 2 * i + 3 && k <= i + limbs)
          second.push(() =>
            c
              .get(a2)
              .get(f.input)
              .load32(4 * (k - i - 1))
              .emit(op.i64_mul),
          )
        if (k > 2 * i + 3) second.push(() => c.get(carryB))
        sum(c, second)
        c.tee(y)
        hi(c).set(carryB)
        store(k, y)
      } else store(k, x)
      isWritten[k] = true
    }
  }
  // t = 2t + Σ aᵢ²·2^(64i); the carry takes the bit each doubling shifts out.
  c.i64(0n).set(carry)
  for (let k = 0; k < 2 * limbs; k++) {
    if (isWritten[k]) loadScratch(f, k).i64(1n).emit(op.i64_shl)
    else c.i64(0n)
    if (k % 2 === 0) {
      inputLimb(k / 2)
      inputLimb(k / 2)
        .emit(op.i64_mul)
        .tee(a)
      lo(c)
    } else hi(c.get(a))
    c.emit(op.i64_add).get(carry).emit(op.i64_add).tee(x)
    hi(c).set(carry)
    store(k, x)
  }
  reduceScratch(f)
  return reductionSpec('sqr', limbs, c)
}

/** r = x · R⁻¹ mod n for a double-length x < n·R: brings the CRT's c to the size of p and q. */
function reduceFunction(limbs: number): FunctionSpec {
  const c = new CodeBuilder()
  const f = reductionFrame(c, limbs)
  c.get(f.n0Param).emit(op.i64_extend_i32_u).set(f.n0)
  for (let j = 0; j < 2 * limbs; j++)
    c.i32(0)
      .get(f.input)
      .load32(4 * j)
      .store32(scratch(j))
  reduceScratch(f)
  return reductionSpec('reduce', limbs, c)
}

/** r = a − b mod n for a, b < n: the borrow chain, then n added back under a mask. */
function subModFunction(limbs: number): FunctionSpec {
  const [R, A, B, N] = [0, 1, 2, 3]
  const [S, X, BORROW, D] = [4, 5, 6, 7]
  const c = new CodeBuilder()
  c.i64(0n).set(BORROW)
  for (let j = 0; j < limbs; j++) {
    c.get(A)
      .load32(4 * j)
      .get(B)
      .load32(4 * j)
      .emit(op.i64_sub)
      .get(BORROW)
      .emit(op.i64_sub)
      .tee(X)
    lo(c).set(D + j)
    c.get(X).i64(63n).emit(op.i64_shr_u).set(BORROW)
  }
  c.i64(0n).get(BORROW).emit(op.i64_sub).set(BORROW) // all ones when n goes back in
  c.i64(0n).set(S)
  for (let j = 0; j < limbs; j++) {
    c.get(D + j)
      .get(N)
      .load32(4 * j)
      .get(BORROW)
      .emit(op.i64_and, op.i64_add)
      .get(S)
      .emit(op.i64_add)
      .set(X)
    c.get(R).get(X)
    lo(c).store32(4 * j)
    c.get(X)
    hi(c).set(S)
  }
  return {
    name: 'subMod',
    params: [valType.i32, valType.i32, valType.i32, valType.i32],
    locals: [[3 + limbs, valType.i64]],
    body: c,
  }
}

/**
 * r (twice the limbs) = a·b + d, plain: the CRT's recombination m₂ + h·q. Row i adds a·bᵢ at
 * limb i and stores its carry as limb i + limbs, which no row has written yet.
 */
function mulAddFunction(limbs: number): FunctionSpec {
  const [R, A, B, D, ROW, B_END] = [0, 1, 2, 3, 4, 5]
  const [BI, X, CARRY] = [6, 7, 8]
  const c = new CodeBuilder()
  for (let j = 0; j < limbs; j++)
    c.get(R)
      .get(D)
      .load32(4 * j)
      .store32(4 * j)
  c.get(R).set(ROW)
  c.get(B)
    .i32(4 * limbs)
    .emit(op.i32_add)
    .set(B_END)
  c.emit(op.loop, BLOCK_VOID)
  {
    c.get(B).load32(0).set(BI)
    c.i64(0n).set(CARRY)
    for (let j = 0; j < limbs; j++) {
      c.get(ROW)
        .load32(4 * j)
        .get(A)
        .load32(4 * j)
        .get(BI)
        .emit(op.i64_mul, op.i64_add)
        .get(CARRY)
        .emit(op.i64_add)
        .set(X)
      c.get(ROW).get(X)
      lo(c).store32(4 * j)
      c.get(X)
      hi(c).set(CARRY)
    }
    c.get(ROW)
      .get(CARRY)
      .store32(4 * limbs)
    c.get(ROW).i32(4).emit(op.i32_add).set(ROW)
    c.get(B).i32(4).emit(op.i32_add).tee(B).get(B_END).emit(op.i32_ne, op.br_if, 0)
  }
  c.emit(op.end)
  return {
    name: 'mulAdd',
    params: [valType.i32, valType.i32, valType.i32, valType.i32],
    locals: [
      [2, valType.i32],
      [3, valType.i64],
    ],
    body: c,
  }
}

/**
 * acc = table[1]^e for the exponent's windows, left to right: the table base^2 … base^(2^bits − 1)
 * is filled first, then `bits` squarings and one multiplication per window; with skipZero
 * (public exponents) the multiplications by table[0] are left out.
 */
function powerFunction(limbs: number): FunctionSpec {
  const [ACC, TABLE, N, N0, WINDOWS, COUNT, BITS, SKIP_ZERO] = [0, 1, 2, 3, 4, 5, 6, 7]
  const [ADDRESS, END, I, K, W] = [8, 9, 10, 11, 12]
  const slot = 4 * limbs
  const c = new CodeBuilder()
  c.get(TABLE).i32(slot).get(BITS).emit(op.i32_shl, op.i32_add).set(END)
  c.get(TABLE)
    .i32(2 * slot)
    .emit(op.i32_add)
    .set(ADDRESS)
  c.emit(op.block, BLOCK_VOID, op.loop, BLOCK_VOID)
  c.get(ADDRESS).get(END).emit(op.i32_ge_u, op.br_if, 1)
  c.get(ADDRESS).get(ADDRESS).i32(slot).emit(op.i32_sub).get(TABLE).i32(slot).emit(op.i32_add)
  c.get(N).get(N0).call(FN_MUL)
  c.get(ADDRESS).i32(slot).emit(op.i32_add).set(ADDRESS)
  c.emit(op.br, 0, op.end, op.end)

  c.get(WINDOWS).load8(0).i32(slot).emit(op.i32_mul).get(TABLE).emit(op.i32_add).set(W)
  for (let j = 0; j < limbs; j++)
    c.get(ACC)
      .get(W)
      .load32(4 * j)
      .store32(4 * j)
  c.i32(1).set(I)
  c.emit(op.block, BLOCK_VOID, op.loop, BLOCK_VOID)
  {
    c.get(I).get(COUNT).emit(op.i32_ge_u, op.br_if, 1)
    c.get(BITS).set(K)
    c.emit(op.loop, BLOCK_VOID)
    c.get(ACC).get(ACC).get(N).get(N0).call(FN_SQR)
    c.get(K).i32(1).emit(op.i32_sub).tee(K).emit(op.br_if, 0, op.end)
    c.get(WINDOWS).get(I).emit(op.i32_add).load8(0).tee(W).get(SKIP_ZERO).emit(op.i32_eqz, op.i32_or)
    c.emit(op.if, BLOCK_VOID)
    c.get(ACC).get(ACC).get(TABLE).get(W).i32(slot).emit(op.i32_mul, op.i32_add).get(N).get(N0).call(FN_MUL)
    c.emit(op.end)
    c.get(I).i32(1).emit(op.i32_add).set(I)
    c.emit(op.br, 0)
  }
  c.emit(op.end, op.end)
  return { name: 'power', params: Array<number>(8).fill(valType.i32), locals: [[5, valType.i32]], body: c }
}

export interface KernelExports {
  mul(r: number, a: number, b: number, n: number, n0: number): void
  sqr(r: number, a: number, n: number, n0: number): void
  reduce(r: number, x: number, n: number, n0: number): void
  subMod(r: number, a: number, b: number, n: number): void
  mulAdd(r: number, a: number, b: number, d: number): void
  power(
    acc: number,
    table: number,
    n: number,
    n0: number,
    windows: number,
    count: number,
    bits: number,
    skipZero: number,
  ): void
}

/** The module's bytes, its memory `memoryPages` pages, for numbers of `limbs` limbs. */
export function kernelModule(limbs: number, memoryPages: number): Uint8Array<ArrayBuffer> {
  const functions = [
    mulFunction(limbs),
    sqrFunction(limbs),
    reduceFunction(limbs),
    subModFunction(limbs),
    mulAddFunction(limbs),
    powerFunction(limbs),
  ]
  return moduleBytes(functions, memoryPages)
}
