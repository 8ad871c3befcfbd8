/*
 * Builds the mine tab: a picture header with the user's avatar and texts, above the rows of
 * mineRows. The page creates the MineMainViewModel, and the header looks it up by its class and
 * shows what it offers. When the page starts, it has the model check the user info and then
 * subscribes to loginRefresh, whose events call notify on the model. A tap on the header goes to
 * the person page or to the login, depending on isLogin at that moment.
 */
import type { CSSProperties } from 'react'
import { LoginManager } from '../../common/login_manager'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../common/mvvm/page_context'
import { AppEvents, EventsManager } from '../../common/mobui/events_manager'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label, type TextStyle } from '../../common/mobui/label'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { argb, Palette } from '../../common/mobui/palette'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { WebImage } from '../../common/mobui/web_image'
import { MineMainViewModel } from '../../viewModel/mine/mine_main_view_model'
import { between, InsetDivider } from './inset_divider'
import { PersonInfoPage } from './pages'
import { MineInfoItem, mineRows } from './mine_info_item'
import { Spacing } from '../../common/mobui/spacing'

/** The header's contents: avatar, name, role and mobile; a tap opens the person page or the login. */
function HeadView({ onTap }: { onTap: () => void }) {
  // The texts come ready from the model, so wording and fallbacks for a signed-out user belong
  // there and not in this component. Only the avatar names a placeholder here.
  const viewModel = useViewModel(MineMainViewModel)
  return (
    <div data-testid="mine-head" onClick={onTap} style={styles.head}>
      <div style={styles.bar} />
      <div style={styles.avatar}>
        <WebImage
          url={viewModel.avatarUrl}
          placeholder="images/mine_head_nor.png"
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          circleAvatar
        />
      </div>
      <div data-testid="mine-name" style={styles.name}>
        <Label {...textStyles.name} text={viewModel.nameText} maxLines={1} />
      </div>
      <div data-testid="mine-role" style={styles.roleLine}>
        <Label {...textStyles.role} text={viewModel.roleText} maxLines={1} />
        <Label {...textStyles.role} text={viewModel.mobileText} maxLines={1} />
      </div>
    </div>
  )
}

/**
 * The 300 of the background include the safe-area inset, because of border-box: an inset of 44
 * leaves 256 for the header's contents, and the rows below start at the same height on every
 * device.
 */
function HeadBackground({ onTap }: { onTap: () => void }) {
  return (
    <div style={styles.background}>
      <HeadView onTap={onTap} />
    </div>
  )
}

/** The "我的" tab: the signed-in user and the rows to the unit, platform and version pages. */
export function MineMainPage() {
  const context = usePageContext()
  const viewModel = usePageViewModel(
    (pageContext) => new MineMainViewModel(pageContext),
    (model) => {
      model.checkUserInfo()
      // Rebuilt on every sign-in and sign-out posted elsewhere, and once now: a session restored
      // between the first render and this listener was told to nobody.
      const remove = EventsManager.shared.add(AppEvents.loginRefresh, () => model.notify())
      // The remover returned below goes back to usePageViewModel as the means to end the
      // subscription. If it were dropped, the shared EventsManager would go on holding a listener
      // that refers to this model.
      model.notify()
      return remove
    },
  )

  // The session is looked at when the tap comes and not when the header was drawn, so a sign-out
  // in between leads to the login.
  const openPerson = () => {
    // The login is all that this tap opens: nothing here goes on to the person page after a
    // sign-in.
    if (!viewModel.isLogin) return LoginManager.shared.popupLoginPage(context)
    // Both values are taken once, at the tap, and handed over as props, so the pushed page does
    // not follow later changes of this model.
    const { name, unitUnno } = viewModel.personKeys
    void NavigationController.push(context, <PersonInfoPage name={name} unitUnno={unitUnno} />)
  }

  // The divider compares the row index with mineRows.count, which therefore has to leave hidden
  // rows out: with three listed rows, row 2 is the last and gets no line. The cell's box gives the
  // height that MineInfoItem fills.
  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.white}
      buildView={() => (
        <TableView
          testId="mine-list"
          headerView={<HeadBackground onTap={openPerson} />}
          {...mineRows.tableProps(
            (row) => (
              <div style={styles.cell}>
                <MineInfoItem row={row} />
              </div>
            ),
            context,
            LoginManager.shared,
          )}
          separatorType={SeparatorType.custom}
          separatorBuilder={between(() => mineRows.count, <InsetDivider left={49} />)}
        />
      )}
    />
  )
}

const HEADER_HEIGHT = 300
const AVATAR_SIZE = 80
const ROW_HEIGHT = 55

const textStyles = {
  name: { color: Palette.text, fontSize: FontSizes.heading, fontWeight: FitFontWeight.semibold },
  role: { color: Palette.textSecondary, fontSize: FontSizes.body },
} satisfies Record<string, TextStyle>

/**
 * The avatar is content-box so that its 2px border lies outside the picture: the circle measures
 * 84 across and the image keeps its full 80. With border-box only 76 would be left inside.
 */
const styles = {
  background: {
    height: HEADER_HEIGHT,
    paddingTop: 'env(safe-area-inset-top)',
    boxSizing: 'border-box',
    backgroundImage: 'url("images/mine_bg.png")',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  },
  head: { display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' },
  bar: { height: 44, alignSelf: 'stretch' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: '50%',
    border: `2px solid ${argb(Palette.white)}`,
    boxSizing: 'content-box',
    overflow: 'hidden',
    marginTop: Spacing.gutter,
  },
  name: { marginTop: Spacing.roomy },
  roleLine: { marginTop: Spacing.small, display: 'flex', gap: Spacing.wide },
  cell: { height: ROW_HEIGHT },
} satisfies Record<string, CSSProperties>
