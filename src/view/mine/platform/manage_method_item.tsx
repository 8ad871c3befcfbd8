import type { CSSProperties } from 'react'
import { ScrollingTab } from './platform_text_tab'

export const MANAGEMENT_IMAGE = 'images/mine_about_us_management.jpg'

/** "管理办法": the image of the management rules at full width. */
export function ManageMethodItem() {
  return (
    <ScrollingTab testId="platform-management">
      <img src={MANAGEMENT_IMAGE} alt="管理办法" draggable={false} style={styles.image} />
    </ScrollingTab>
  )
}

const styles = {
  image: { width: '100%', display: 'block' },
} satisfies Record<string, CSSProperties>
