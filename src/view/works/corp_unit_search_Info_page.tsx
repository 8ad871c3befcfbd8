/*
 * Searches enterprises by name and lists the matches under a count. The text being typed is state
 * of the page and reaches the view model only when "搜索" is pressed, so typing alone loads nothing.
 * Until a search has started, an empty table stands in for the paged list, with the same header
 * and a pull-to-refresh tied to the same list. Once the view model reports a start, the paged list
 * takes over and draws a row for each unit.
 */
import { useState, type CSSProperties } from 'react'
import { Button } from '../../common/mobui/button'
import { EasyTextField } from '../../common/mobui/easy_text_field'
import { AssetImage } from '../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { PagedListView } from '../../common/mobui/paged_list_view'
import { refreshViews } from '../../common/mobui/paged_list_views'
import { alpha, argb, Palette } from '../../common/mobui/palette'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { useListenableValue } from '../../common/mobui/use_listenable'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import type { CorpUnitInfoContent } from '../../model/response/tem/corp_unit_info_response'
import { CorpUnitSearchInfoViewModel } from '../../viewModel/works/corp_unit_search_info_view_model'
import { px, Radii, Spacing } from '../../common/mobui/spacing'

/**
 * A missing text field leaves its caption standing with nothing in the value's place, so the lines
 * of a row do not move when data is incomplete.
 */
function CorpUnitRow({ unit }: { unit: CorpUnitInfoContent }) {
  // A missing list counts as an empty one. The label block is then left out altogether, because an
  // empty block would still take up one more gap of the column.
  const labels = unit.labelNameList ?? []
  return (
    <div className="lb-corp-unit-item" style={styles.row}>
      <Label {...textStyles.name} text={unit.name ?? ''} />
      {labels.length > 0 && (
        <div style={styles.labels}>
          {labels.map((label, index) => (
            <span key={index} className="lb-corp-unit-label" style={styles.label}>
              {label}
            </span>
          ))}
        </div>
      )}
      <div style={styles.detailLine}>
        <Label {...textStyles.detail} text={`法定代表：${unit.operName ?? ''}`} />
        <Label {...textStyles.detail} text={`注册资本：${unit.registCapi ?? ''}万人民币`} />
      </div>
      <Label {...textStyles.detail} text={`统一社会信用代码：${unit.creditCode ?? ''}`} />
    </div>
  )
}

/** The enterprise search: the box and "搜索" stand in the bar; the rows show labels, representative, capital and code. */
export function CorpUnitSearchInfoPage() {
  const viewModel = usePageViewModel((context) => new CorpUnitSearchInfoViewModel(context))
  // Held here and not in the view model, as it is only a draft: the rows on show belong to the
  // last search, whatever the box says now.
  const [name, setName] = useState('')
  const { list } = viewModel
  // A pull before any search starts the list as a search does.
  useListenableValue(list.header, (header) => header.isLoading, false)

  // The field is controlled: each keystroke sets `name`, the page redraws, and the bar gets a box
  // with the new text.
  const searchBox = (
    <div style={styles.searchField}>
      <EasyTextField
        placeholder="企业名称"
        text={name}
        textChange={setName}
        prefixIcon={<AssetImage src="images/navbar_search.png" width={16} height={16} />}
        backgroundColor={Palette.fieldBackground}
        textColor={Palette.text}
        borderRadius={Radii.pill}
        height={32}
      />
    </div>
  )
  // Passes the text just as it stands, also when it is empty; nothing is trimmed or checked here.
  // The key is needed because the button goes into the bar as an array element.
  const searchButton = (
    <Button
      key="search"
      onPressed={() => viewModel.search(name)}
      title="搜索"
      titleColor={Palette.text}
      fontSize={FontSizes.title}
      width={52}
      height={44}
    />
  )
  // Shared by both tables below, so the count line stays in place when the first search swaps one
  // for the other.
  const countHeader = (
    <div className="lb-corp-unit-count" style={styles.countHeader}>
      <Label {...textStyles.count} text={`为您找到相关结果${viewModel.foundCount}个`} />
    </div>
  )
  // Common to both tables, so a test finds the list under one id before and after the first
  // search. The separator is custom because the rows draw their own bottom line.
  const table = { testId: 'corp-unit-list', separatorType: SeparatorType.custom } as const

  // The empty table reports no rows but carries the refresh header of the real list, so a pull
  // works before any search. The choice between the two is made on each build from `hasStarted`.
  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.white}
      setupNavigationBar={() => NavigationBar.common({ titleView: searchBox, rightAction: [searchButton] })}
      buildView={() =>
        viewModel.hasStarted ? (
          <PagedListView {...table} list={list} headerView={countHeader} cell={(unit) => <CorpUnitRow unit={unit} />} />
        ) : (
          <TableView
            {...table}
            headerView={countHeader}
            rowCountInSection={() => 0}
            cellForRowAtIndexPath={() => null}
            refreshHeader={refreshViews(list).refreshHeader}
          />
        )
      }
    />
  )
}

// The bar's middle between the back button and "搜索".
const SEARCH_FIELD_WIDTH = 250

/**
 * These constants stand below the components that use them. That works because they are read while
 * drawing, after the whole module has run.
 */
const textStyles = {
  name: TextPresets.heading,
  detail: TextPresets.detail,
  count: TextPresets.note,
} satisfies Record<string, TextStyle>

/**
 * A row is set in by its margin, so its bottom line stops short of the screen's edges. The count
 * header uses padding for the same inset, so its line runs the full width.
 */
const styles = {
  searchField: { width: SEARCH_FIELD_WIDTH },
  countHeader: { padding: px(Spacing.medium, Spacing.gutter), borderBottom: `1px solid ${argb(Palette.divider)}` },
  row: {
    margin: px(0, Spacing.gutter),
    padding: px(Spacing.medium, 0),
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.snug,
    borderBottom: `1px solid ${argb(Palette.divider)}`,
  },
  labels: { display: 'flex', flexWrap: 'wrap', gap: Spacing.snug },
  label: {
    padding: px(Spacing.nudge, Spacing.snug),
    fontSize: FontSizes.caption,
    color: argb(Palette.blue),
    background: alpha(Palette.blue, 0.08),
    borderRadius: Radii.small,
  },
  detailLine: { display: 'flex', gap: Spacing.medium },
} satisfies Record<string, CSSProperties>
