/*
 * Builds the demand form as a two-section table with a save button at its foot: the form rows,
 * then the attachments under a header with an upload button. The view model owns the row list, the
 * values and the files; the page turns each index into a row and sends taps, typing and deletions
 * back with that index. Which rows exist can therefore change without touching the layout. The
 * header above the table comes from the login state, not from the demand.
 */
import type { CSSProperties, ReactNode } from 'react'
import { LoginManager } from '../../../common/login_manager'
import { Button } from '../../../common/mobui/button'
import { ImagePickerView } from '../../../common/mobui/image_picker_view'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { argb, Palette } from '../../../common/mobui/palette'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import { DemandEditItemType } from '../../../viewModel/works/demand/demand_edit_rows'
import { DemandEditViewModel } from '../../../viewModel/works/demand/demand_edit_view_model'
import { DemandEditFileItem } from './demand_edit_file_item'
import { DemandEditHeader } from './demand_edit_header'
import { DemandEditItem } from './demand_edit_item'
import { FormPageBody, WideButtonBar } from '../works_list_parts'

/**
 * Section 0 is the form; the table's builders treat the other section as the attachments.
 */
const FORM_SECTION = 0

/** Adds a financing demand, or edits the one given; a save closes the page with true. */
export function DemandEditPage({ demand }: { demand?: DemandContent }) {
  // An undefined demand means a new one. The second callback has the model ask for the lists it
  // lacks, which is separate from building the rows.
  const viewModel = usePageViewModel(
    (context) => new DemandEditViewModel(context, demand),
    (model) => model.askMissingLists(),
  )
  const { context } = viewModel
  // Without user info this is undefined, and the header then shows an empty name and code instead
  // of failing.
  const organisation = LoginManager.shared.userInfo?.orgUnno

  const save = () => viewModel.requestSaveDemand()
  // The upload starts only from the picker's callback, once it hands over a file.
  const upload = () => ImagePickerView.selectOpenStyle(context, (file) => viewModel.uploadFile(file))

  const formRow = (index: number): ReactNode => {
    // An index with no row behind it draws nothing, so the reads below can rely on a row.
    const row = viewModel.row(index)
    if (!row) return null
    const count = viewModel.rows.length
    // With 6 rows, index 5 is the last and index 0 the first; those two round the card's corners,
    // and the last has no divider.
    const isLast = index === count - 1
    // The values and handlers are passed whatever the row's type, and the control uses those that
    // apply to it. The index ties a tap or a typed text to its row, but the switch and the range
    // handlers take none: the form holds one credit grant value and one pair of range texts.
    return (
      <DemandEditItem
        type={row.control}
        isFirst={index === 0}
        isLast={isLast}
        title={row.title}
        placeholder={row.placeholder}
        info={viewModel.editInfo(index)}
        onTap={() => viewModel.selectAction(index)}
        showDivider={!isLast}
        isOn={row.control === DemandEditItemType.on_off && viewModel.isCreditGranted}
        onSwitch={(isOn) => viewModel.setCreditGrant(isOn)}
        onTextChange={(text) => viewModel.changeEditText(index, text)}
        unit={viewModel.editUnit(index)}
        rangeTexts={viewModel.editDilutionRate(index)}
        onRangeChange={(field, text) => viewModel.changeDilutionRate(field, text)}
        keyboardType={viewModel.keyboardType(index)}
      />
    )
  }
  // The key joins position and file id, because the row keeps its swipe state itself. Deleting the
  // middle one of files a, b and c turns key "1-b" into "1-c", so the row that moves up starts
  // closed instead of inheriting the open delete button. A file without an id uses "uploading",
  // and its row is rebuilt once the id arrives.
  const fileRow = (index: number): ReactNode => (
    <DemandEditFileItem
      key={`${index}-${viewModel.files[index]?.id ?? 'uploading'}`}
      fileName={viewModel.files[index]?.fileName}
      index={index}
      onDelete={(at) => viewModel.deleteFile(at)}
      showDivider={index < viewModel.files.length - 1}
      isDeletable
    />
  )

  // The title follows the model's isEditing, so it agrees with the mode the model works in. The
  // form section has no header of its own, as the organisation card already stands above the
  // table.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: viewModel.isEditing ? '编辑需求' : '新增需求' })}
      buildView={() => (
        <FormPageBody foot={<WideButtonBar title="保存" onPressed={save} />}>
          <TableView
            testId="demand-edit"
            headerView={<DemandEditHeader name={organisation?.name} creditCode={organisation?.creditCode} />}
            sectionCount={2}
            rowCountInSection={(section) => (section === FORM_SECTION ? viewModel.rows.length : viewModel.files.length)}
            cellForRowAtIndexPath={({ section, row }) => (section === FORM_SECTION ? formRow(row) : fileRow(row))}
            sectionHeaderViewBuilder={(section) =>
              section === FORM_SECTION ? null : (
                <div className="lb-demand-files-header" style={styles.filesHeader}>
                  <Label {...textStyles.filesTitle} text="附件" />
                  <Button onPressed={upload} title="上传附件" titleColor={Palette.blue} fontSize={FontSizes.body} />
                </div>
              )
            }
            sectionEdgeInset={() => ({ top: 0, right: 12, bottom: 0, left: 12 })}
            separatorType={SeparatorType.custom}
            footerView={<div style={styles.footerSpace} />}
          />
        </FormPageBody>
      )}
    />
  )
}

const textStyles = {
  filesTitle: TextPresets.title,
} satisfies Record<string, TextStyle>

/**
 * Blank height after the last attachment, placed in the table's footer so that it belongs to the
 * table's content and not to the button bar.
 */
const FOOTER_SPACE = 26

const styles = {
  filesHeader: {
    margin: px(Spacing.compact, Spacing.medium, 0),
    padding: px(Spacing.tight, Spacing.gutter),
    background: argb(Palette.white),
    borderRadius: px(Radii.small, Radii.small, 0, 0),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footerSpace: { height: FOOTER_SPACE },
} satisfies Record<string, CSSProperties>
