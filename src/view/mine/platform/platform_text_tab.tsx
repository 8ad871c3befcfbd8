import type { CSSProperties, ReactNode } from 'react'
import { BouncingScrollView } from '../../../common/mobui/bouncing_scroll_view'
import { FontSizes, Label, LineHeights } from '../../../common/mobui/label'
import { Palette } from '../../../common/mobui/palette'
import { px, Spacing } from '../../../common/mobui/spacing'

/** A tab of the about-platform page that scrolls vertically, also when its content is short. */
export function ScrollingTab({ children, testId }: { children: ReactNode; testId: string }) {
  return <BouncingScrollView testId={testId}>{children}</BouncingScrollView>
}

/** The paragraphs of a text tab: 15 points, line height 1.8. */
export function Paragraphs({ texts }: { texts: readonly string[] }) {
  return (
    <div style={styles.column}>
      {texts.map((text) => (
        <p key={text.slice(0, 12)} style={styles.paragraph}>
          <Label
            color={Palette.text}
            text={text}
            fontSize={FontSizes.title}
            height={LineHeights.loose}
            style={styles.text}
          />
        </p>
      ))}
    </div>
  )
}

const styles = {
  column: { padding: px(0, Spacing.gutter), display: 'flex', flexDirection: 'column' },
  paragraph: { margin: 0, textIndent: '2em' },
  text: { display: 'inline' },
} satisfies Record<string, CSSProperties>
