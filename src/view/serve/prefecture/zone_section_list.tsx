import type { ReactNode } from 'react'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import { Label, TextPresets } from '../../../common/mobui/label'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette } from '../../../common/mobui/palette'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import type { PageContext } from '../../../common/mvvm/page_context'
import { NewsDetailPage } from '../../news/pages'
import { NewContentItem } from '../common/new_content_item'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/** One row of a zone section: its view and what a tap on it opens (none: nothing). */
export interface ZoneRow {
  view: ReactNode
  onTap?: () => void
}

export interface ZoneSection {
  /** None: the section has no header. */
  header?: ReactNode
  rows?: readonly ZoneRow[]
  /** Rows of cards sit 16 in from the sides; blocks that lay out their own margins do not. */
  isInset?: boolean
}

/** A policy, notice or file of a zone: what its card shows and its detail page needs. */
export interface ZoneContent {
  id?: string
  title?: string
  publishTime?: string
}

/** A centred grey text standing for an empty list; a tap on it opens nothing. */
export function ZonePlaceholder({ text }: { text: string }) {
  return (
    <div className="lb-zone-placeholder" style={styles.placeholder}>
      <Label text={text} {...TextPresets.hint} align="center" />
    </div>
  )
}

/**
 * The cards of a zone's policies, cases or files, each opening its detail page with `type`
 * ("news", "fileDownload" or none); with `placeholder`, an empty list shows that text instead.
 */
export function contentRows(
  context: PageContext,
  items: readonly ZoneContent[] | undefined,
  { type, placeholder }: { type?: string; placeholder?: string } = {},
): ZoneRow[] {
  const rows = (items ?? []).map((item): ZoneRow => ({
    view: <NewContentItem title={item.title} date={item.publishTime} />,
    onTap: () =>
      void NavigationController.push(context, <NewsDetailPage id={item.id} type={type} title={item.title} />),
  }))
  if (rows.length === 0 && placeholder !== undefined) return [{ view: <ZonePlaceholder text={placeholder} /> }]
  return rows
}

/** A zone page's sectioned list under the zone frame: each section its header and rows. */
export function ZoneSectionList({ sections }: { sections: readonly ZoneSection[] }) {
  return (
    <TableView
      sectionCount={sections.length}
      rowCountInSection={(section) => sections[section]?.rows?.length ?? 0}
      cellForRowAtIndexPath={(at) => sections[at.section]?.rows?.[at.row]?.view}
      sectionHeaderViewBuilder={(section) => sections[section]?.header}
      sectionEdgeInset={(section) => (sections[section]?.isInset ? CARD_INSETS : EdgeInsets.zero)}
      separatorType={SeparatorType.custom}
      onTapItem={(at) => sections[at.section]?.rows?.[at.row]?.onTap?.()}
      footerView={<div style={styles.end} />}
    />
  )
}

const CARD_INSETS = EdgeInsets.symmetric({ horizontal: Spacing.gutter })

const styles = {
  placeholder: {
    padding: px(Spacing.loose, 0),
    background: argb(Palette.white),
    borderRadius: Radii.card,
    marginBottom: Spacing.medium,
  },
  end: { height: 24 },
} as const
