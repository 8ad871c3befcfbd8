import type { CSSProperties } from 'react'
import { Paragraphs, ScrollingTab } from './platform_text_tab'
import { PLATFORM_BACKGROUND } from './platform_texts'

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
  body: { paddingTop: 12, paddingBottom: 24 },
} satisfies Record<string, CSSProperties>
