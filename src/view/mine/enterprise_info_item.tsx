import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../common/mobui/index_path'
import { FontSizes, Label } from '../../common/mobui/label'
import { screenWidth } from '../../common/screen_adapter'
import { Palette } from '../../common/mobui/palette'
import { px, Spacing } from '../../common/mobui/spacing'

/** Section headers of the unit page. */
export const sectionTitles = ['联系人信息', '基本信息'] as const

/** Row labels by section, then row. */
export const key: ReadonlyArray<readonly string[]> = [
  ['联系人', '手机号码', '邮箱'],
  ['注册时间', '注册资本', '注册地址', '经营范围'],
]

// The value box is as wide as the screen less this.
const LABEL_AND_MARGINS = 97

/** One row of the unit page: its label, and the value right-aligned, wrapping when long. */
export function EnterpriseInfoItem({ indexPath, content }: { indexPath: IndexPath; content: string }) {
  return (
    <div data-testid="enterprise-row" style={styles.row}>
      <Label
        color={Palette.textHint}
        text={key[indexPath.section]?.[indexPath.row]}
        fontSize={FontSizes.title}
        fontWeight={FitFontWeight.semibold}
        maxLines={1}
        style={styles.key}
      />
      <div style={styles.value()}>
        <Label color={Palette.text} text={content} fontSize={FontSizes.title} align="right" />
      </div>
    </div>
  )
}

const styles = {
  row: {
    minHeight: 53,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: px(Spacing.gutter, 0, Spacing.gutter, Spacing.wide),
    boxSizing: 'border-box',
  },
  key: { flex: 'none' },
  // The value takes what the key and the margins leave of the screen's width.
  value: (): CSSProperties => ({
    width: screenWidth() - LABEL_AND_MARGINS,
    padding: px(0, Spacing.wide, 0, Spacing.medium),
    boxSizing: 'border-box',
    display: 'flex',
    justifyContent: 'flex-end',
  }),
} satisfies Record<string, CSSProperties | (() => CSSProperties)>
