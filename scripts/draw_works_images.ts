/**
 * Draws the workbench's images from small SVGs of our own, under public/images/: the grid
 * icons, the name field's icon, the add button, the selection marks, the questionnaire's option
 * marks (the bars' filter button is the home tab's, drawn by draw_news_images.ts). Run: npx tsx scripts/draw_works_images.ts
 */
import { drawSvgImages, line, type SvgDrawing } from './svg_images'

const BLUE = '#008cff'
const GREY = '#b0b0b0'

/** A grid icon: a tinted rounded square with a white line drawing. */
const gridIcon = (name: string, tint: string, drawing: string): SvgDrawing => ({
  name,
  size: 40,
  svg: `<rect x="1" y="1" width="22" height="22" rx="6" fill="${tint}"/>${drawing}`,
})

const drawings: SvgDrawing[] = [
  // A document with lines and a tick: demands to review.
  gridIcon('office_demand_review.png', '#3d8bff', `<path d="M8 6h6l3 3v9H8z" ${line('#fff', 1.4)}/><path d="M10 12h4M10 15h3" ${line('#fff', 1.4)}/>`),
  // Two linked rings: a docking.
  gridIcon('office_indfin_docking.png', '#ff9a2e', `<circle cx="9.5" cy="12" r="3.5" ${line('#fff', 1.5)}/><circle cx="14.5" cy="12" r="3.5" ${line('#fff', 1.5)}/>`),
  // Bars rising: the report figures.
  gridIcon('office_data_briefing.png', '#22b573', `<path d="M8 17v-4M12 17V8M16 17v-6" ${line('#fff', 1.8)}/>`),
  // A tag: the enterprise labels.
  gridIcon('office_user_management.png', '#7a5cff', `<path d="M6.5 12.5 12 7h5v5l-5.5 5.5z" ${line('#fff', 1.4)}/><circle cx="14.5" cy="9.5" r="1" fill="#fff"/>`),
  // A handshake-like pair of hooks: service docking.
  gridIcon('office_service_management.png', '#00b4d8', `<path d="M6.5 13 10 9.5l2 2 2-2 3.5 3.5M9 15.5l1.5 1.5M12 15.5l1.5 1.5" ${line('#fff', 1.4)}/>`),
  // A clipboard with a question mark: the questionnaire.
  gridIcon('office_demand_wjdc4.png', '#ff6f6f', `<path d="M8 7h8v11H8z" ${line('#fff', 1.4)}/><path d="M10.5 11a1.5 1.5 0 1 1 2 1.4c-.4.2-.5.5-.5.9" ${line('#fff', 1.3)}/><circle cx="12" cy="15.4" r=".6" fill="#fff"/>`),
  // A building: the name field of the filter drawers.
  { name: 'filter_mechanism_name.png', size: 16, svg: `<path d="M6 20V5h8v15M14 10h4v10M4 20h16M9 8.5h2M9 12h2M9 15.5h2" ${line('#9ea3a8', 1.6)}/>` },
  // The floating add button of the enterprise's demand list.
  { name: 'btn_add.png', size: 56, svg: `<circle cx="12" cy="12" r="11" fill="${BLUE}"/><path d="M12 7v10M7 12h10" ${line('#fff', 1.8)}/>` },
  // The selection marks of the institution's demand rows.
  { name: 'service_audit_sele_nor.png', size: 12, svg: `<circle cx="12" cy="12" r="10" ${line(GREY, 2)}/>` },
  { name: 'service_audit_sele.png', size: 12, svg: `<circle cx="12" cy="12" r="11" fill="${BLUE}"/><path d="m7 12.5 3.3 3.2L17 9" ${line('#fff', 2.4)}/>` },
  // The questionnaire's option marks: an empty ring, a ring round a dot.
  { name: 'quest_sel_nor.png', size: 16, svg: `<circle cx="12" cy="12" r="9.5" ${line(GREY, 2)}/>` },
  { name: 'quest_sel_sel.png', size: 16, svg: `<circle cx="12" cy="12" r="9.5" ${line(BLUE, 2)}/><circle cx="12" cy="12" r="5" fill="${BLUE}"/>` },
]

await drawSvgImages(drawings)
