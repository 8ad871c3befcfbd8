import type { DataPresentationResult } from '../../model/response/tem/data_presentation_response'
import { WorksType } from '../../model/request/enums/works_type'

/** The tiles of the workbench's data panel, one per docking stage, in the panel's order. */
export enum DataPresentationType {
  pendingDock = 'pendingDock',
  docking = 'docking',
  sign = 'sign',
  loan = 'loan',
  score = 'score',
}

type FigureKey = keyof DataPresentationResult & string

interface TileFacts {
  title: string
  /** The reply's keys of the tile's amount, enterprise count and docking count; the score has no amount. */
  amount?: FigureKey
  corpNum: FigureKey
  strokeNum: FigureKey
}

// The keys are the server's, "lendinguccessAmount" spelt so.
const TILES: Record<DataPresentationType, TileFacts> = {
  [DataPresentationType.pendingDock]: {
    title: '待对接',
    amount: 'corpAwaitAmount',
    corpNum: 'corpAwaitNum',
    strokeNum: 'corpNum',
  },
  [DataPresentationType.docking]: {
    title: '对接中',
    amount: 'dockingButtAmount',
    corpNum: 'dockingButtNum',
    strokeNum: 'corpDockingButtNum',
  },
  [DataPresentationType.sign]: {
    title: '签约授信',
    amount: 'dockingSuccessAmount',
    corpNum: 'dockingSuccessNum',
    strokeNum: 'corpDockingSuccessNum',
  },
  [DataPresentationType.loan]: {
    title: '实际放款',
    amount: 'lendinguccessAmount',
    corpNum: 'lendingSuccessNum',
    strokeNum: 'corpLendingSuccessNum',
  },
  [DataPresentationType.score]: { title: '综合评分', corpNum: 'corpStarNum', strokeNum: 'star' },
}

const ALL_TILES = Object.values(DataPresentationType)
/** The enterprise and the institution see the first three stages. */
const SHORT_PANEL_TILES = 3

export const DataPresentationTitle = {
  title: (type: DataPresentationType): string => TILES[type].title,
}

/** The tiles of a role's panel: three for enterprise and finance, all five otherwise (no role too). */
export function dataPresentationTypes(worksType: WorksType | undefined): readonly DataPresentationType[] {
  return worksType === WorksType.enterprise || worksType === WorksType.finance
    ? ALL_TILES.slice(0, SHORT_PANEL_TILES)
    : ALL_TILES
}

const figure = (result: DataPresentationResult | undefined, key: FigureKey | undefined): string | undefined => {
  const value = key === undefined ? undefined : result?.[key]
  return typeof value === 'string' ? value : undefined
}

/** The three texts of a tile from the held figures; none where the reply had no figure. */
export const DataPresentationFigures = {
  amount: (result: DataPresentationResult | undefined, type: DataPresentationType) =>
    figure(result, TILES[type].amount),
  corpNum: (result: DataPresentationResult | undefined, type: DataPresentationType) =>
    figure(result, TILES[type].corpNum),
  strokeNum: (result: DataPresentationResult | undefined, type: DataPresentationType) =>
    figure(result, TILES[type].strokeNum),
}
