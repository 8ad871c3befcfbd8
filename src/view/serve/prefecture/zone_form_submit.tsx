import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { WideButton } from '../../../common/mobui/wide_button'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/**
 * "提交" under a zone form: the view model checks, saves, tells and closes; the button is
 * disabled while a save is under way.
 */
export function ZoneFormSubmit({ isSaving, submit }: { isSaving: boolean; submit: () => void }) {
  return (
    <div style={styles.submit}>
      <WideButton
        title="提交"
        onPressed={submit}
        isEnable={!isSaving}
        borderRadius={Radii.card}
        fontWeight={FitFontWeight.regular}
      />
    </div>
  )
}

const styles = {
  submit: { padding: px(Spacing.loose, Spacing.gutter) },
} as const
