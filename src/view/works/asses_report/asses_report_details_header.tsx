import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { Palette } from '../../../common/mobui/palette'
import type { AssesReportEnterpriseDetailsResponse } from '../../../model/response/tem/asses_report_enterprise_details_response'
import { Spacing } from '../../../common/mobui/spacing'

/**
 * An enterprise's identity from its assessment details: its name, then credit code, legal
 * person, industry (no field of the reply fills it) and address, each after its grey caption.
 */
export function AssesReportDetailsHeader({
  response,
  name,
}: {
  response: AssesReportEnterpriseDetailsResponse
  name?: string
}) {
  const result = response.result
  const lines: ReadonlyArray<readonly [caption: string, value: string | undefined]> = [
    ['社会统一信用代码：', result?.id],
    ['法人名称：', result?.operName],
    ['所属行业：', ''],
    ['公司地址：', result?.address],
  ]
  return (
    <div className="lb-enterprise-identity" style={styles.identity}>
      <Label {...textStyles.name} text={result?.name ?? name} />
      {lines.map(([caption, value]) => (
        <div key={caption} className="lb-identity-line" style={styles.line}>
          <Label {...textStyles.caption} text={caption} style={styles.caption} />
          <Label {...textStyles.value} text={value} style={styles.value} />
        </div>
      ))}
    </div>
  )
}

const styles = {
  identity: { display: 'flex', flexDirection: 'column', gap: Spacing.small, padding: Spacing.gutter },
  line: { display: 'flex', alignItems: 'flex-start' },
  caption: { flex: 'none' },
  // The address wraps within the rest of its line.
  value: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>

const textStyles = {
  name: { color: Palette.text, fontSize: FontSizes.subheading, fontWeight: FitFontWeight.semibold },
  caption: TextPresets.note,
  value: { color: Palette.text, fontSize: FontSizes.note },
} satisfies Record<string, TextStyle>
