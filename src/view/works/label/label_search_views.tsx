import type { CSSProperties } from 'react'
import { Button } from '../../../common/mobui/button'
import { EasyTextField } from '../../../common/mobui/easy_text_field'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage, KitImages } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, textStyle, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { px, Spacing } from '../../../common/mobui/spacing'
import { dw } from '../../../common/screen_adapter'
import { markParts } from '../../../viewModel/works/label/marked_text'

export const SEARCH_PLACEHOLDER = '输入搜索内容'
const SEARCH_ICON = 'images/navbar_search.png'

/**
 * The grey rounded search field of the label pages; the owner keeps its text. `textChange` hears
 * every edit, `search` only committed text: none while an input method composes.
 */
export function SearchField({
  text,
  textChange,
  search,
  style,
}: {
  text: string | undefined
  textChange?: (text: string) => void
  search?: (text: string) => void
  style?: CSSProperties
}) {
  return (
    <div style={{ ...styles.field, ...style }}>
      <EasyTextField
        placeholder={SEARCH_PLACEHOLDER}
        text={text}
        textChange={textChange}
        committedTextChange={search}
        backgroundColor={Palette.fieldFill}
        placeholderColor={Palette.textSubtitle}
        textColor={Palette.text}
        height={34}
        width="100%"
        prefixIcon={<AssetImage src={SEARCH_ICON} width={16} height={16} />}
      />
    </div>
  )
}

/**
 * The bar's title area of the search pages: the field, which searches as one types (committed
 * text only), and "取消", which only empties the field.
 */
export function SearchTitleBar({
  text,
  search,
  cancel,
}: {
  text: string | undefined
  search: (text: string) => void
  cancel: () => void
}) {
  return (
    <div style={{ ...styles.titleBar, width: dw(TITLE_AREA_WIDTH) }}>
      <SearchField text={text} search={search} style={{ flex: 1, minWidth: 0 }} />
      <Button onPressed={cancel} title="取消" titleColor={Palette.text} fontSize={FontSizes.body} />
    </div>
  )
}

/** A name with the first occurrence of the searched text in blue. */
export function MarkedName({ name, mark }: { name: string; mark: string | undefined }) {
  const { before, match, after } = markParts(name, mark)
  return (
    <span className="lb-marked-name" style={textStyle(Palette.text, FontSizes.title, FitFontWeight.regular)}>
      {before}
      {match && (
        <span className="lb-mark" style={textStyle(Palette.blue, FontSizes.title, FitFontWeight.medium)}>
          {match}
        </span>
      )}
      {after}
    </span>
  )
}

/** The bold heading row of a search list: the text searched for. */
export function SearchHeading({ text }: { text: string | undefined }) {
  return (
    <div className="lb-search-heading" style={styles.heading}>
      <Label {...textStyles.heading} text={text ?? ''} />
    </div>
  )
}

/** A row of a label list: its name (marked or plain), an optional second line and the arrow. */
export function LabelRow({
  name,
  mark,
  detail,
  hasLineAbove = false,
}: {
  name: string
  mark?: string
  detail?: string
  hasLineAbove?: boolean
}) {
  return (
    <div className="lb-label-row" style={{ ...styles.row, ...(hasLineAbove ? styles.lineAbove : styles.lineBelow) }}>
      <div style={styles.rowTexts}>
        <MarkedName name={name} mark={mark} />
        {detail !== undefined && <Label {...textStyles.detail} text={detail} />}
      </div>
      <AssetImage src={KitImages.itemArrow} width={16} height={16} />
    </div>
  )
}

// The bar's width less its back button column on both sides.
const TITLE_AREA_WIDTH = 375 - 2 * 56

const styles = {
  field: { borderRadius: 17, overflow: 'hidden', background: argb(Palette.fieldFill) },
  titleBar: { display: 'flex', alignItems: 'center', gap: Spacing.small },
  heading: { padding: px(Spacing.roomy, Spacing.gutter), background: argb(Palette.white) },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: Spacing.medium,
    padding: px(Spacing.roomy, Spacing.gutter),
    background: argb(Palette.white),
  },
  rowTexts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.snug },
  lineAbove: { borderTop: `0.5px solid ${argb(Palette.divider)}` },
  lineBelow: { borderBottom: `0.5px solid ${argb(Palette.divider)}` },
} satisfies Record<string, CSSProperties>

const textStyles = {
  heading: { color: Palette.text, fontSize: FontSizes.large, fontWeight: FitFontWeight.semibold },
  detail: TextPresets.note,
} satisfies Record<string, TextStyle>
