import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { Toast } from '../../../common/mobui/toast'
import { WideButton } from '../../../common/mobui/wide_button'
import type { PageContext } from '../../../common/mvvm/page_context'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/** What a zone form's "提交" asks of its view model. */
export interface SubmittingForm {
  readonly context: PageContext
  /** True while a save is under way: "提交" is disabled. */
  readonly isSaving: boolean
  /** The server's word on the last save. */
  readonly message: string | undefined
  /** What the user is told is missing, or nothing when the form can go. */
  checkInfo(): string | undefined
}

/**
 * "提交" under a zone form: a missing entry is told and nothing is sent; a save that went
 * through shows the server's message and closes the page.
 */
export function ZoneFormSubmit({
  form,
  save,
}: {
  form: SubmittingForm
  save: (done: (isSaved: boolean) => void) => void
}) {
  const submit = () => {
    const missing = form.checkInfo()
    if (missing) return Toast.show(missing)
    save((isSaved) => {
      if (!isSaved) return
      Toast.show(form.message ?? '')
      form.context.close()
    })
  }
  return (
    <div style={styles.submit}>
      <WideButton
        title="提交"
        onPressed={submit}
        isEnable={!form.isSaving}
        borderRadius={Radii.card}
        fontWeight={FitFontWeight.regular}
      />
    </div>
  )
}

const styles = {
  submit: { padding: px(Spacing.loose, Spacing.gutter) },
} as const
