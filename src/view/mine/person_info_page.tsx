/*
 * Shows a person's details as a table of label and value rows, with the log-out button as its
 * footer. The page receives a name and a unit number, creates the view model and starts the
 * request with them, and PersonRows reads the values back from the model by row number. The labels
 * are kept here and the values behind contentData, so both sides must agree on the order.
 */
import type { CSSProperties } from 'react'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { between, InsetDivider } from './inset_divider'
import { LogOutButton } from './log_out_button'
import { PersonInfoViewModel } from '../../viewModel/mine/person_info_view_model'
import { argb, Palette } from '../../common/mobui/palette'
import { px, Spacing } from '../../common/mobui/spacing'

/**
 * The position is the only link between label and value: '手机号码' at index 4 is shown with
 * contentData(4). Moving or inserting a label needs the same change in the view model.
 */
const TITLES = ['姓名', '用户名', '性别', '角色', '手机号码', '邮箱', '所属机构', '机构编号'] as const
const ROW_HEIGHT = 53
const LOG_OUT_GAP = 148

/** One label–value row. */
export function PersonInfoItem({ title, content }: { title: string; content: string }) {
  return (
    <div data-testid="person-row" style={styles.row}>
      <Label
        color={Palette.textHint}
        text={title}
        fontSize={FontSizes.title}
        fontWeight={FitFontWeight.medium}
        maxLines={1}
      />
      <Label
        color={Palette.text}
        text={content}
        fontSize={FontSizes.title}
        align="right"
        maxLines={1}
        overflow="ellipsis"
        style={styles.content}
      />
    </div>
  )
}

/**
 * The eight rows are there whether or not the model has values, and a missing one is shown as ''.
 * Rows 0 to 6 get a divider; row 7 fails 7 < 8 - 1 and is followed by the footer.
 */
function PersonRows() {
  const viewModel = useViewModel(PersonInfoViewModel)
  return (
    <TableView
      rowCountInSection={() => TITLES.length}
      cellForRowAtIndexPath={(indexPath) => (
        <PersonInfoItem title={TITLES[indexPath.row]} content={viewModel.contentData(indexPath.row) ?? ''} />
      )}
      separatorType={SeparatorType.custom}
      separatorBuilder={between(() => TITLES.length, <InsetDivider background={Palette.white} />)}
      footerView={<LogOutButton topGap={LOG_OUT_GAP} />}
    />
  )
}

/** "个人资料": the signed-in user's own entry among the unit's users, and "退出登录". */
export function PersonInfoPage({ name, unitUnno }: { name?: string; unitUnno?: string }) {
  const viewModel = usePageViewModel(
    (context) => new PersonInfoViewModel(context),
    (model) => {
      // Either argument may be undefined and is passed on as it is, so coping without them is the
      // model's part.
      model.requestPersonInfo(() => {}, name, unitUnno)
    },
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '个人资料' })}
      buildView={() => <PersonRows />}
    />
  )
}

const styles = {
  row: {
    height: ROW_HEIGHT,
    background: argb(Palette.white),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.medium,
    padding: px(0, Spacing.wide),
  },
  content: { minWidth: 0 },
} satisfies Record<string, CSSProperties>
