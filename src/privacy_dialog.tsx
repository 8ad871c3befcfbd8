/*
 * Builds the privacy consent dialog and shows it over a given page. The dialog stores no consent
 * itself: agreeing and opening the policy are passed to the caller's callbacks, while refusing is
 * handled here with an alert. Dismissal is blocked in two places that belong together, the pop
 * handler inside the dialog and the barrier option where it is shown.
 */
import { AlertAction, AlertView } from './common/mobui/AlertView'
import { Button } from './common/mobui/button'
import { FitFontWeight } from './common/mobui/fit_font_weight'
import { FontSizes, Label } from './common/mobui/label'
import { MultiLabel, MultiLabelItemType } from './common/mobui/multi_label'
import { NavigationController, useWillPop } from './common/mobui/navigation_controller'
import { usePageContext, type PageContext } from './common/mvvm/page_context'
import { DESIGN_WIDTH, dw } from './common/screen_adapter'
import { argb, Palette } from './common/mobui/palette'
import { Radii, Spacing } from './common/mobui/spacing'

const LINK_COLOR = Palette.blue
const TEXT_SIZE = 14
/**
 * Left free on both sides, so it is taken off the design width twice: 80 in all.
 */
const SIDE_MARGIN = 40
const BUTTON_HEIGHT = 40

export const PRIVACY_TITLE = '平台用户隐私政策'
export const PRIVACY_LINK = '《衡远署政务服务平台用户隐私政策》'
export const CONSENT_REQUIRED_TITLE = '温馨提示'
export const CONSENT_REQUIRED_MESSAGE = '请同意并接受《岚栖枢》的隐私政策后，再开始使用我们的服务'

/**
 * Neither callback is told anything about the other, and refusing calls neither of them.
 */
export interface PrivacyDialogActions {
  /** "同意并继续", run before the dialog closes. */
  onAgree: () => void
  /** The policy link. */
  onOpenPolicy: () => void
}

function PrivacyDialog({ onAgree, onOpenPolicy }: PrivacyDialogActions) {
  const context = usePageContext()
  // Only an answer closes it: neither the back button nor a tap outside.
  useWillPop(() => false)
  // Puts an alert on top and leaves the dialog open, so after a refusal the question still stands.
  const refuse = () =>
    AlertView.showAlert(context, [new AlertAction({ title: '确定' })], CONSENT_REQUIRED_MESSAGE, {
      title: CONSENT_REQUIRED_TITLE,
    })
  // The order matters: if onAgree throws, close is not reached and the dialog stays. Its result is
  // not awaited, so asynchronous work started there may still be running when the dialog closes.
  const agree = () => {
    onAgree()
    context.close()
  }
  // The refuse button has a fixed width of 70 and the agree button takes the rest of the row. The
  // policy link only runs onOpenPolicy; it does not close the dialog or count as an answer.
  return (
    <div
      className="lb-privacy-dialog"
      role="dialog"
      aria-label={PRIVACY_TITLE}
      style={{
        width: dw(DESIGN_WIDTH - 2 * SIDE_MARGIN),
        boxSizing: 'border-box',
        padding: Spacing.wide,
        background: argb(Palette.white),
        borderRadius: Radii.large,
      }}
    >
      <Label
        text={PRIVACY_TITLE}
        color={Palette.textStrong}
        fontSize={FontSizes.heading}
        fontWeight={FitFontWeight.medium}
        align="center"
      />
      <div style={{ marginTop: Spacing.medium }}>
        <MultiLabel
          items={[
            {
              type: MultiLabelItemType.text,
              text: ' 感谢您使用岚栖枢APP，根据您使用过程中可能出现的个人信息收集、使用、共享和保护等情况。为了您更好地了解并使用相关服务，请在使用前认真阅读',
              color: Palette.textDialog,
              fontSize: TEXT_SIZE,
            },
            {
              type: MultiLabelItemType.text,
              text: PRIVACY_LINK,
              color: LINK_COLOR,
              fontSize: TEXT_SIZE,
              recognizer: onOpenPolicy,
            },
            {
              type: MultiLabelItemType.text,
              text: '您也可以在“我的一设置一隐私政策”中进行杳看。',
              color: Palette.textDialog,
              fontSize: TEXT_SIZE,
            },
          ]}
        />
      </div>
      <div style={{ display: 'flex', gap: 9, marginTop: Spacing.wide }}>
        <Button
          onPressed={refuse}
          title="不同意"
          fontSize={TEXT_SIZE}
          titleColor={Palette.textDeclined}
          backgroundColor={Palette.divider}
          borderRadius={Radii.medium}
          width={70}
          height={BUTTON_HEIGHT}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <Button
            onPressed={agree}
            title="同意并继续"
            fontSize={TEXT_SIZE}
            titleColor={Palette.white}
            backgroundColor={Palette.blue}
            borderRadius={Radii.medium}
            width="100%"
            height={BUTTON_HEIGHT}
          />
        </div>
      </div>
    </div>
  )
}

/** The consent dialog of the first start; the app stays behind it until the user agrees. */
export function showPrivacyDialog(context: PageContext, actions: PrivacyDialogActions): void {
  // Returns without waiting for the user, so a caller learns of consent through onAgree alone. The
  // barrier option covers taps outside; the back action is refused by the dialog's own pop
  // handler.
  void NavigationController.showDialog(context, <PrivacyDialog {...actions} />, { isBarrierDismissible: false })
}
