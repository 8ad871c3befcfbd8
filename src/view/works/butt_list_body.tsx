import type { CSSProperties, ReactNode } from 'react'
import { Button } from '../../common/mobui/button'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { argb, Palette } from '../../common/mobui/palette'
import { FontSizes } from '../../common/mobui/label'

/** The body of a docking list: the list filling the page over a bar with one full-width button. */
export function ButtListBody({
  children,
  buttonTitle,
  onPressed,
}: {
  children: ReactNode
  buttonTitle: string
  onPressed: () => void
}) {
  return (
    <div style={styles.body}>
      <div style={styles.list}>{children}</div>
      <div style={styles.buttBar}>
        <Button
          onPressed={onPressed}
          title={buttonTitle}
          fontSize={FontSizes.large}
          fontWeight={FitFontWeight.medium}
          backgroundColor={Palette.blue}
          borderRadius={4}
          width="100%"
          height={44}
        />
      </div>
    </div>
  )
}

/** Room under a docking list's last card. */
export const LIST_END_SPACE = <div style={{ height: 12 }} />

const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
  buttBar: { flex: 'none', padding: '8px 16px', background: argb(Palette.white) },
} satisfies Record<string, CSSProperties>
