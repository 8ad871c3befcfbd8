import { LoginManager } from '../../../common/login_manager'
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { Button } from '../../../common/mobui/button'
import { EasyTextField } from '../../../common/mobui/easy_text_field'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../../common/mobui/index_path'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { Toast } from '../../../common/mobui/toast'
import {
  ScienceLoanPrefectureViewModel,
  scienceLoanAccess,
} from '../../../viewModel/serve/prefecture/science_loan_prefecture_view_model'
import { NewsDetailPage } from '../../news/pages'
import { NewContentItem } from '../common/new_content_item'
import { ServePrefecutureHeader } from '../common/serve_prefecuture_header'
import { ZonePageFrame } from '../common/zone_page_frame'
import { ScienceLoanEnterpriseSearchResultPage } from '../pages'
import { EnterpriseZoneLabelItem } from './enterprise_zone_label_item'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

const POLICY_SECTION = 0
const FILE_SECTION = 1
const LOOKUP_SECTION = 2

function LookupBlock() {
  const viewModel = useViewModel(ScienceLoanPrefectureViewModel)
  const search = () => {
    const hint = viewModel.search()
    if (hint) Toast.show(hint)
  }
  return (
    <div className="lb-zone-lookup" style={styles.lookup}>
      <Label text="专区企业查询" {...textStyles.lookupTitle} />
      <div style={styles.lookupLine}>
        <EasyTextField
          placeholder="请输入企业信息查询"
          text={viewModel.lookupText}
          textChange={(text) => {
            viewModel.lookupText = text
          }}
          height={36}
          backgroundColor={Palette.fieldFill}
          borderRadius={Radii.medium}
          width="100%"
        />
        <Button
          title="查询"
          onPressed={search}
          fontSize={FontSizes.body}
          titleColor={Palette.white}
          backgroundColor={Palette.blue}
          width={64}
          height={36}
          borderRadius={Radii.medium}
        />
      </div>
      <Label text="支持企业名称/统一社会信用代码/高新技术企业证书编号查询" {...textStyles.hint} style={styles.hint} />
    </div>
  )
}

function UnitRow({ name }: { name?: string }) {
  return (
    <div style={styles.unit}>
      <Label text={name ?? ''} {...textStyles.unit} maxLines={1} overflow="ellipsis" style={styles.unitName} />
      <div style={styles.line} />
    </div>
  )
}

function ZoneSections() {
  const viewModel = useViewModel(ScienceLoanPrefectureViewModel)
  const { context, policyResult, fileResult, demandLabels, foundUnits } = viewModel
  const policies = policyResult?.content ?? []
  const files = fileResult?.content ?? []
  const labels = demandLabels ?? []
  const rowCounts = [policies.length, files.length, 1 + foundUnits.length, labels.length]

  const cell = (at: IndexPath) => {
    switch (at.section) {
      case POLICY_SECTION:
        return <NewContentItem title={policies[at.row]?.title} date={policies[at.row]?.publishTime} />
      case FILE_SECTION:
        return <NewContentItem title={files[at.row]?.title} date={files[at.row]?.publishTime} />
      case LOOKUP_SECTION:
        return at.row === 0 ? <LookupBlock /> : <UnitRow name={foundUnits[at.row - 1]?.unitName} />
      default: {
        const label = labels[at.row]
        return (
          <EnterpriseZoneLabelItem
            corpName={label?.corpName}
            labelName={label?.labelName}
            demandAmount={label?.demandAmount}
            demandTime={label?.demandTime}
          />
        )
      }
    }
  }
  const tap = (at: IndexPath) => {
    if (at.section === POLICY_SECTION) {
      const policy = policies[at.row]
      void NavigationController.push(context, <NewsDetailPage id={policy?.id} title={policy?.title} />)
    } else if (at.section === FILE_SECTION) {
      const file = files[at.row]
      void NavigationController.push(context, <NewsDetailPage id={file?.id} type="fileDownload" title={file?.title} />)
    } else if (at.section === LOOKUP_SECTION && at.row > 0) {
      void NavigationController.push(
        context,
        <ScienceLoanEnterpriseSearchResultPage unitName={foundUnits[at.row - 1]?.unitName} />,
      )
    }
  }
  const header = (section: number) => {
    const title = ScienceLoanPrefectureViewModel.contentTitleList[section]
    return title ? <ServePrefecutureHeader title={title} /> : <div style={styles.band} />
  }
  return (
    <TableView
      sectionCount={ScienceLoanPrefectureViewModel.contentTitleList.length}
      rowCountInSection={(section) => rowCounts[section] ?? 0}
      cellForRowAtIndexPath={cell}
      sectionHeaderViewBuilder={header}
      sectionEdgeInset={(section) => (section === POLICY_SECTION || section === FILE_SECTION ? CARD_INSETS : NO_INSETS)}
      separatorType={SeparatorType.custom}
      onTapItem={tap}
      footerView={<div style={styles.band} />}
    />
  )
}

function ZoneBody() {
  const { prefecture } = useViewModel(ScienceLoanPrefectureViewModel)
  return (
    <ZonePageFrame image={prefecture?.filePath?.filePath} title={prefecture?.title} summary={prefecture?.summary}>
      <ZoneSections />
    </ZonePageFrame>
  )
}

/**
 * The science-and-technology re-lending zone, for institutions and government bodies. The
 * session is checked again on opening: it may have ended or changed since the opener looked.
 */
export function ScienceLoanPrefecturePage() {
  const viewModel = usePageViewModel(
    (context) => new ScienceLoanPrefectureViewModel(context),
    (model) => {
      const access = scienceLoanAccess()
      if (access === 'allowed') return model.load()
      model.context.close()
      if (access === 'signedOut') LoginManager.shared.popupLoginPage(model.context)
    },
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <ZoneBody />} />
}

const CARD_INSETS = { top: 0, right: 16, bottom: 0, left: 16 }
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 }

const styles = {
  lookup: { margin: px(Spacing.medium, 0), background: argb(Palette.white), padding: Spacing.gutter },
  lookupLine: { display: 'flex', alignItems: 'center', gap: Spacing.compact, marginTop: Spacing.medium },
  hint: { marginTop: Spacing.compact },
  unit: { background: argb(Palette.white), padding: px(0, Spacing.gutter) },
  unitName: { padding: px(Spacing.medium, 0) },
  line: { height: 0.5, background: shade(0.1) },
  band: { height: 12 },
} as const

const textStyles = {
  lookupTitle: { color: Palette.text, fontSize: FontSizes.large, fontWeight: FitFontWeight.semibold },
  hint: TextPresets.caption,
  unit: TextPresets.body,
} satisfies Record<string, TextStyle>
