/*
 * Shows the organisation's details as one table: a head with logo, name and credit code, then
 * sections of labelled rows. The page creates the view model and starts the request, while the
 * head and the table look the model up by its class and read unitModel from it. The labels come
 * from key and the values from ROW_VALUES, so these two arrays must keep the same sections in the
 * same row order.
 */
import type { CSSProperties } from 'react'
import { LoginManager, RoleType } from '../../common/login_manager'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../common/mobui/index_path'
import { FontSizes, Label } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { WebImage } from '../../common/mobui/web_image'
import { NO_VALUE, type UnitModel } from '../../model/UnitModel'
import { dw } from '../../common/screen_adapter'
import { EnterpriseInfoViewModel } from '../../viewModel/mine/enterprise_info_view_model'
import { EnterpriseInfoItem, key, sectionTitles } from './enterprise_info_item'
import { between, InsetDivider } from './inset_divider'
import { Palette } from '../../common/mobui/palette'
import { px, Radii, Spacing } from '../../common/mobui/spacing'

/** The unit text each row shows, by section and row. */
const ROW_VALUES: ReadonlyArray<ReadonlyArray<(unit: UnitModel) => string | undefined>> = [
  [(unit) => unit.contact, (unit) => unit.mobile, (unit) => unit.email],
  [(unit) => unit.startDate, (unit) => unit.registCapi, (unit) => unit.address, (unit) => unit.scope],
]

/**
 * A unit that is not there yet, an index outside ROW_VALUES and a field without a value all end as
 * ''. Section 1, row 2 picks unit.address, which stands beside the label at key[1][2], '注册地址'.
 */
function contentOf(unit: UnitModel | undefined, indexPath: IndexPath): string {
  return (unit && ROW_VALUES[indexPath.section]?.[indexPath.row]?.(unit)) ?? ''
}

/**
 * Name and credit code fall back to NO_VALUE only on null or undefined, so an empty string would
 * be shown as it is. The logo is tested for truth instead, and an empty path draws no image.
 */
function HeadView() {
  const { unitModel } = useViewModel(EnterpriseInfoViewModel)
  // Only an enterprise shows its logo, and only when it has one.
  const logo = LoginManager.shared.role === RoleType.enterprise ? unitModel?.logoPath : undefined
  return (
    <div data-testid="enterprise-head" style={styles.head}>
      {logo ? <WebImage url={logo} width={dw(335)} height={186} fit="fill" borderRadius={Radii.large} /> : null}
      <Label
        color={Palette.text}
        text={unitModel?.name ?? NO_VALUE}
        fontSize={FontSizes.display}
        fontWeight={FitFontWeight.semibold}
      />
      <Label color={Palette.textSecondary} text={unitModel?.creditCode ?? NO_VALUE} fontSize={FontSizes.title} />
    </div>
  )
}

/**
 * The counts are read from key and not from the loaded unit, so the table has its 3 and 4 rows
 * before the data arrives. In the first section rows 0 and 1 get a divider and row 2 does not,
 * since 2 < 3 - 1 is false.
 */
function UnitTable() {
  const { unitModel } = useViewModel(EnterpriseInfoViewModel)
  return (
    <TableView
      headerView={<HeadView />}
      sectionCount={key.length}
      rowCountInSection={(section) => key[section]?.length ?? 0}
      sectionHeaderViewBuilder={(section) => (
        <div style={styles.section}>
          <Label
            color={Palette.text}
            text={sectionTitles[section]}
            fontSize={FontSizes.large}
            fontWeight={FitFontWeight.semibold}
          />
        </div>
      )}
      cellForRowAtIndexPath={(indexPath) => (
        <EnterpriseInfoItem indexPath={indexPath} content={contentOf(unitModel, indexPath)} />
      )}
      separatorType={SeparatorType.custom}
      separatorBuilder={between((section) => key[section]?.length ?? 0, <InsetDivider />)}
    />
  )
}

/** "单位信息": the signed-in user's organisation. */
export function EnterpriseInfoPage() {
  const viewModel = usePageViewModel(
    (context) => new EnterpriseInfoViewModel(context),
    (model) => {
      // The head and the rows read the result from the model, so the callback passed here does
      // nothing. The block body returns nothing either, which keeps the request's own return value
      // from reaching usePageViewModel.
      model.requestEnteriseInfo(() => {})
    },
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.white}
      setupNavigationBar={() => NavigationBar.common({ title: '单位信息' })}
      buildView={() => <UnitTable />}
    />
  )
}

const styles = {
  head: {
    padding: px(Spacing.gutter, Spacing.wide, Spacing.small),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: Spacing.compact,
  },
  section: { padding: px(Spacing.wide, Spacing.wide, Spacing.tight) },
} satisfies Record<string, CSSProperties>
