/*
 * Shows a picture of a sample credit report with a note under it that the detailed one is for
 * financial institutions. Nothing is requested and nobody's role is looked at here: whoever opens
 * this page has already made that choice, and the plain base view model just carries the page.
 */
import { FontSizes, Label } from '../../common/mobui/label'
import { argb, Palette, shade } from '../../common/mobui/palette'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'

const REPORT_IMAGE = 'images/report_img.png'
export const ASSESS_REPORT_NOTE = '以上为评估报告案例，详细评估报告仅支持金融机构用户查看'

/** "信用评估": a fixed sample report for everybody but financial institutions, who get the real list. */
export function AssessReportPage() {
  const viewModel = usePageViewModel((context) => new BaseViewModel(context))
  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.reportBackground}
      setupNavigationBar={() => NavigationBar.common({ title: '信用评估' })}
      buildView={() => (
        <div className="lb-assess-report" style={styles.scroll}>
          <div style={styles.item}>
            <img src={REPORT_IMAGE} alt="评估报告案例" style={styles.image} />
            <div style={styles.note}>
              <Label
                color={Palette.textHint}
                text={ASSESS_REPORT_NOTE}
                fontSize={FontSizes.body}
                align="center"
                maxLines={2}
                overflow="ellipsis"
              />
            </div>
          </div>
        </div>
      )}
    />
  )
}

/**
 * Both border-box settings matter. Without the item's, its 30 and 20 px of vertical padding would
 * come on top of the 100%, and the page would scroll by 50 px even when everything fits. Without
 * the image's, the 3 px border would make it 6 px wider than its column.
 */
const styles = {
  scroll: { position: 'absolute', inset: 0, overflowY: 'auto' },
  // One item as tall as the screen: the image and the note scroll together on a short one.
  item: {
    minHeight: '100%',
    boxSizing: 'border-box',
    padding: '30px 44px 20px 46px',
    display: 'flex',
    flexDirection: 'column',
  },
  image: {
    display: 'block',
    width: '100%',
    height: 'auto',
    boxSizing: 'border-box',
    border: `3px solid ${argb(Palette.reportFrame)}`,
    boxShadow: `0 4px 10px ${shade(0.08)}`,
  },
  note: { marginTop: 26 },
} as const
