/**
 * Draws the workbench's images from small SVGs of our own, under public/images/: the grid
 * icons, the name field's icon, the add button, the selection marks, the questionnaire's option
 * marks, the label and report pictures, the form rows' arrow, the docking arrow, the docking actions and the date
 * field's icon (the bars' filter button and the search icon are the find-services tab's, drawn by
 * draw_serve_images.ts). Run: npx tsx scripts/draw_works_images.ts
 */
import { drawSvgImages, line, type SvgDrawing } from './svg_images'

const BLUE = '#008cff'
const DARK = '#333333'
const GREY = '#b0b0b0'

/** A grid icon: a tinted rounded square with a white line drawing. */
const gridIcon = (name: string, tint: string, drawing: string): SvgDrawing => ({
  name,
  size: 40,
  svg: `<rect x="1" y="1" width="22" height="22" rx="6" fill="${tint}"/>${drawing}`,
})

const drawings: SvgDrawing[] = [
  // A document with lines and a tick: demands to review.
  gridIcon(
    'office_demand_review.png',
    '#3d8bff',
    `<path d="M8 6h6l3 3v9H8z" ${line('#fff', 1.4)}/><path d="M10 12h4M10 15h3" ${line('#fff', 1.4)}/>`,
  ),
  // Two linked rings: a docking.
  gridIcon(
    'office_indfin_docking.png',
    '#ff9a2e',
    `<circle cx="9.5" cy="12" r="3.5" ${line('#fff', 1.5)}/><circle cx="14.5" cy="12" r="3.5" ${line('#fff', 1.5)}/>`,
  ),
  // Bars rising: the report figures.
  gridIcon('office_data_briefing.png', '#22b573', `<path d="M8 17v-4M12 17V8M16 17v-6" ${line('#fff', 1.8)}/>`),
  // A tag: the enterprise labels.
  gridIcon(
    'office_user_management.png',
    '#7a5cff',
    `<path d="M6.5 12.5 12 7h5v5l-5.5 5.5z" ${line('#fff', 1.4)}/><circle cx="14.5" cy="9.5" r="1" fill="#fff"/>`,
  ),
  // A handshake-like pair of hooks: service docking.
  gridIcon(
    'office_service_management.png',
    '#00b4d8',
    `<path d="M6.5 13 10 9.5l2 2 2-2 3.5 3.5M9 15.5l1.5 1.5M12 15.5l1.5 1.5" ${line('#fff', 1.4)}/>`,
  ),
  // A clipboard with a question mark: the questionnaire.
  gridIcon(
    'office_demand_wjdc4.png',
    '#ff6f6f',
    `<path d="M8 7h8v11H8z" ${line('#fff', 1.4)}/><path d="M10.5 11a1.5 1.5 0 1 1 2 1.4c-.4.2-.5.5-.5.9" ${line('#fff', 1.3)}/><circle cx="12" cy="15.4" r=".6" fill="#fff"/>`,
  ),
  // A building: the name field of the filter drawers.
  {
    name: 'filter_mechanism_name.png',
    size: 16,
    svg: `<path d="M6 20V5h8v15M14 10h4v10M4 20h16M9 8.5h2M9 12h2M9 15.5h2" ${line('#9ea3a8', 1.6)}/>`,
  },
  // The floating add button of the enterprise's demand list.
  {
    name: 'btn_add.png',
    size: 56,
    svg: `<circle cx="12" cy="12" r="11" fill="${BLUE}"/><path d="M12 7v10M7 12h10" ${line('#fff', 1.8)}/>`,
  },
  // The selection marks of the institution's demand rows.
  { name: 'service_audit_sele_nor.png', size: 12, svg: `<circle cx="12" cy="12" r="10" ${line(GREY, 2)}/>` },
  {
    name: 'service_audit_sele.png',
    size: 12,
    svg: `<circle cx="12" cy="12" r="11" fill="${BLUE}"/><path d="m7 12.5 3.3 3.2L17 9" ${line('#fff', 2.4)}/>`,
  },
  // The arrow after the demand form's choice rows.
  { name: 'search_result_more.png', size: 12, svg: `<path d="m9 5 7 7-7 7" ${line('#b0b0b0', 2)}/>` },
  // The questionnaire's option marks: an empty ring, a ring round a dot.
  { name: 'quest_sel_nor.png', size: 16, svg: `<circle cx="12" cy="12" r="9.5" ${line(GREY, 2)}/>` },
  {
    name: 'quest_sel_sel.png',
    size: 16,
    svg: `<circle cx="12" cy="12" r="9.5" ${line(BLUE, 2)}/><circle cx="12" cy="12" r="5" fill="${BLUE}"/>`,
  },
  // The label levels: a shield for the country, a group of three for the associations.
  gridIcon(
    'office_service_review.png',
    '#3d8bff',
    `<path d="M12 6.5 17 8.5v3.8c0 2.9-2.1 4.7-5 5.7-2.9-1-5-2.8-5-5.7V8.5z" ${line('#fff', 1.4)}/><path d="m9.8 12.2 1.6 1.6 2.9-3" ${line('#fff', 1.4)}/>`,
  ),
  gridIcon(
    'office_results_analysis.png',
    '#22b573',
    `<circle cx="12" cy="9" r="2" ${line('#fff', 1.4)}/><circle cx="8" cy="14" r="1.7" ${line('#fff', 1.3)}/><circle cx="16" cy="14" r="1.7" ${line('#fff', 1.3)}/><path d="M12 11v2.5M10.3 14h3.4" ${line('#fff', 1.2)}/>`,
  ),
  // The label card's picture: a tag on a pale disc.
  {
    name: 'evaluation_report_bg.png',
    size: 72,
    svg: `<circle cx="12" cy="12" r="11" fill="#e8f3ff"/><path d="M6 12.5 11.5 7h5.5v5.5L11.5 18z" fill="#8cc6ff"/><circle cx="14.5" cy="9.5" r="1.2" fill="#fff"/>`,
  },
  // The bottom bar's label button.
  {
    name: 'tabbar_enterprise_lable.png',
    size: 22,
    svg: `<path d="M4.5 12.5 11.5 5.5h7v7l-7 7z" ${line(DARK, 1.5)}/><circle cx="15.5" cy="8.5" r="1.2" fill="${DARK}"/>`,
  },
  // The marker over the risk scale.
  {
    name: 'triangle_down_blue.png',
    size: { width: 12, height: 8 },
    viewBox: '0 0 12 8',
    svg: `<path d="M0 0h12L6 8z" fill="${BLUE}"/>`,
  },
  // The risk scale: low risk green, through amber, to high risk red, in ten steps.
  {
    name: 'evaluation_related_risks.png',
    size: { width: 311, height: 12 },
    viewBox: '0 0 311 12',
    svg: `<defs><linearGradient id="risk" x1="0" x2="1"><stop offset="0" stop-color="#05a517"/><stop offset="0.5" stop-color="#f7b500"/><stop offset="1" stop-color="#ff4d4f"/></linearGradient></defs><rect width="311" height="12" rx="6" fill="url(#risk)"/>${Array.from({ length: 9 }, (_, i) => `<rect x="${(31.1 * (i + 1) - 0.5).toFixed(1)}" y="0" width="1" height="12" fill="#fff" opacity="0.7"/>`).join('')}`,
  },
  // The arrow from the first party of a docking down to the enterprise.
  { name: 'office_docking_arrow.png', size: 16, svg: `<path d="M12 4v15M6.5 13.5 12 19l5.5-5.5" ${line(BLUE, 2)}/>` },
  // The docking details' actions: a pen signing, a coin lent, a stop sign.
  {
    name: 'tabbar_docking_signup.png',
    size: 24,
    svg: `<path d="M5 19h14M7 15.5l8.5-8.5 2 2L9 17.5H7z" ${line(BLUE)}/>`,
  },
  {
    name: 'tabbar_docking_loan.png',
    size: 24,
    svg: `<circle cx="12" cy="12" r="8.5" ${line(BLUE)}/><path d="M9 8.5l3 3.5 3-3.5M12 12v5M9.5 13.5h5" ${line(BLUE, 1.4)}/>`,
  },
  {
    name: 'tabbar_docking_termination.png',
    size: 24,
    svg: `<circle cx="12" cy="12" r="8.5" ${line('#ff6f6f')}/><path d="M9.5 9.5v5h5v-5z" fill="#ff6f6f"/>`,
  },
  // A calendar: the date fields.
  {
    name: 'filter_time.png',
    size: 16,
    svg: `<rect x="4" y="6" width="16" height="14" rx="2" ${line('#9ea3a8', 1.8)}/><path d="M4 10.5h16M8.5 4v4M15.5 4v4" ${line('#9ea3a8', 1.8)}/>`,
  },
]

await drawSvgImages(drawings)
