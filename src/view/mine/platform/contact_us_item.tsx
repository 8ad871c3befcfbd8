/*
 * Lists the organisations to contact, one table section for each: the section header carries the
 * logo and the name, and the rows are the lines of text. All of it is looked up in
 * CONTACT_SECTIONS by section and row, so a new organisation or line needs a change in that array
 * alone.
 */
import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../../common/mobui/index_path'
import { FontSizes, Label } from '../../../common/mobui/label'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { dw } from '../../../common/screen_adapter'
import { Palette } from '../../../common/mobui/palette'
import { px, Spacing } from '../../../common/mobui/spacing'

/** Whom to write to: the ministry and the institute that runs the platform. */
export const CONTACT_SECTIONS: ReadonlyArray<{ logo: string; name: string; lines: readonly string[] }> = [
  { logo: 'images/contact_logo_01.png', name: '衡远署', lines: ['地址：岚州市衡远大道1号', '邮编：000100'] },
  {
    logo: 'images/contact_logo_02.png',
    name: '岚栖产融发展研究院',
    lines: ['地址：岚州市栖霞路18号', '邮编：000101', '邮箱：service@lumbrane.example'],
  },
]

/**
 * An index outside the data gives a label without text and no error. Section 1, row 2 is the third
 * line of the second organisation, while section 0 has no row 2.
 */
function infoItem(indexPath: IndexPath) {
  return (
    <div style={styles.header}>
      <Label
        color={Palette.text}
        text={CONTACT_SECTIONS[indexPath.section]?.lines[indexPath.row]}
        fontSize={FontSizes.title}
      />
    </div>
  )
}

/** "联系我们": each organisation's logo, name and addresses. */
export function ContactUsItem() {
  return (
    <TableView
      testId="platform-contacts"
      sectionCount={CONTACT_SECTIONS.length}
      rowCountInSection={(section) => CONTACT_SECTIONS[section]?.lines.length ?? 0}
      sectionHeaderViewBuilder={(section) => {
        // The ?. on contact below covers a section number outside the array: the header would then
        // have neither logo nor name, but would still be drawn.
        const contact = CONTACT_SECTIONS[section]
        return (
          <div style={styles.contact}>
            <img src={contact?.logo} alt="" draggable={false} style={styles.logo()} />
            <Label
              color={Palette.text}
              text={contact?.name}
              fontSize={FontSizes.heading}
              fontWeight={FitFontWeight.semibold}
            />
          </div>
        )
      }}
      cellForRowAtIndexPath={infoItem}
      separatorType={SeparatorType.custom}
      footerView={<div style={styles.footer} />}
    />
  )
}

const styles = {
  header: { padding: px(Spacing.gutter, Spacing.gutter, 0) },
  contact: {
    padding: px(Spacing.wide, Spacing.gutter, 0),
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.medium,
  },
  footer: { height: 24 },
  // As a function, this runs the dw calls at each render and not once when the module loads. The
  // 'fill' stretches the picture to exactly this box, so a file of other proportions would look
  // distorted.
  logo: (): CSSProperties => ({ width: dw(311), height: dw(58), objectFit: 'fill', display: 'block' }),
} satisfies Record<string, CSSProperties | (() => CSSProperties)>
