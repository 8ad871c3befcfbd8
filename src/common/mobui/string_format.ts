const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/
const TEN_THOUSAND = 10000

/** A decimal number as the server writes it; anything else, and a number out of range, is 0. */
function readAmount(text: string): number {
  if (!DECIMAL.test(text)) return 0
  const value = Number(text)
  return Number.isFinite(value) ? value : 0
}

/** Digits in groups of three from the right, joined by ","; a sign stays in front. */
function grouped(digits: string): string {
  const sign = digits.startsWith('-') ? '-' : ''
  const body = sign ? digits.slice(1) : digits
  if (body.length <= 3) return sign + body
  const head = body.length % 3
  const groups = head ? [body.slice(0, head)] : []
  for (let i = head; i < body.length; i += 3) groups.push(body.slice(i, i + 3))
  return sign + groups.join(',')
}

export class StringFormat {
  private constructor() {}

  /** An amount in yuan as text → whole ten-thousands, rounded up, grouped: "12345678" → "1,235"; 0 → "0.0". */
  static moneyFormat(text: string): string {
    const amount = readAmount(text)
    if (amount === 0) return '0.0'
    // BigInt writes every digit of large amounts, where a number would turn to "1e+21".
    return grouped(BigInt(Math.ceil(amount / TEN_THOUSAND)).toString())
  }
}

/** Every current mainland mobile number: "1", then 3 to 9, then nine more digits. */
const CHINA_MOBILE = /^1[3-9]\d{9}$/

export class StringUril {
  private constructor() {}

  static chinaPhoneNumber(text: string | null | undefined): boolean {
    return !!text && CHINA_MOBILE.test(text)
  }
}
