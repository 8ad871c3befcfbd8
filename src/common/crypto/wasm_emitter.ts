/**
 * A tiny WebAssembly binary writer: just enough to emit the Montgomery kernel in
 * montgomery_wasm.ts at run time. Generating the bytes here, instead of shipping a
 * compiled binary, keeps every instruction readable in the source and lets the kernel
 * be unrolled for the limb count of the key at hand.
 */

/** The opcodes the kernel uses (as the WebAssembly binary format numbers them). */
export const op = {
  block: 0x02,
  loop: 0x03,
  if: 0x04,
  end: 0x0b,
  br: 0x0c,
  br_if: 0x0d,
  call: 0x10,
  select: 0x1b,
  local_get: 0x20,
  local_set: 0x21,
  local_tee: 0x22,
  i32_load8_u: 0x2d,
  i64_load32_u: 0x35,
  i64_store32: 0x3e,
  i32_const: 0x41,
  i64_const: 0x42,
  i32_eqz: 0x45,
  i32_ne: 0x47,
  i32_ge_u: 0x4f,
  i64_ge_u: 0x5a,
  i32_add: 0x6a,
  i32_sub: 0x6b,
  i32_mul: 0x6c,
  i32_or: 0x72,
  i32_shl: 0x74,
  i64_add: 0x7c,
  i64_sub: 0x7d,
  i64_mul: 0x7e,
  i64_and: 0x83,
  i64_shl: 0x86,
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

// The kernel uses a handful of i64 constants thousands of times each.
const i64Constants = new Map<bigint, number[]>()

/**
 * Builds one function body; each method appends one instruction. The kernel is thousands of
 * instructions, built once per worker before its first block, mostly by code that has not
 * been optimised yet: the methods push bytes straight in rather than build small arrays.
 */
export class CodeBuilder {
  readonly bytes: number[] = []

  emit(...bytes: number[]): this {
    for (const byte of bytes) this.bytes.push(byte)
    return this
  }
  get(local: number): this {
    return this.withUleb(op.local_get, local)
  }
  set(local: number): this {
    return this.withUleb(op.local_set, local)
  }
  tee(local: number): this {
    return this.withUleb(op.local_tee, local)
  }
  i32(value: number): this {
    this.bytes.push(op.i32_const)
    for (;;) {
      const byte = value & 0x7f
      value >>= 7
      const isDone = (value === 0 && (byte & 0x40) === 0) || (value === -1 && (byte & 0x40) !== 0)
      this.bytes.push(isDone ? byte : byte | 0x80)
      if (isDone) return this
    }
  }
  i64(value: bigint): this {
    let encoded = i64Constants.get(value)
    if (!encoded) i64Constants.set(value, (encoded = sleb(value)))
    this.bytes.push(op.i64_const)
    for (const byte of encoded) this.bytes.push(byte)
    return this
  }
  /** A 32-bit unsigned load, zero-extended to i64, at the address on the stack plus `offset`. */
  load32(offset: number): this {
    return this.withMemory(op.i64_load32_u, 2, offset)
  }
  store32(offset: number): this {
    return this.withMemory(op.i64_store32, 2, offset)
  }
  /** A byte, zero-extended to i32, at the address on the stack plus `offset`. */
  load8(offset: number): this {
    return this.withMemory(op.i32_load8_u, 0, offset)
  }
  call(functionIndex: number): this {
    return this.withUleb(op.call, functionIndex)
  }

  private withMemory(opcode: number, align: number, offset: number): this {
    this.bytes.push(opcode, align)
    return this.uleb(offset)
  }
  private withUleb(opcode: number, value: number): this {
    this.bytes.push(opcode)
    return this.uleb(value)
  }
  private uleb(value: number): this {
    do {
      let byte = value & 0x7f
      value >>>= 7
      if (value !== 0) byte |= 0x80
      this.bytes.push(byte)
    } while (value !== 0)
    return this
  }
}

export interface FunctionSpec {
  name: string
  params: number[]
  /** Local declarations after the parameters, as [count, type] runs. */
  locals: Array<[number, number]>
  body: CodeBuilder
}

/** The parts one after another; by loop, as spreading long arrays measured slow. */
function concat(parts: ArrayLike<number>[]): number[] {
  const out: number[] = []
  for (const part of parts) for (let i = 0; i < part.length; i++) out.push(part[i])
  return out
}

function section(id: number, content: number[]): number[] {
  return concat([[id], uleb(content.length), content])
}

function vector(items: number[][]): number[] {
  return concat([uleb(items.length), ...items])
}

function name(text: string): number[] {
  const bytes = new TextEncoder().encode(text)
  return concat([uleb(bytes.length), bytes])
}

/** A module of void functions that exports them and one memory of `memoryPages` pages. */
export function moduleBytes(functions: FunctionSpec[], memoryPages: number): Uint8Array<ArrayBuffer> {
  const FUNC_TYPE = 0x60
  const EXPORT_FUNC = 0x00
  const EXPORT_MEMORY = 0x02
  const types = functions.map((f) => [FUNC_TYPE, ...uleb(f.params.length), ...f.params, 0])
  const bodies = functions.map((f) => {
    const content = concat([vector(f.locals.map(([count, type]) => [...uleb(count), type])), f.body.bytes, [op.end]])
    return concat([uleb(content.length), content])
  })
  const exports = [
    ...functions.map((f, index) => [...name(f.name), EXPORT_FUNC, ...uleb(index)]),
    [...name('memory'), EXPORT_MEMORY, 0],
  ]
  return new Uint8Array(
    concat([
      [0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
      section(1, vector(types)),
      section(3, vector(functions.map((_, index) => uleb(index)))),
      section(5, vector([[0x00, ...uleb(memoryPages)]])),
      section(7, vector(exports)),
      section(10, vector(bodies)),
    ]),
  )
}
