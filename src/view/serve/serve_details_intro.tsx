import { argb } from '../../common/mobui/colors'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { Label } from '../../common/mobui/label'
import type { ProductInfo } from '../../model/response/tem/serve_details_response'
import { introTexts, type IntroFigure } from '../../viewModel/serve/serve_details_intro_texts'
import type { ProductPageType } from '../../viewModel/serve/serve_details_view_model'
import { StarRow } from './star_row'

function Figure({ figure }: { figure: IntroFigure }) {
  return (
    <div data-caption={figure.caption} style={styles.figure}>
      <Label color={figure.isHighlighted ? RED : TEXT} text={figure.value} fontSize={15} fontWeight={FitFontWeight.medium} maxLines={1} overflow="ellipsis" />
      <Label color={GREY} text={figure.caption} fontSize={12} />
    </div>
  )
}

/** The white card atop the details: name, key figures by layout, 服务类别 and 服务星级. */
export function ServeDetailsIntro({ productInfo, pageType }: { productInfo?: ProductInfo; pageType?: ProductPageType }) {
  const texts = introTexts(productInfo, pageType)
  return (
    <div className="lb-serve-intro" data-layout={texts.layout} style={styles.card}>
      <div data-part="title"><Label color={TEXT} text={texts.title} fontSize={18} fontWeight={FitFontWeight.medium} /></div>
      {texts.rate && (
        <div data-caption={texts.rate.caption} style={styles.rateLine}>
          <Label color={RED} text={texts.rate.value} fontSize={22} fontWeight={FitFontWeight.medium} maxLines={1} overflow="ellipsis" />
          <Label color={GREY} text={texts.rate.caption} fontSize={12} />
        </div>
      )}
      {texts.figureLines.map((line, index) => (
        <div key={index} style={styles.figureLine}>
          {line.map((figure) => <Figure key={figure.caption} figure={figure} />)}
        </div>
      ))}
      <div style={styles.divider} />
      <div data-part="type" style={styles.infoRow}>
        <Label color={GREY} text="服务类别：" fontSize={14} />
        <Label color={TEXT} text={texts.productTypeName} fontSize={14} />
      </div>
      <div data-part="stars" style={styles.infoRow}>
        <Label color={GREY} text="服务星级：" fontSize={14} />
        <StarRow count={texts.stars} />
      </div>
    </div>
  )
}

const TEXT = 0xff333333
const GREY = 0xff999999
const RED = 0xffff4d4f
const DIVIDER = 0xffeeeeee

const styles = {
  card: { background: '#fff', padding: '16px 16px 12px', display: 'flex', flexDirection: 'column', gap: 12 },
  rateLine: { display: 'flex', alignItems: 'baseline', gap: 8 },
  figureLine: { display: 'flex' },
  figure: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  divider: { height: 1, background: argb(DIVIDER) },
  infoRow: { display: 'flex', alignItems: 'center' },
} as const
