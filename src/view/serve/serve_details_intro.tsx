import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import type { ProductInfo } from '../../model/response/tem/serve_details_response'
import { introTexts, type IntroFigure } from '../../viewModel/serve/serve_details_intro_texts'
import type { ProductPageType } from '../../viewModel/serve/serve_details_view_model'
import { StarRow } from './star_row'
import { Palette, argb } from '../../common/mobui/palette'
import { px, Spacing } from '../../common/mobui/spacing'

function Figure({ figure }: { figure: IntroFigure }) {
  return (
    <div data-caption={figure.caption} style={styles.figure}>
      <Label
        {...(figure.isHighlighted ? textStyles.highlighted : textStyles.value)}
        text={figure.value}
        maxLines={1}
        overflow="ellipsis"
      />
      <Label {...textStyles.caption} text={figure.caption} />
    </div>
  )
}

/** The white card atop the details: name, key figures by layout, 服务类别 and 服务星级. */
export function ServeDetailsIntro({
  productInfo,
  pageType,
}: {
  productInfo?: ProductInfo
  pageType?: ProductPageType
}) {
  const texts = introTexts(productInfo, pageType)
  return (
    <div className="lb-serve-intro" data-layout={texts.layout} style={styles.card}>
      <div data-part="title">
        <Label {...textStyles.title} text={texts.title} />
      </div>
      {texts.rate && (
        <div data-caption={texts.rate.caption} style={styles.rateLine}>
          <Label {...textStyles.rate} text={texts.rate.value} maxLines={1} overflow="ellipsis" />
          <Label {...textStyles.caption} text={texts.rate.caption} />
        </div>
      )}
      {texts.figureLines.map((line, index) => (
        <div key={index} style={styles.figureLine}>
          {line.map((figure) => (
            <Figure key={figure.caption} figure={figure} />
          ))}
        </div>
      ))}
      <div style={styles.divider} />
      <div data-part="type" style={styles.infoRow}>
        <Label {...textStyles.key} text="服务类别：" />
        <Label {...textStyles.info} text={texts.productTypeName} />
      </div>
      <div data-part="stars" style={styles.infoRow}>
        <Label {...textStyles.key} text="服务星级：" />
        <StarRow count={texts.stars} />
      </div>
    </div>
  )
}

const textStyles = {
  title: { color: Palette.text, fontSize: FontSizes.heading, fontWeight: FitFontWeight.medium },
  rate: { color: Palette.rateRed, fontSize: FontSizes.hero, fontWeight: FitFontWeight.medium },
  value: TextPresets.title,
  highlighted: { color: Palette.rateRed, fontSize: FontSizes.title, fontWeight: FitFontWeight.medium },
  caption: TextPresets.caption,
  key: TextPresets.hint,
  info: TextPresets.body,
} satisfies Record<string, TextStyle>

const styles = {
  card: {
    background: argb(Palette.white),
    padding: px(Spacing.gutter, Spacing.gutter, Spacing.medium),
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.medium,
  },
  rateLine: { display: 'flex', alignItems: 'baseline', gap: Spacing.small },
  figureLine: { display: 'flex' },
  figure: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.tight },
  divider: { height: 1, background: argb(Palette.divider) },
  infoRow: { display: 'flex', alignItems: 'center' },
} satisfies Record<string, CSSProperties>
