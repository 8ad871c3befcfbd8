/*
 * Draws a long questionnaire from a list of section descriptions and a record held by the view
 * model. Each section's kind decides what its body looks like: plain text, a typed field, a picker
 * that opens a two-level sheet, or options to choose from. Values flow down from the record at
 * each build, and edits go back through the view model's setters, so the components here hold no
 * answers themselves. The submit button hands over to the view model's check and is disabled while
 * a submission runs.
 */
import type { CSSProperties, ReactNode } from 'react'
import { Button } from '../../../common/mobui/button'
import { SELECT_ARROW_IMAGE } from '../../../common/mobui/common_info_item'
import { EasyTextField, TextFieldBorderType, type KeyboardType } from '../../../common/mobui/easy_text_field'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, LineHeights, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { argb, Palette } from '../../../common/mobui/palette'
import { SecondSelectAlertView2 } from '../../../common/mobui/second_select_alert_view2'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { REGION_SHEET_TITLE } from '../../../viewModel/common/area_level_choice'
import { INDUSTRY_SHEET_TITLE } from '../../../viewModel/common/industry_level_choice'
import {
  EnterpriseQuestViewModel,
  QUEST_TITLE,
  type QuestTextField,
} from '../../../viewModel/works/enterpriseQuest/enterprise_quest_view_model'
import {
  FIGURE_QUESTIONS,
  QUALIFICATION_QUESTIONS,
  QUEST_SECTIONS,
  type ChoiceQuestion,
  type QuestSection,
} from './enterprise_quest_questions'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

const TIP_STRING =
  '提示：本平台根据企业提供的信息对企业进行风险评估打分，资金方在融资过程中会适当参考此评分。您应当如实提供问卷上的相关信息，并对所提供的信息的真实性、准确性、完整性负责。本次测试后，当您的基本信息或调查问卷中的信息发生重要变化、可能影响评分结果时， 您应及时修改基本信息或更新问卷。'
const SELECTED_IMAGE = 'images/quest_sel_sel.png'
const UNSELECTED_IMAGE = 'images/quest_sel_nor.png'
/**
 * Shared by the single-row and the wrapping layout, so options stand equally far apart in both.
 */
const OPTION_GAP = Spacing.wide

/** The outlined field of the form: typed into, written into the record on every change, without a rebuild. */
function EditTextItem({
  text,
  placeholder,
  onChange,
  keyboardType = 'text',
  width = '100%',
}: {
  /**
   * Undefined while there is no record or the field is unset, and drawn as an empty field so that
   * the placeholder shows.
   */
  text: string | undefined
  placeholder: string
  onChange: (text: string) => void
  keyboardType?: KeyboardType
  width?: number | string
}) {
  // The shared look is spread first, so a property set after it would win. Callers may pass
  // undefined for the keyboard or the width, since a default parameter value also applies to an
  // explicit undefined.
  return (
    <EasyTextField
      {...fieldLook}
      placeholder={placeholder}
      text={text ?? ''}
      textChange={onChange}
      keyboardType={keyboardType}
      width={width}
    />
  )
}

/** The same field, not editable: a tap anywhere on it opens a select sheet. */
function PickerField({
  text,
  placeholder,
  onTap,
}: {
  text: string | undefined
  placeholder: string
  onTap: () => void
}) {
  // An empty string counts as no text, because callers pass one when nothing has been picked.
  // Without this check the field would look blank instead of showing its placeholder.
  const hasText = text !== undefined && text !== ''
  // The click handler is on the outer box, so the text, the padding and the arrow all open the
  // sheet. The label always names the placeholder, even when a value is shown.
  return (
    <div role="button" aria-label={placeholder} className="lb-quest-picker" onClick={onTap} style={styles.picker}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Label
          {...(hasText ? textStyles.value : textStyles.placeholder)}
          text={hasText ? text : placeholder}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <AssetImage src={SELECT_ARROW_IMAGE} width={16} height={16} />
    </div>
  )
}

/** One option of a question: selected when the record holds its code; a tap writes the code. */
function SelectButtonItem({
  title,
  code,
  isSelected,
  onTap,
}: {
  title: string
  code: string
  /**
   * Decided by the caller from the record. The item does not switch itself on when tapped, so the
   * mark moves only once the record has changed and the form is built again.
   */
  isSelected: boolean
  onTap: () => void
}) {
  // The wrapper carries the code and the selected state as data attributes, so both can be read
  // without looking at which image is drawn.
  return (
    <div className="lb-quest-option" data-code={code} data-selected={isSelected}>
      <Button
        onPressed={onTap}
        title={title}
        titleColor={Palette.text}
        fontSize={FontSizes.body}
        height={32}
        imageSpace={6}
        mainAxisAlignment="start"
        isSelected={isSelected}
        normalImage={<AssetImage src={UNSELECTED_IMAGE} width={16} height={16} />}
        selectedImage={<AssetImage src={SELECTED_IMAGE} width={16} height={16} />}
      />
    </div>
  )
}

