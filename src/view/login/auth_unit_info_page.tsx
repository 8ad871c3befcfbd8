/*
 * Shows the form with which a login applies to be associated with an organisation. The page
 * component creates the view model from the token, and the form inside BaseViewState picks up that
 * same model. Rows hold no state of their own: each one displays a value of the model's request
 * and hands edits back to the model. Submitting goes through the model as well, and a successful
 * save leads to a message whose button closes the page.
 */
import { AppConfiguration } from '../../common/app_configuration'
import { AlertAction, AlertView } from '../../common/mobui/AlertView'
import { CommonInfoItem, CommonInfoType } from '../../common/mobui/common_info_item'
import type { IndexPath } from '../../common/mobui/index_path'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../common/mvvm/page_context'
import {
  AuthUnitInfoViewModel,
  REGISTER_PLATFORMS,
  type TypedAuthField,
} from '../../viewModel/login/auth_unit_info_view_model'
import { SignInForm } from './sign_in_form'
import { Spacing } from '../../common/mobui/spacing'

export const AUTH_UNIT_INFO_TITLE = '用户关联机构信息'
/**
 * A function, so that the telephone number is read from the settings when the message is shown and
 * not when the module loads.
 */
export const submittedMessage = () =>
  `您的关联企业/机构申请成功，请耐心等待管理员审核。如有疑问请联系平台管理员：${AppConfiguration.settings.serviceTelephone}`

/**
 * Listed in display order. The field is the key by which a row both reads its value from the
 * request and writes it back.
 */
const TYPED_ROWS: ReadonlyArray<{ title: string; placeholder: string; field: TypedAuthField }> = [
  { title: '已注册用户名', placeholder: '请输入已实名认证的未关联账号用户名', field: 'userName' },
  { title: '姓名', placeholder: '请输入注册姓名', field: 'name' },
  { title: '电子邮箱地址', placeholder: '请输入电子邮箱', field: 'email' },
  { title: '联系电话', placeholder: '请输入注册手机号', field: 'mobile' },
]
/**
 * One platform row, the four typed rows and the organisation row: 1 + 4 + 1 = 6. It has to grow
 * with TYPED_ROWS, because the last index is what selects the organisation row.
 */
const ROW_COUNT = 6
// The card stands clear of the bar, as the role binding's does.
const TOP_GAP = Spacing.gutter

function AuthUnitInfoForm() {
  const viewModel = useViewModel(AuthUnitInfoViewModel)
  const context = usePageContext()
  const { request } = viewModel

  const choosePlatform = () =>
    AlertView.showSheetAlert(
      context,
      REGISTER_PLATFORMS.map((title) => new AlertAction({ title, onPressed: () => viewModel.choosePlatform(title) })),
    )
  const searchUnit = (text: string) =>
    viewModel.unitNameEntered(text, () => {
      // A unit without a name keeps its place as an empty string; filtering it out would shift the
      // indexes that chooseUnit receives.
      const names = (viewModel.unitList ?? []).map((unit) => unit.nameBase ?? '')
      AlertView.showPickAlert(context, names, (index) => viewModel.chooseUnit(index))
    })
  const submit = () =>
    viewModel.requestSaveUserInfo((isSaved) => {
      // After an unsuccessful save the form simply stays open.
      if (!isSaved) return
      AlertView.showAlert(
        context,
        [new AlertAction({ title: '确定', onPressed: () => context.close() })],
        submittedMessage(),
        { title: '提交成功' },
      )
    })

  const row = ({ row: index }: IndexPath) => {
    if (index === 0)
      return (
        <CommonInfoItem
          title="用户注册平台"
          type={CommonInfoType.select}
          content={request.platform}
          placeholder="请选择"
          selectAction={choosePlatform}
        />
      )
    // Each change of the text goes to typeUnitName, but the search with its picker waits until
    // editing is complete.
    if (index === ROW_COUNT - 1) {
      return (
        <CommonInfoItem
          title="账户所属企业/机构"
          type={CommonInfoType.edit}
          content={request.unitName}
          placeholder="输入后选择"
          textChange={(text) => viewModel.typeUnitName(text)}
          editingComplete={(text) => searchUnit(text ?? '')}
        />
      )
    }
    // Index 0 is the platform row, so typed rows are shifted by one: index 3 reads TYPED_ROWS[2],
    // the e-mail address.
    const { title, placeholder, field } = TYPED_ROWS[index - 1]
    return (
      <CommonInfoItem
        title={title}
        type={CommonInfoType.edit}
        content={request[field]}
        placeholder={placeholder}
        editingComplete={(text) => viewModel.setField(field, text ?? '')}
      />
    )
  }
  return <SignInForm topGap={TOP_GAP} rowCount={ROW_COUNT} row={row} buttonTitle="提交" onPressed={submit} />
}

/** "用户关联机构信息": a login not yet tied to an organisation applies for the association. */
export function AuthUnitInfoPage({ token }: { token: string }) {
  const viewModel = usePageViewModel((context) => new AuthUnitInfoViewModel(context, token))
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: AUTH_UNIT_INFO_TITLE })}
      buildView={() => <AuthUnitInfoForm />}
    />
  )
}
