/*
 * Draws one text tab of the about-platform page: fixed paragraphs in a vertically scrolling frame,
 * with space above and below them that the shared column does not add.
 */
import type { CSSProperties } from 'react'
import { Paragraphs, ScrollingTab } from './platform_text_tab'
import { PLATFORM_BACKGROUND } from './platform_texts'
import { Spacing } from '../../../common/mobui/spacing'

/** "平台背景". */
export function PlatformBgItem() {
  return (
    <ScrollingTab testId="platform-bg">
      <div style={styles.body}>
        <Paragraphs texts={PLATFORM_BACKGROUND} />
      </div>
    </ScrollingTab>
  )
}

const styles = {
  body: { paddingTop: Spacing.medium, paddingBottom: Spacing.loose },
} satisfies Record<string, CSSProperties>
