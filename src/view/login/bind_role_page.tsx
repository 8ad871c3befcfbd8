/*
 * Collects an organisation's name, credit code, role and region, plus an administrative level for
 * government bodies, and submits them to bind the role of a login. The page component owns the
 * view model and the two ways out, back and bound; the form draws its rows from the model and
 * writes every choice back to it. The form receives only the success exit, which it passes to the
 * model's submit call, while the back exit belongs to the navigation bar.
 */
import { AlertView } from '../../common/mobui/AlertView'
import { CommonInfoItem, CommonInfoType } from '../../common/mobui/common_info_item'
import type { IndexPath } from '../../common/mobui/index_path'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { SecondSelectAlertView2 } from '../../common/mobui/second_select_alert_view2'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../common/mvvm/page_context'
import { BindRoleViewModel, LEVEL_OPTIONS, ROLE_OPTIONS } from '../../viewModel/login/bind_role_view_model'
import { SignInForm } from './sign_in_form'
import { Spacing } from '../../common/mobui/spacing'

export const BIND_ROLE_TITLE = '角色绑定'
export const REGION_TITLE = '机构归属地'
const TOP_GAP = Spacing.gutter

function BindRoleForm({ onBound }: { onBound: () => void }) {
  const viewModel = useViewModel(BindRoleViewModel)
  const context = usePageContext()
  const { request } = viewModel

  const pick = (titles: readonly string[], chosen: (index: number) => void) =>
    AlertView.showPickAlert(context, titles, chosen)
  // The names are read at the moment of the tap. As long as the model has none, the tap opens
  // nothing.
  const chooseRegion = () => {
    const provinces = viewModel.provinceNames
    if (provinces)
      SecondSelectAlertView2.showSecondSelectAlert(context, viewModel.regionController, provinces, REGION_TITLE)
  }
  // Compares with undefined because index 0 is a valid choice. An undefined title leaves the row
  // without content, so that its placeholder can show.
  const titleOf = (options: typeof ROLE_OPTIONS, index: number | undefined) =>
    index === undefined ? undefined : options[index]?.title

  // The order matters: the administrative level must stay last, because the form hides it by
  // shortening the row count.
  const rows = [
    () => (
      <CommonInfoItem
        title="企业/机构名称"
        type={CommonInfoType.edit}
        content={request.foName}
        placeholder="请输入企业/机构名称"
        editingComplete={(text) => viewModel.setName(text ?? '')}
      />
    ),
    () => (
      <CommonInfoItem
        title="统一社会信用代码"
        type={CommonInfoType.edit}
        content={request.creditCode}
        placeholder="请输入统一社会信用代码"
        editingComplete={(text) => viewModel.setCreditCode(text ?? '')}
      />
    ),
    () => (
      <CommonInfoItem
        title="机构角色"
        type={CommonInfoType.select}
        content={titleOf(ROLE_OPTIONS, viewModel.roleIndex)}
        placeholder="请选择"
        selectAction={() =>
          pick(
            ROLE_OPTIONS.map((option) => option.title),
            (index) => viewModel.chooseRole(index),
          )
        }
      />
    ),
    () => (
      <CommonInfoItem
        title={REGION_TITLE}
        type={CommonInfoType.select}
        content={viewModel.areaContent()}
        placeholder="请选择"
        overflow="ellipsis"
        selectAction={chooseRegion}
      />
    ),
    () => (
      <CommonInfoItem
        title="行政分类"
        type={CommonInfoType.select}
        content={titleOf(LEVEL_OPTIONS, viewModel.levelIndex)}
        placeholder="请选择"
        selectAction={() =>
          pick(
            LEVEL_OPTIONS.map((option) => option.title),
            (index) => viewModel.chooseLevel(index),
          )
        }
      />
    ),
  ]
  // Government bodies get all 5 rows; for other roles the count is 4, so index 4, the
  // administrative level, is not asked for.
  return (
    <SignInForm
      topGap={TOP_GAP}
      rowCount={viewModel.isGovernment ? rows.length : rows.length - 1}
      row={({ row }: IndexPath) => rows[row]?.()}
      buttonTitle="确定"
      onPressed={() => viewModel.createOrgAndInitUnitRole(onBound)}
    />
  )
}

/**
 * "角色绑定": names the organisation of a login and binds its role, with the redirect's
 * token. `callback` hears true once bound (the page has closed) and false on its back button.
 */
export function BindRolePage({ token, callback }: { token: string; callback: (isBound: boolean) => void }) {
  const viewModel = usePageViewModel(
    (context) => new BindRoleViewModel(context, token),
    (model) => {
      // Requests the regions ahead of the first tap. The callback is empty because chooseRegion
      // reads the names from the model itself.
      model.requestArea(() => {})
    },
  )
  // The caller hears false before the page is closed.
  const back = () => {
    callback(false)
    viewModel.context.close()
  }
  // The reverse order of back: the page is closed first, so whatever the caller does on true
  // starts after that.
  const bound = () => {
    viewModel.context.close()
    callback(true)
  }
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: BIND_ROLE_TITLE, leftAction: back })}
      buildView={() => <BindRoleForm onBound={bound} />}
    />
  )
}