function Options({ question, viewModel }: { question: ChoiceQuestion; viewModel: EnterpriseQuestViewModel }) {
  // Without a record the answer is undefined, which equals no option's code, so nothing is marked.
  const answer = viewModel.questResult?.[question.field]
  // The comparison is strict and between strings: an answer "4" marks the option with code "4",
  // and a code that no option has marks none. As a question has a single answer field, choosing
  // another code replaces the earlier one.
  return (
    <div
      className="lb-quest-options"
      data-field={question.field}
      style={question.wraps ? styles.wrappingOptions : styles.optionRow}
    >
      {question.options.map(({ code, title }) => (
        <SelectButtonItem
          key={code}
          title={title}
          code={code}
          isSelected={answer === code}
          onTap={() => viewModel.choose(question.field, code)}
        />
      ))}
    </div>
  )
}

/** The record's own section content, read afresh at every build. */
function sectionBody(section: QuestSection, viewModel: EnterpriseQuestViewModel): ReactNode {
  const { context } = viewModel
  const record = viewModel.questResult
  // Ties a typed field to one field of the record: it reads the text at build time and sends each
  // change to the view model under the same field name. Both uses must name the same field, which
  // is why they are kept together in one helper.
  const edit = (field: QuestTextField, placeholder: string, keyboardType?: KeyboardType, width?: number | string) => (
    <EditTextItem
      text={record?.[field]}
      placeholder={placeholder}
      keyboardType={keyboardType}
      width={width}
      onChange={(text) => viewModel.setText(field, text)}
    />
  )
  // The kind also narrows the type of the section, so each case can use only the properties its
  // kind has. A kind without a case would give undefined, which React draws as nothing below the
  // heading.
  switch (section.kind) {
    // Both values come from the view model and not from the record, and they are plain labels, so
    // the user cannot edit them here.
    case 'organisation':
      return (
        <Label
          {...textStyles.value}
          text={section.shows === 'name' ? viewModel.organisationName : viewModel.organisationCreditCode}
        />
      )
    case 'text':
      return edit(section.field, section.placeholder)
    // One section covers two inputs: the area is picked from a sheet, while the detailed address
    // is typed and stored in its own field.
    case 'region':
      return (
        <div style={styles.column}>
          <PickerField
            text={viewModel.getAddressData()}
            placeholder="请选择企业所在地区"
            onTap={() => {
              // Read at the moment of the tap, so provinces that arrived after the last build are
              // still found. While they are not loaded the tap does nothing.
              const provinces = viewModel.regions.provinceNames
              if (provinces)
                SecondSelectAlertView2.showSecondSelectAlert(
                  context,
                  viewModel.regions.controller,
                  provinces,
                  REGION_SHEET_TITLE,
                )
            }}
          />
          {edit('address', '请输入详细地址')}
        </div>
      )
    // A missing industry is passed as an empty string, which the picker shows as its placeholder.
    case 'industry':
      return (
        <PickerField
          text={record?.mainIndustry ?? ''}
          placeholder="请选择所属行业"
          onTap={() => {
            // Handled like the provinces: without first-level labels no sheet opens, and the user
            // can tap again once they are there.
            const labels = viewModel.industries.firstLabels
            if (labels)
              SecondSelectAlertView2.showSecondSelectAlert(
                context,
                viewModel.industries.controller,
                labels,
                INDUSTRY_SHEET_TITLE,
              )
          }}
        />
      )
    case 'choice':
      return <Options question={section.question} viewModel={viewModel} />
    // Several choice questions under a single heading. Each has its own field, so answering one
    // leaves the others alone.
    case 'qualifications':
      return (
        <div style={styles.column}>
          {QUALIFICATION_QUESTIONS.map((question) => (
            <div key={question.field} className="lb-quest-question">
              <Label {...textStyles.question} text={question.title} />
              <Options question={question} viewModel={viewModel} />
            </div>
          ))}
        </div>
      )
    // The field takes the width that the fixed unit column leaves over, so all figures line up
    // whatever their unit. The decimal keyboard is only a hint for input: what arrives is still
    // text and goes through the same setter.
    case 'figures':
      return (
        <div style={styles.column}>
          {FIGURE_QUESTIONS.map(({ title, field, placeholder, unit }) => (
            <div key={field} className="lb-quest-figure" data-field={field}>
              <Label {...textStyles.question} text={title} />
              <div style={styles.figureRow}>
                <div style={{ flex: 1, minWidth: 0 }}>{edit(field, placeholder, 'decimal')}</div>
                <Label {...textStyles.unit} text={unit} style={styles.unit} />
              </div>
            </div>
          ))}
        </div>
      )
  }
}

