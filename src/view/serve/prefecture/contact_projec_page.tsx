/*
 * Shows a card of contact fields with a submit button below, for the demand whose id the page
 * receives. CONTACT_FIELDS decides which fields appear and in what order; a field reads its text
 * from the view model's request and writes it back under the same key. Submitting passes no
 * values, because the request already holds them.
 */
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { EasyTextField } from '../../../common/mobui/easy_text_field'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { argb, Palette } from '../../../common/mobui/palette'
import { CONTACT_FIELDS, ContactProjectViewModel } from '../../../viewModel/serve/prefecture/contact_project_view_model'
import { ZoneFormSubmit } from './zone_form_submit'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/**
 * A field's key serves both as the React key and as the property of the request, so it has to be
 * unique in CONTACT_FIELDS.
 */
function ContactForm() {
  const viewModel = useViewModel(ContactProjectViewModel)
  return (
    <div style={styles.page}>
      <div className="lb-contact-card" style={styles.card}>
        {CONTACT_FIELDS.map(({ key, label, placeholder }, index) => (
          <div key={key} style={index > 0 ? styles.nextField : undefined}>
            <Label text={label} {...textStyles.label} />
            <div style={styles.field}>
              <EasyTextField
                placeholder={placeholder}
                text={viewModel.request[key] ?? ''}
                textChange={(text) => viewModel.setValue(key, text)}
                height={36}
                backgroundColor={Palette.fieldFill}
                borderRadius={Radii.medium}
                width="100%"
              />
            </div>
          </div>
        ))}
      </div>
      <ZoneFormSubmit isSaving={viewModel.isSaving} submit={() => viewModel.saveEquityFinancingContacts()} />
    </div>
  )
}

/** "我要联系项目": an institution leaves its contact details for one equity demand. */
export function ContactProjecPage({ id }: { id?: string }) {
  // There is no load step here, unlike on the zone pages: the form starts from the model alone.
  const viewModel = usePageViewModel((context) => new ContactProjectViewModel(context, id))
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '我要联系项目' })}
      buildView={() => <ContactForm />}
    />
  )
}

/**
 * Fields after the first get 30 above them, so three fields have top margins of 0, 30 and 30.
 */
const styles = {
  page: { position: 'absolute', inset: 0, overflowY: 'auto' },
  card: {
    margin: px(Spacing.medium, Spacing.gutter, 0),
    padding: Spacing.gutter,
    background: argb(Palette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  nextField: { marginTop: 30 },
  field: { marginTop: Spacing.compact },
} as const

const textStyles = {
  label: TextPresets.value,
} satisfies Record<string, TextStyle>
