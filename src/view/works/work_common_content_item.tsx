import type { CSSProperties, ReactNode } from 'react'
import { argb } from '../../common/mobui/colors'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { Label } from '../../common/mobui/label'

export interface WorkCommonContentItemProps {
  title: string
  /** None shows an empty right half. */
  content?: string
  showDivider: boolean
  /** Placed under everything else (a spacer after the last row). */
  bottomView: ReactNode
}

/** A read-only row of the workbench's detail pages: the title at the left, its value at the right. */
export function WorkCommonContentItem({ title, content, showDivider, bottomView }: WorkCommonContentItemProps) {
  return (
    <div className="lb-work-content-item" style={styles.column}>
      <div style={styles.line}>
        <Label color={TITLE_GREY} text={title} fontSize={14} fontWeight={FitFontWeight.medium} style={styles.half} />
        <Label color={CONTENT_DARK} text={content ?? ''} fontSize={14} align="right" style={styles.half} />
      </div>
      {showDivider && <div className="lb-work-content-divider" style={styles.divider} />}
      {bottomView}
    </div>
  )
}

const TITLE_GREY = 0xff999999
const CONTENT_DARK = 0xff333333
const DIVIDER_GREY = 0xffeeeeee

const styles = {
  column: { background: '#fff' },
  line: { display: 'flex', padding: '14px 16px', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  divider: { height: 1, margin: '0 16px', background: argb(DIVIDER_GREY) },
} satisfies Record<string, CSSProperties>