/** The form and its button, built afresh from the record at every rebuild. */
function QuestBody({ viewModel }: { viewModel: EnterpriseQuestViewModel }) {
  // Rows are addressed by index: 0 is the tip, 1 the divider, and the sections follow from 2 in
  // the order of their list. A section's title is also its React key, so two sections must not
  // share a title.
  const rows: ReactNode[] = [
    <div key="tip" style={styles.tip}>
      <Label {...textStyles.tip} text={TIP_STRING} />
    </div>,
    <div key="divider" style={styles.divider} />,
    ...QUEST_SECTIONS.map((section) => (
      <div key={section.title} className="lb-quest-section" data-kind={section.kind} style={styles.section}>
        <Label {...textStyles.sectionTitle} text={section.title} />
        <div style={styles.sectionBody}>{sectionBody(section, viewModel)}</div>
      </div>
    )),
  ]
  // The list takes the remaining height and the submit area stays below it, outside the rows. The
  // separator builder returns null because the rows bring their own spacing. The row count and the
  // row lookup use the same array, so the two cannot disagree within one build.
  return (
    <div style={styles.body}>
      <div style={styles.list}>
        <TableView
          testId="enterprise-quest"
          rowCountInSection={() => rows.length}
          cellForRowAtIndexPath={(at) => rows[at.row]}
          separatorType={SeparatorType.custom}
          separatorBuilder={() => null}
        />
      </div>
      <div style={styles.submit}>
        <Button
          onPressed={() => viewModel.checkInfo()}
          title="提交"
          fontSize={FontSizes.large}
          fontWeight={FitFontWeight.medium}
          width="100%"
          height={46}
          borderRadius={Radii.medium}
          backgroundColor={Palette.buttonBlue}
          isEnable={!viewModel.isSubmitting}
        />
      </div>
    </div>
  )
}

/** The enterprise's risk-assessment questionnaire ("企业问卷调查"), opened from its workbench grid. */
export function EnterpriseQuestPage() {
  // The view model is created for this page and started by the second function, which is when the
  // record and the option lists are requested. Until the record arrives the form reads an
  // undefined record.
  const viewModel = usePageViewModel(
    (context) => new EnterpriseQuestViewModel(context),
    (model) => model.start(),
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: QUEST_TITLE })}
      viewBackgroundColor={Palette.white}
      buildView={() => <QuestBody viewModel={viewModel} />}
    />
  )
}

/**
 * Height, border and corner radius repeat those of the `picker` style below, so typed fields and
 * pickers look alike. Change them in both places.
 */
const fieldLook = {
  borderType: TextFieldBorderType.outline,
  borderWidth: 1,
  borderColor: Palette.fieldBorder,
  borderRadius: Radii.medium,
  height: 40,
  textColor: Palette.text,
  placeholderColor: Palette.textHint,
} as const

/**
 * `value` and `placeholder` are the two looks of a picker: the first for a picked text, the second
 * while it is empty.
 */
const textStyles = {
  tip: { color: Palette.textSecondary, fontSize: FontSizes.small, height: LineHeights.normal },
  sectionTitle: TextPresets.title,
  question: { color: Palette.textSecondary, fontSize: FontSizes.body },
  value: TextPresets.body,
  placeholder: TextPresets.hint,
  unit: TextPresets.body,
} satisfies Record<string, TextStyle>

/**
 * `minHeight: 0` lets the list become smaller than its rows, and without it the long form could
 * push the submit button out of view. `border-box` keeps the picker's 1 pixel border inside its
 * height of 40.
 */
const styles = {
  body: { height: '100%', display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
  tip: {
    margin: px(Spacing.medium, Spacing.gutter),
    padding: Spacing.compact,
    borderRadius: Radii.small,
    background: argb(Palette.tipBackground),
  },
  divider: { height: 1, background: argb(Palette.divider) },
  section: { padding: px(Spacing.roomy, Spacing.gutter, 0) },
  sectionBody: { marginTop: Spacing.compact },
  column: { display: 'flex', flexDirection: 'column', gap: Spacing.compact },
  picker: {
    height: 40,
    padding: px(0, Spacing.medium),
    display: 'flex',
    alignItems: 'center',
    gap: Spacing.small,
    boxSizing: 'border-box',
    cursor: 'pointer',
    border: `1px solid ${argb(Palette.fieldBorder)}`,
    borderRadius: Radii.medium,
  },
  optionRow: { display: 'flex', gap: OPTION_GAP },
  wrappingOptions: { display: 'flex', flexWrap: 'wrap', columnGap: OPTION_GAP },
  figureRow: { marginTop: Spacing.snug, display: 'flex', alignItems: 'center' },
  unit: { width: 36, marginLeft: Spacing.small },
  submit: { flex: 'none', padding: px(Spacing.small, Spacing.gutter, Spacing.wide) },
} satisfies Record<string, CSSProperties>
