import type { ReactNode } from 'react'
import type { PageContext } from '../mvvm/page_context'
import type { IndexPath } from './index_path'

/** One entry of a menu, a function grid or a form: what it shows and what a tap on it does. */
export interface TableRow {
  readonly title: string
  /** An image of the app's assets ("images/…"). */
  readonly icon?: string
  /** What a tap opens; none: the row only shows. */
  readonly open?: (context: PageContext) => unknown
  /** A tap without a session opens the login instead. */
  readonly needsSession?: boolean
  /** Kept in the table but not listed. */
  readonly isHidden?: boolean
}

/** What the rows ask of the login session (`LoginManager.shared` answers it). */
export interface SessionGate {
  readonly isLogin: boolean
  popupLoginPage(context: PageContext): void
}

/** Runs a row's tap: the login for a row that needs a session when there is none, else what it opens. */
export function tapRow(row: TableRow | undefined, context: PageContext, session: SessionGate): void {
  if (!row?.open) return
  if (row.needsSession && !session.isLogin) return session.popupLoginPage(context)
  void row.open(context)
}

/**
 * The rows of a menu or grid, read from a table instead of switched on by their number:
 *
 *     const rows = new RowTable([
 *       { title: '单位信息', icon: 'images/mine_unit.png', needsSession: true, open: (context) => NavigationController.push(context, <EnterpriseInfoPage />) },
 *       { title: '关于平台', icon: 'images/mine_platform.png', open: (context) => NavigationController.push(context, <PlatformPage />) },
 *     ])
 *     <TableView {...rows.tableProps((row) => <MenuCell row={row} />, context, LoginManager.shared)} />
 */
export class RowTable<Row extends TableRow = TableRow> {
  /** The listed rows, in order. */
  readonly shown: readonly Row[]

  constructor(readonly rows: readonly Row[]) {
    this.shown = rows.filter((row) => !row.isHidden)
  }

  get count(): number {
    return this.shown.length
  }

  /** The listed row at `index`. */
  at(index: number): Row | undefined {
    return this.shown[index]
  }

  tap(index: number, context: PageContext, session: SessionGate): void {
    tapRow(this.at(index), context, session)
  }

  /** Row count, cells and taps of a one-section `TableView`. */
  tableProps(cell: (row: Row, indexPath: IndexPath) => ReactNode, context: PageContext, session: SessionGate) {
    return {
      rowCountInSection: () => this.count,
      cellForRowAtIndexPath: (indexPath: IndexPath) => {
        const row = this.at(indexPath.row)
        return row ? cell(row, indexPath) : null
      },
      onTapItem: (indexPath: IndexPath) => this.tap(indexPath.row, context, session),
    }
  }
}
