/*
 * Defines the rows of the mine tab as data and draws a single one of them. An entry of mineRows
 * has a title, an icon and an open function that pushes its page, and flags such as needsSession
 * are left for RowTable to act on. MineInfoItem handles no tap itself, so opening a row is up to
 * the table that holds it.
 */
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { AssetImage, KitImages } from '../../common/mobui/kit_images'
import { FontSizes, Label, type TextStyle } from '../../common/mobui/label'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { Palette } from '../../common/mobui/palette'
import { RowTable, type TableRow } from '../../common/mobui/row_table'
import { EnterpriseInfoPage, PlatformPage, SettingPage, VersionInfoPage } from './pages'
import { px, Spacing } from '../../common/mobui/spacing'

/** The mine tab's rows; "设置" stays in the table but is not listed, so the settings page has no entry here. */
export const mineRows = new RowTable([
  {
    title: '单位信息',
    icon: 'images/mine_unit.png',
    needsSession: true,
    // The page element is made when open runs, with the context it is given, and not when this
    // module loads.
    open: (context) => NavigationController.push(context, <EnterpriseInfoPage />),
  },
  {
    title: '关于平台',
    icon: 'images/mine_platform.png',
    open: (context) => NavigationController.push(context, <PlatformPage />),
  },
  {
    title: '版本信息',
    icon: 'images/mine_version.png',
    open: (context) => NavigationController.push(context, <VersionInfoPage />),
  },
  {
    title: '设置',
    icon: 'images/mine_site.png',
    isHidden: true,
    open: (context) => NavigationController.push(context, <SettingPage />),
  },
])

/** One row of the mine tab: icon, title, arrow. */
export function MineInfoItem({ row }: { row: TableRow }) {
  // A row without an icon leaves no hole: the flex gap applies only between children that exist,
  // so the title starts at the left padding.
  return (
    <div style={styles.row}>
      {row.icon && <AssetImage src={row.icon} width={ICON_SIZE} height={ICON_SIZE} />}
      <div style={styles.title}>
        <Label {...titleStyle} text={row.title} maxLines={1} />
      </div>
      <AssetImage src={KitImages.itemArrow} width={ARROW_SIZE} height={ARROW_SIZE} />
    </div>
  )
}

const ICON_SIZE = 20
const ARROW_SIZE = 16

const titleStyle: TextStyle = { color: Palette.text, fontSize: FontSizes.title, fontWeight: FitFontWeight.semibold }

/**
 * The row takes its height from the box around it. With minWidth 0 the title can become narrower
 * than its text, so a long one does not push the arrow out.
 */
const styles = {
  row: {
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    padding: px(0, Spacing.wide, 0, Spacing.gutter),
    gap: 13,
  },
  title: { flex: 1, minWidth: 0 },
} as const
