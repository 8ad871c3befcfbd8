import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { LabelListRequest } from '../../../model/request/label_list_request'
import type { LabelListResponse } from '../../../model/response/tem/label_list_response'

type LabelLevel = 1 | 2 | 3
/** The nine lists of the reply: enterprise, project and park labels of each level. */
export type LabelListKey = `labelType${LabelLevel}` | `labelLevel${LabelLevel}` | `labelPark${LabelLevel}`

/** A tab of the label page: its title and, per section, which list of the reply it shows. */
export interface LabelTab {
  title: string
  sections: ReadonlyArray<{ title: string; key: LabelListKey }>
}

const sectionsOf = (level: LabelLevel): LabelTab['sections'] => [
  { title: '企业标签', key: `labelType${level}` },
  { title: '项目标签', key: `labelLevel${level}` },
  { title: '产业集群/产业园标签', key: `labelPark${level}` },
]

export const LABEL_TABS: readonly LabelTab[] = [
  { title: '国家级', sections: sectionsOf(1) },
  { title: '省市级', sections: sectionsOf(2) },
  { title: '协会级', sections: sectionsOf(3) },
]

/** The labels awarded to one enterprise, asked for by its name. */
export class BusinessLabelViewModel extends BaseViewModel {
  private response: LabelListResponse | undefined

  requestLabelList(name: string | undefined, callback?: () => void): void {
    void new LabelListRequest(this.context, name).execute(
      () => callback?.(),
      (reply) => {
        this.response = reply
        this.notify()
        callback?.()
      },
    )
  }

  /** The texts of one section; none before the reply or when the server sent none. */
  labels(key: LabelListKey): readonly string[] {
    return this.response?.result?.[key] ?? []
  }
}
