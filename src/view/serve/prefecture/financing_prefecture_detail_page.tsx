/*
 * Shows one equity-financing demand as a scrolling stack of white cards above a contact button.
 * The page component builds the view model from the id and starts its request; the head card and
 * the blocks take no data as props but look the same view model up through useViewModel. Fields of
 * the result are read with optional chaining and a fallback, so the layout still draws while there
 * is no result. The button leads on to the contact page with the view model's contactId.
 */
import type { ReactNode } from 'react'
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { WebImage } from '../../../common/mobui/web_image'
import {
  FinancingPrefectureDetailViewModel,
  NO_DATA,
  withUnit,
} from '../../../viewModel/serve/prefecture/financing_prefecture_detail_view_model'
import { ContactProjecPage } from '../pages'
import { WideButton } from '../../../common/mobui/wide_button'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/**
 * Passed to WebImage as its placeholder, beside a url that becomes an empty string when the result
 * has no logoPath.
 */
export const LOGO_PLACEHOLDER_IMAGE = 'images/xqxq_qylogo_mr.png'

/**
 * The label never shrinks (flex none), so a long value gives way instead and ends in an ellipsis.
 * An undefined value leaves the caption standing with empty text after it.
 */
function LabelledValue({ label, value }: { label: string; value?: string }) {
  return (
    <div style={styles.pair}>
      <Label text={label} {...textStyles.label} maxLines={1} style={styles.pairLabel} />
      <Label text={value ?? ''} {...textStyles.value} maxLines={1} overflow="ellipsis" style={styles.pairValue} />
    </div>
  )
}

/**
 * Reads the result itself, so it can be placed without props. Two rows hold two pairs each; as
 * each pair has flex 1 and minWidth 0, both take half the width however long their values are.
 */
function HeadCard() {
  const { result } = useViewModel(FinancingPrefectureDetailViewModel)
  return (
    <div className="lb-equity-head" style={styles.head}>
      <div style={styles.headTop}>
        <WebImage
          url={result?.logoPath ?? ''}
          placeholder={LOGO_PLACEHOLDER_IMAGE}
          width={75}
          height={52}
          fit="cover"
        />
        <div style={styles.names}>
          <Label text={result?.projectName ?? ''} {...textStyles.heading} maxLines={1} overflow="ellipsis" />
          <Label
            text={result?.companyName ?? ''}
            {...textStyles.value}
            maxLines={1}
            overflow="ellipsis"
            style={styles.company}
          />
        </div>
      </div>
      <div style={styles.pairs}>
        <LabelledValue label="所属领域:" value={result?.industryName} />
        <LabelledValue label="所在地区:" value={result?.locationName} />
      </div>
      <div style={styles.pairs}>
        <LabelledValue label="融资阶段:" value={result?.roundName} />
        <LabelledValue label="成立时间:" value={withUnit(result?.establishYear, '年')} />
      </div>
    </div>
  )
}

/**
 * The rule is an element of its own rather than a border, so its side margins can hold it in from
 * the card's edges. Children may be a single text or a list of lines.
 */
function Block({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <div className="lb-detail-block" style={styles.block}>
      <Label text={heading} {...textStyles.heading} style={styles.heading} />
      <div style={styles.rule} />
      <div style={styles.content}>{children}</div>
    </div>
  )
}

/**
 * A plain function called inside the JSX, not a component, so it adds no level to the React tree
 * and cannot use hooks of its own.
 */
const text = (value: string) => <Label text={value} {...textStyles.value} />

/**
 * Falls back with ??, which replaces only null and undefined: a missing projectDescription shows
 * 暂无, while an empty string from the result stays empty.
 */
function DetailBlocks() {
  const viewModel = useViewModel(FinancingPrefectureDetailViewModel)
  const { result } = viewModel
  // Either a list of label and value pairs or something falsy, in which case the block shows
  // NO_DATA. The label doubles as the React key below, so labels must differ within one list.
  const lastLines = viewModel.lastFinancingLines
  return (
    <div style={styles.list}>
      <HeadCard />
      <Block heading="企业简介">{text(result?.companyDescription ?? '')}</Block>
      <Block heading="项目名称">{text(result?.projectName ?? '')}</Block>
      <Block heading="项目介绍">{text(result?.projectDescription ?? '暂无')}</Block>
      <Block heading="融资金额">{text(withUnit(result?.financingAmount, '万人民币'))}</Block>
      <Block heading="上一轮融资情况">
        {lastLines
          ? lastLines.map(([label, value]) => (
              <Label key={label} text={`${label}${value}`} {...textStyles.value} style={styles.lastLine} />
            ))
          : text(NO_DATA)}
      </Block>
      <Block heading="企业荣誉资质">{text(NO_DATA)}</Block>
    </div>
  )
}

/** "融资需求详情": one equity-financing demand and the way to leave contact details for it. */
export function FinancingPrefectureDetailPage({ id }: { id?: string }) {
  // The first function builds the model and the second starts its loading. The completion callback
  // is empty, so this page does nothing of its own when the request ends; a redraw has to come
  // from the view model.
  const viewModel = usePageViewModel(
    (context) => new FinancingPrefectureDetailViewModel(context, id),
    (model) => model.requestFinancingDetail(() => {}),
  )
  // The button bar is a sibling of the scrolling list, not part of it, so it stays in view while
  // the blocks move. contactId is read inside the press handler, hence with the value it has at
  // the moment of the press.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '融资需求详情' })}
      buildView={() => (
        <div style={styles.page}>
          <DetailBlocks />
          <div style={styles.buttonBar}>
            <WideButton
              title="我要联系"
              onPressed={() =>
                void NavigationController.push(viewModel.context, <ContactProjecPage id={viewModel.contactId} />)
              }
              borderRadius={Radii.card}
              fontWeight={FitFontWeight.regular}
            />
          </div>
        </div>
      )}
    />
  )
}

/**
 * The components above use this constant only while rendering, by which time the module has been
 * fully evaluated. In list, minHeight 0 lets the flex child become smaller than its content;
 * without it the column would grow and overflowY would have nothing to scroll.
 */
const styles = {
  page: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0, overflowY: 'auto' },
  head: {
    marginTop: Spacing.roomy,
    background: argb(Palette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Spacing.gutter,
  },
  headTop: { display: 'flex', gap: Spacing.medium, alignItems: 'center' },
  names: { flex: 1, minWidth: 0 },
  company: { marginTop: Spacing.snug },
  pairs: { display: 'flex', marginTop: Spacing.medium },
  pair: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline' },
  pairLabel: { flex: 'none' },
  pairValue: { marginLeft: Spacing.tight, minWidth: 0 },
  block: { marginTop: 11, background: argb(Palette.white) },
  heading: { padding: px(Spacing.gutter, Spacing.gutter, Spacing.medium) },
  rule: { height: 1, margin: px(0, Spacing.gutter), background: shade(0.06) },
  content: { padding: '20px 16px 32px' },
  lastLine: { marginBottom: Spacing.medium },
  buttonBar: { flex: 'none', padding: px(Spacing.wide, Spacing.gutter) },
} as const

/**
 * satisfies checks each entry against TextStyle yet keeps the exact keys, so a misspelt textStyles
 * name fails to compile.
 */
const textStyles = {
  label: TextPresets.note,
  heading: TextPresets.heading,
  value: TextPresets.body,
} satisfies Record<string, TextStyle>
