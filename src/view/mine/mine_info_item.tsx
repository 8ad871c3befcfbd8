import { Label } from '../../common/mobui/label'
import { AssetImage, KitImages } from '../../common/mobui/kit_images'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'

/** Row titles of the mine tab; the last row, "设置", is kept here but not listed. */
export const infoList = ['单位信息', '关于平台', '版本信息', '设置'] as const
export const iconList = ['images/mine_unit.png', 'images/mine_platform.png', 'images/mine_version.png', 'images/mine_site.png'] as const

const ICON_SIZE = 20
const ARROW_SIZE = 16

/** One row of the mine tab, built from its index alone: icon, title, arrow. */
export function MineInfoItem({ index }: { index: number }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', padding: '0 20px 0 16px', gap: 13 }}>
      <AssetImage src={iconList[index]} width={ICON_SIZE} height={ICON_SIZE} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <Label color={0xff333333} text={infoList[index]} fontSize={15} fontWeight={FitFontWeight.semibold} maxLines={1} />
      </div>
      <AssetImage src={KitImages.itemArrow} width={ARROW_SIZE} height={ARROW_SIZE} />
    </div>
  )
}
