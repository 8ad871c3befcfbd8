/**
 * A tiny WebAssembly binary writer: just enough to emit the Montgomery kernel in
 * montgomery_wasm.ts at run time. Generating the bytes here, instead of shipping a
 * compiled binary, keeps every instruction readable in the source and lets the kernel
 * be unrolled for the limb count of the key at hand.
 */

/** The opcodes the kernel uses (as the WebAssembly binary format numbers them). */
export const op = {
  loop: 0x03,
  br_if: 0x0d,
  end: 0x0b,
  select: 0x1b,
  local_get: 0x20,
  local_set: 0x21,
  local_tee: 0x22,
  i64_load32_u: 0x35,
  i64_store32: 0x3e,
  i32_const: 0x41,
  i64_const: 0x42,
  i32_ne: 0x47,
  i64_ge_u: 0x5a,
  i32_add: 0x6a,
  i64_add: 0x7c,
  i64_sub: 0x7d,
  i64_mul: 0x7e,
  i64_and: 0x83,
  i64_shr_u: 0x88,
  i64_extend_i32_u: 0xad,
} as const

export const valType = { i32: 0x7f, i64: 0x7e } as const
export const BLOCK_VOID = 0x40

export function uleb(value: number): number[] {
  const out: number[] = []
  do {
    let byte = value & 0x7f
    value >>>= 7
    if (value !== 0) byte |= 0x80
    out.push(byte)
  } while (value !== 0)
  return out
}

export function sleb(value: bigint): number[] {
  const out: number[] = []
  for (;;) {
    const byte = Number(value & 0x7fn)
    value >>= 7n
    const isDone = (value === 0n && (byte & 0x40) === 0) || (value === -1n && (byte & 0x40) !== 0)
    out.push(isDone ? byte : byte | 0x80)
    if (isDone) return out
  }
}

/** Builds one function body; each method appends one instruction. */
export class CodeBuilder {
  readonly bytes: number[] = []

  emit(...bytes: number[]): this {
    this.bytes.push(...bytes)
    return this
  }
  get(local: number): this {
    return this.emit(op.local_get, ...uleb(local))
  }
  set(local: number): this {
    return this.emit(op.local_set, ...uleb(local))
  }
  tee(local: number): this {
    return this.emit(op.local_tee, ...uleb(local))
  }
  i32(value: number): this {
    return this.emit(op.i32_const, ...sleb(BigInt(value)))
  }
  i64(value: bigint): this {
    return this.emit(op.i64_const, ...sleb(value))
  }
  /** A 32-bit unsigned load, zero-extended to i64, at the address on the stack plus `offset`. */
  load32(offset: number): this {
    return this.emit(op.i64_load32_u, 2, ...uleb(offset))
  }
  store32(offset: number): this {
    return this.emit(op.i64_store32, 2, ...uleb(offset))
  }
}

export interface FunctionSpec {
  name: string
  params: number[]
  /** Local declarations after the parameters, as [count, type] runs. */
  locals: Array<[number, number]>
  body: CodeBuilder
}

function section(id: number, content: number[]): number[] {
  return [id, ...uleb(content.length), ...content]
}

function vector(items: number[][]): number[] {
  return [...uleb(items.length), ...items.flat()]
}

function name(text: string): number[] {
  const bytes = Array.from(new TextEncoder().encode(text))
  return [...uleb(bytes.length), ...bytes]
}

/** A module of void functions that exports them and one memory of `memoryPages` pages. */
export function moduleBytes(functions: FunctionSpec[], memoryPages: number): Uint8Array<ArrayBuffer> {
  const FUNC_TYPE = 0x60
  const EXPORT_FUNC = 0x00
  const EXPORT_MEMORY = 0x02
  const types = functions.map((f) => [FUNC_TYPE, ...uleb(f.params.length), ...f.params, 0])
  const bodies = functions.map((f) => {
    const content = [...vector(f.locals.map(([count, type]) => [...uleb(count), type])), ...f.body.bytes, op.end]
    return [...uleb(content.length), ...content]
  })
  const exports = [
    ...functions.map((f, index) => [...name(f.name), EXPORT_FUNC, ...uleb(index)]),
    [...name('memory'), EXPORT_MEMORY, 0],
  ]
  return new Uint8Array([
    0x00,
    0x61,
    0x73,
    0x6d,
    0x01,
    0x00,
    0x00,
    0x00,
    ...section(1, vector(types)),
    ...section(3, vector(functions.map((_, index) => uleb(index)))),
    ...section(5, vector([[0x00, ...uleb(memoryPages)]])),
    ...section(7, vector(exports)),
    ...section(10, vector(bodies)),
  ])
}
