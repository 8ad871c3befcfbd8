/*
 * Draws a table with one titled section for each entry of ORGANIZATION_SECTIONS and one full-width
 * logo in each row. The image paths are not written out but built from a prefix and a count, so
 * the files have to follow that naming. Counts, headers and cells are all looked up by index in
 * the same array.
 */
import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../../common/mobui/index_path'
import { FontSizes, Label } from '../../../common/mobui/label'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { Palette } from '../../../common/mobui/palette'
import { px, Spacing } from '../../../common/mobui/spacing'

/**
 * Numbering starts at 1 with two digits: a count of 5 for 'organization_guide' gives
 * images/organization_guide_01.png to images/organization_guide_05.png. The paths are plain
 * strings, so a count larger than the number of files shows up only as a broken image on screen.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `images/${prefix}_${String(i + 1).padStart(2, '0')}.png`)

/** The organisations behind the platform, by their part in it. */
export const ORGANIZATION_SECTIONS: ReadonlyArray<{ title: string; logos: readonly string[] }> = [
  { title: '指导单位', logos: numbered('organization_guide', 5) },
  { title: '主办单位', logos: numbered('organization_host', 6) },
  { title: '建设及运维支撑单位', logos: numbered('organization_support', 1) },
]

// The logos are drawn 343 × 70.
const LOGO_RATIO = 343 / 70

function ImageItem({ indexPath }: { indexPath: IndexPath }) {
  const src = ORGANIZATION_SECTIONS[indexPath.section]?.logos[indexPath.row]
  return (
    <div style={styles.logoBox}>
      <img src={src} alt="" draggable={false} style={styles.logo} />
    </div>
  )
}

/** "组织机构": three sections of organisation logos. */
export function OrganizationItem() {
  return (
    <TableView
      testId="platform-organizations"
      sectionCount={ORGANIZATION_SECTIONS.length}
      rowCountInSection={(section) => ORGANIZATION_SECTIONS[section]?.logos.length ?? 0}
      sectionHeaderViewBuilder={(section) => (
        <div style={styles.header}>
          <Label
            color={Palette.text}
            text={ORGANIZATION_SECTIONS[section]?.title}
            fontSize={FontSizes.large}
            fontWeight={FitFontWeight.semibold}
          />
        </div>
      )}
      cellForRowAtIndexPath={(indexPath) => <ImageItem indexPath={indexPath} />}
      separatorType={SeparatorType.custom}
      footerView={<div style={styles.footer} />}
    />
  )
}

/**
 * The aspect ratio fixes a logo's height before its file has loaded, so the rows do not jump: a
 * width of 343 gives a height of 70. With 'cover' a picture of other proportions is cropped and
 * not distorted.
 */
const styles = {
  logoBox: { padding: px(Spacing.medium, Spacing.gutter, 0) },
  logo: { width: '100%', aspectRatio: String(LOGO_RATIO), objectFit: 'cover', display: 'block' },
  header: { padding: px(Spacing.gutter, Spacing.gutter, 0) },
  footer: { height: 24 },
} satisfies Record<string, CSSProperties>
