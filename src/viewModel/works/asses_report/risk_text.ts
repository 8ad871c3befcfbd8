/** The meaning of each risk index; "NA" and anything else have none. */
const EVALUATION_TEXTS: Readonly<Record<string, string>> = {
  RI1: '最低风险',
  RI2: '显著低于平均风险',
  RI3: '低于平均风险',
  RI4: '略低于平均风险',
  RI5: '两倍高于平均风险',
  RI6: '五倍高于平均风险',
}

export function evaluationText(rankName: string | undefined): string {
  return (
    (rankName !== undefined && Object.hasOwn(EVALUATION_TEXTS, rankName) ? EVALUATION_TEXTS[rankName] : undefined) ?? ''
  )
}

/** A score as its shortest decimal text with at least one digit after the point, then "分"; "分" alone without one. */
export function riskScoreText(risk: number | undefined): string {
  if (risk === undefined) return '分'
  const text = String(risk)
  return `${/^-?\d+$/.test(text) ? `${text}.0` : text}分`
}

export const RISK_SCALE_MAX = 10

/**
 * Where the marker of a score sits on the risk strip, as a share of the strip's own width:
 * up to the middle its left edge is there, past it its right edge, so the marker's text
 * stays on the strip at both ends.
 */
export function markerPlacement(risk: number | undefined): { edge: 'left' | 'right'; share: number } {
  const score = Math.min(Math.max(risk ?? 0, 0), RISK_SCALE_MAX)
  return score > RISK_SCALE_MAX / 2
    ? { edge: 'right', share: 1 - score / RISK_SCALE_MAX }
    : { edge: 'left', share: score / RISK_SCALE_MAX }
}

/** The fixed legend of the risk indices. */
export const RISK_LEGEND: ReadonlyArray<readonly [index: string, meaning: string, shutdownRate: string]> = [
  ['NA', '由于信息不足，无法做出评估', '0%'],
  ['RI1', '最低风险', '0.01%'],
  ['RI2', '显著低于平均风险', '1.09%'],
  ['RI3', '低于平均风险', '1.80%'],
  ['RI4', '略低于平均风险', '2.50%'],
  ['RI5', '两倍高于平均风险', '8.00%'],
  ['RI6', '五倍高于平均风险', '19.60%'],
]
export const RISK_LEGEND_HEADER = ['风险指数', '含义', '企业停业比率'] as const
