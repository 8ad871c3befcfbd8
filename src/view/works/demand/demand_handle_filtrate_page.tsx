import { useState } from 'react'
import { FilterChoices, filterOptions } from '../../../common/mobui/filter_choices'
import { COLLAPSED_CHIP_COUNT, FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { DemandFiltrateDataDictManager } from '../../../data_dictionary/demand_filtrate_data_dict_manager'
import { useFilterLists } from '../use_filter_lists'
import { WorksType } from '../../../model/request/enums/works_type'
import type { DemandFiltrateModel } from '../../../viewModel/works/demand/demand_filtrate_model'
import { AMOUNT_OPTIONS, TERM_OPTIONS } from '../../../viewModel/works/financing_filter_options'
import { useDictionaryArrivals } from '../../../common/dictionary_arrivals'

type DemandFilterKey = keyof DemandFiltrateModel

const NAME_PLACEHOLDER = '请输入企业名称'
const NAME_ICON = 'images/filter_mechanism_name.png'

const nameField: FilterSection<DemandFilterKey> = {
  kind: 'field',
  key: 'cropName',
  title: '企业名称',
  placeholder: NAME_PLACEHOLDER,
  icon: NAME_ICON,
}

/** The sections of a role, from the dictionaries as they stand. */
function demandFilterSections(worksType: WorksType | undefined): FilterSection<DemandFilterKey>[] {
  const dicts = DataDictionaryManager.instance
  const filterLists = DemandFiltrateDataDictManager.instance
  switch (worksType) {
    case WorksType.finance:
      return [
        nameField,
        {
          kind: 'grid',
          key: 'demandType',
          title: '融资方式',
          options: filterOptions(
            dicts.productDataDict.financeWayList,
            (entry) => entry.title,
            (entry) => entry.value,
          ),
        },
        { kind: 'grid', key: 'periods', title: '融资期限', options: TERM_OPTIONS },
        {
          kind: 'grid',
          key: 'guaranteeType',
          title: '担保方式',
          options: filterOptions(
            dicts.productDataDict.guaranteeTypeList,
            (entry) => entry.title,
            (entry) => entry.value,
          ),
        },
        { kind: 'grid', key: 'amount', title: '融资金额', options: AMOUNT_OPTIONS },
        {
          kind: 'chips',
          key: 'industry',
          title: '所属行业',
          options: filterOptions(
            filterLists.industryList,
            (entry) => entry.name,
            (entry) => entry.name,
          ),
          collapsedCount: COLLAPSED_CHIP_COUNT,
        },
        {
          kind: 'chips',
          key: 'industryChain',
          title: '产业环节',
          options: filterOptions(
            filterLists.industrialChainList,
            (entry) => entry.name,
            (entry) => entry.name,
          ),
          collapsedCount: COLLAPSED_CHIP_COUNT,
        },
        {
          kind: 'chips',
          key: 'area',
          title: '地区',
          options: filterOptions(
            filterLists.areaList,
            (entry) => entry.name,
            (entry) => entry.id,
          ),
          collapsedCount: COLLAPSED_CHIP_COUNT,
        },
      ]
    case WorksType.enterprise: {
      const statuses = dicts.demandDataDict.dockingStatusList
      // No statuses yet, no "不限" either.
      const options = statuses
        ? [
            { title: '不限' },
            ...filterOptions(
              statuses,
              (entry) => entry.title,
              (entry) => entry.value,
            ),
          ]
        : []
      return [{ kind: 'grid', key: 'dockingStatus', title: '对接状态', options }]
    }
    case WorksType.government:
      return [nameField]
    case undefined:
      return []
  }
}

/** What "完成" hands back: the role's own fields only. */
function demandFiltrateModel(
  worksType: WorksType | undefined,
  choices: FilterChoices<DemandFilterKey>,
): DemandFiltrateModel | undefined {
  const value = (key: DemandFilterKey) => choices.value(key)
  switch (worksType) {
    case WorksType.finance:
      return {
        cropName: value('cropName'),
        demandType: value('demandType'),
        periods: value('periods'),
        guaranteeType: value('guaranteeType'),
        amount: value('amount'),
        industry: value('industry'),
        industryChain: value('industryChain'),
        area: value('area'),
      }
    case WorksType.enterprise:
      return { dockingStatus: value('dockingStatus') }
    case WorksType.government:
      return { cropName: value('cropName') }
    case undefined:
      return undefined
  }
}

export interface DemandHandleFiltratePageProps extends DemandFiltrateModel {
  worksType: WorksType | undefined
  /** Told the choices on "完成" (none without a role); closing the drawer otherwise tells nothing. */
  callback: (model: DemandFiltrateModel | undefined) => void
}

/** The demand list's filter drawer: the role's sections, starting from the list's current filter. */
export function DemandHandleFiltratePage({ worksType, callback, ...values }: DemandHandleFiltratePageProps) {
  const [choices] = useState(() => new FilterChoices<DemandFilterKey>(values))
  useFilterLists(['industries', 'industrialChains', 'areas'])
  useDictionaryArrivals()

  return (
    <FilterDrawer
      title={worksType === WorksType.enterprise ? '融资需求筛选' : worksType === undefined ? '' : '企业需求筛选'}
      sections={demandFilterSections(worksType)}
      choices={choices}
      onDone={(chosen) => callback(demandFiltrateModel(worksType, chosen))}
    />
  )
}
