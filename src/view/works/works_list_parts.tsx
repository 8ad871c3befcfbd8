import type { CSSProperties, ReactNode } from 'react'
import { Button } from '../../common/mobui/button'
import { AssetImage } from '../../common/mobui/kit_images'
import { argb, Palette } from '../../common/mobui/palette'
import { PagedListView, type PagedListViewProps } from '../../common/mobui/paged_list_view'
import { SeparatorType } from '../../common/mobui/table_view'
import { WideButton } from '../../common/mobui/wide_button'
import { px, Spacing } from '../../common/mobui/spacing'

/** The page bar's "筛选" action, which opens the list's filter drawer. */
export function filterBarButton(onPressed: () => void): ReactNode {
  return (
    <Button
      key="filter"
      onPressed={onPressed}
      label="筛选"
      normalImage={<AssetImage src="images/navbar_filter.png" width={24} height={24} />}
    />
  )
}

/** A workbench list of cards: the cards keep their own gaps, and the last one has room under it. */
export function CardListView<Row>(props: PagedListViewProps<Row>) {
  return <PagedListView separatorType={SeparatorType.custom} footerView={LIST_END_SPACE} {...props} />
}

/** What fills the page over what stands at its foot: the body takes the room the foot leaves. */
function BodyOverFoot({ children, foot }: { children: ReactNode; foot?: ReactNode }) {
  return (
    <div style={styles.body}>
      <div style={styles.content}>{children}</div>
      {foot}
    </div>
  )
}

/** A list filling the page over what stands at its foot (a button bar, an action bar). */
export const ListPageBody = BodyOverFoot
/** A form filling the page over its save bar. */
export const FormPageBody = BodyOverFoot

/** A white bar with one full-width button, under a list. */
export function WideButtonBar({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <div style={styles.buttonBar}>
      <WideButton title={title} onPressed={onPressed} />
    </div>
  )
}

/** Room under a workbench list's last card. */
export const LIST_END_SPACE = <div style={{ height: 12 }} />

const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  content: { flex: 1, minHeight: 0 },
  buttonBar: { flex: 'none', padding: px(Spacing.small, Spacing.gutter), background: argb(Palette.white) },
} satisfies Record<string, CSSProperties>
