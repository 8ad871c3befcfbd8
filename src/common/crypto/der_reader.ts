/**
 * A reader for the few DER shapes an RSA key file holds: SEQUENCE, INTEGER, NULL, OBJECT
 * IDENTIFIER, BIT STRING and OCTET STRING. Definite lengths only, as DER requires; every
 * length is checked against the enclosing element, so a truncated file throws.
 */

export const derTag = {
  integer: 0x02,
  bitString: 0x03,
  octetString: 0x04,
  null: 0x05,
  objectIdentifier: 0x06,
  sequence: 0x30,
} as const

const MAX_LENGTH_OCTETS = 4

export class DerReader {
  private offset: number

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.offset = start
  }

  get isAtEnd(): boolean {
    return this.offset >= this.end
  }

  peekTag(): number | undefined {
    return this.isAtEnd ? undefined : this.bytes[this.offset]
  }

  /** The content of the next element, which must carry `tag`. */
  content(tag: number): Uint8Array {
    const { start, end } = this.element(tag)
    return this.bytes.subarray(start, end)
  }

  sequence(): DerReader {
    const { start, end } = this.element(derTag.sequence)
    return new DerReader(this.bytes, start, end)
  }

  /** A non-negative INTEGER (every number of an RSA key is one). */
  integer(): bigint {
    const content = this.content(derTag.integer)
    if (content.length === 0 || (content[0] & 0x80) !== 0) throw new Error('DER: expected a non-negative integer')
    let hex = '0x0'
    for (const byte of content) hex += byte.toString(16).padStart(2, '0')
    return BigInt(hex)
  }

  null(): void {
    if (this.content(derTag.null).length !== 0) throw new Error('DER: malformed NULL')
  }

  /** The dotted form, e.g. "1.2.840.113549.1.1.1". */
  objectIdentifier(): string {
    const content = this.content(derTag.objectIdentifier)
    const arcs: number[] = []
    let value = 0
    for (const byte of content) {
      value = value * 128 + (byte & 0x7f)
      if ((byte & 0x80) === 0) {
        arcs.push(value)
        value = 0
      }
    }
    if (arcs.length === 0 || (content[content.length - 1] & 0x80) !== 0)
      throw new Error('DER: malformed object identifier')
    const first = Math.min(2, Math.floor(arcs[0] / 40))
    return [first, arcs[0] - 40 * first, ...arcs.slice(1)].join('.')
  }

  /** The bytes of a BIT STRING that holds whole octets. */
  bitString(): Uint8Array {
    const content = this.content(derTag.bitString)
    if (content.length === 0 || content[0] !== 0) throw new Error('DER: expected a whole-octet bit string')
    return content.subarray(1)
  }

  octetString(): Uint8Array {
    return this.content(derTag.octetString)
  }

  private element(tag: number): { start: number; end: number } {
    const { bytes } = this
    if (this.isAtEnd) throw new Error('DER: unexpected end')
    if (bytes[this.offset] !== tag) throw new Error(`DER: expected tag ${tag}`)
    let at = this.offset + 1
    if (at >= this.end) throw new Error('DER: unexpected end')
    let length = bytes[at++]
    if (length & 0x80) {
      const octets = length & 0x7f
      // 0x80 is BER's indefinite length, which DER forbids.
      if (octets === 0 || octets > MAX_LENGTH_OCTETS || at + octets > this.end) throw new Error('DER: bad length')
      length = 0
      for (let i = 0; i < octets; i++) length = length * 256 + bytes[at++]
    }
    if (at + length > this.end) throw new Error('DER: length beyond its element')
    this.offset = at + length
    return { start: at, end: at + length }
  }
}
