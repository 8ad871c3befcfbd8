import { LoginManager } from '../../common/login_manager'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../common/mvvm/page_context'
import { AppEvents, EventsManager } from '../../common/mobui/events_manager'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { IndexPath } from '../../common/mobui/index_path'
import { Label } from '../../common/mobui/label'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { WebImage } from '../../common/mobui/web_image'
import { MineMainViewModel } from '../../viewModel/mine/mine_main_view_model'
import { between, InsetDivider } from './inset_divider'
import { EnterpriseInfoPage, PersonInfoPage, PlatformPage, VersionInfoPage } from './pages'
import { MineInfoItem } from './mine_info_item'

const HEADER_HEIGHT = 300
const AVATAR_SIZE = 80
const ROW_HEIGHT = 55
// "设置" stays in the row tables but has no row here.
const ROW_COUNT = 3

/** The header's contents: avatar, name, role and mobile; a tap opens the person page or the login. */
function HeadView({ onTap }: { onTap: () => void }) {
  const viewModel = useViewModel(MineMainViewModel)
  return (
    <div data-testid="mine-head" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <div style={{ height: 44, alignSelf: 'stretch' }} />
      <div style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: '50%', border: '2px solid #fff', boxSizing: 'content-box', overflow: 'hidden', marginTop: 16 }}>
        <WebImage url={viewModel.avatarUrl} placeholder="images/mine_head_nor.png" width={AVATAR_SIZE} height={AVATAR_SIZE} circleAvatar />
      </div>
      <div data-testid="mine-name" style={{ marginTop: 14 }}>
        <Label color={0xff333333} text={viewModel.nameText} fontSize={18} fontWeight={FitFontWeight.semibold} maxLines={1} />
      </div>
      <div data-testid="mine-role" style={{ marginTop: 8, display: 'flex', gap: 20 }}>
        <Label color={0xff666666} text={viewModel.roleText} fontSize={14} maxLines={1} />
        <Label color={0xff666666} text={viewModel.mobileText} fontSize={14} maxLines={1} />
      </div>
    </div>
  )
}

function HeadBackground({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ height: HEADER_HEIGHT, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box', backgroundImage: 'url("images/mine_bg.png")', backgroundSize: 'cover', backgroundPosition: 'center' }}>
      <HeadView onTap={onTap} />
    </div>
  )
}

/** The "我的" tab: the signed-in user and the rows to the unit, platform and version pages. */
export function MineMainPage() {
  const context = usePageContext()
  const viewModel = usePageViewModel((pageContext) => new MineMainViewModel(pageContext), (model) => {
    model.checkUserInfo()
    // Rebuilt on every sign-in and sign-out posted elsewhere.
    return EventsManager.shared.add(AppEvents.loginRefresh, () => model.notify())
  })

  const openPerson = () => {
    if (!viewModel.isLogin) return LoginManager.shared.popupLoginPage(context)
    const { name, unitUnno } = viewModel.personKeys
    void NavigationController.push(context, <PersonInfoPage name={name} unitUnno={unitUnno} />)
  }
  const openRow = (indexPath: IndexPath) => {
    switch (indexPath.row) {
      case 0:
        if (viewModel.isLogin) void NavigationController.push(context, <EnterpriseInfoPage />)
        else LoginManager.shared.popupLoginPage(context)
        break
      case 1: void NavigationController.push(context, <PlatformPage />); break
      case 2: void NavigationController.push(context, <VersionInfoPage />); break
    }
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={0xffffffff}
      buildView={() => (
        <TableView
          testId="mine-list"
          headerView={<HeadBackground onTap={openPerson} />}
          rowCountInSection={() => ROW_COUNT}
          cellForRowAtIndexPath={(indexPath) => <div style={{ height: ROW_HEIGHT }}><MineInfoItem index={indexPath.row} /></div>}
          separatorType={SeparatorType.custom}
          separatorBuilder={between(() => ROW_COUNT, <InsetDivider left={49} />)}
          onTapItem={openRow}
        />
      )}
    />
  )
}
