import { F, record, reply } from '../../../common/response/fields'

/** The figures of the workbench's data panel, each shown unchanged ("--" when none). */
export class DataPresentationResult extends record({
  /** 待对接: amount. */
  corpAwaitAmount: F.text,
  /** 综合评分: enterprises. */
  corpStarNum: F.text,
  /** 综合评分: average score. */
  star: F.optTextForm,
  /** 签约授信: enterprises. */
  dockingSuccessNum: F.text,
  /** 待对接: enterprises. */
  corpAwaitNum: F.text,
  /** 对接中: dockings. */
  corpDockingButtNum: F.text,
  /** 待对接: dockings. */
  corpNum: F.text,
  /** 对接中: enterprises. */
  dockingButtNum: F.text,
  /** 对接中: amount. */
  dockingButtAmount: F.text,
  /** 实际放款: dockings. */
  corpLendingSuccessNum: F.text,
  /** 签约授信: dockings. */
  corpDockingSuccessNum: F.text,
  /** 实际放款: enterprises. */
  lendingSuccessNum: F.text,
  /** 签约授信: amount. */
  dockingSuccessAmount: F.text,
  /** 实际放款: amount (the server's spelling). */
  lendinguccessAmount: F.text,
}) {}

export class DataPresentationResponse extends reply({ result: F.record(DataPresentationResult) }) {}
