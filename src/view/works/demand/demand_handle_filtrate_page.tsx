/*
 * Builds the filter drawer of the demand list for one role and turns the choices made in it back
 * into a filter model. The role picks the sections to draw, and on "完成" it also picks the fields
 * that are read from the choices and passed to the callback. A single choices object, seeded from
 * the incoming filter values, lives as long as the drawer is mounted and is shared by all its
 * sections. Section keys are field names of the filter model, so the two switches over the role
 * have to name the same fields.
 */
import { useState } from 'react'
import { FilterChoices, filterOptions } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { useFilterLists } from '../use_filter_lists'
import { areaSection, financingSections, industrialChainSection, industrySection } from '../works_filter_sections'
import { WorksType } from '../../../model/request/enums/works_type'
import type { DemandFiltrateModel } from '../../../viewModel/works/demand/demand_filtrate_model'
import { useDictionaryArrivals } from '../../../common/dictionary_arrivals'

/**
 * Typing the section keys as the model's own field names lets the compiler reject a section that
 * would write to a field the filter does not have.
 */
type DemandFilterKey = keyof DemandFiltrateModel

const NAME_PLACEHOLDER = '请输入企业名称'
const NAME_ICON = 'images/filter_mechanism_name.png'

/**
 * Shared by the finance and government drawers. The enterprise drawer has no name field.
 */
const nameField: FilterSection<DemandFilterKey> = {
  kind: 'field',
  key: 'cropName',
  title: '企业名称',
  placeholder: NAME_PLACEHOLDER,
  icon: NAME_ICON,
}

/** The sections of a role, from the dictionaries as they stand. */
function demandFilterSections(worksType: WorksType | undefined): FilterSection<DemandFilterKey>[] {
  // There is no default branch, so under strict null checks a new role without a case here fails
  // to compile instead of showing an empty drawer.
  switch (worksType) {
    case WorksType.finance:
      // The order of this array is the order on screen. The object handed to `financingSections`
      // says which model field each of its four sections fills, for example the term section fills
      // `periods`.
      return [
        nameField,
        ...financingSections<DemandFilterKey>({
          way: 'demandType',
          term: 'periods',
          guarantee: 'guaranteeType',
          amount: 'amount',
        }),
        industrySection('industry'),
        industrialChainSection('industryChain'),
        areaSection('area'),
      ]
    case WorksType.enterprise: {
      // Read from the singleton at each render and not kept, so a render after the statuses arrive
      // shows them. Two statuses give three options, because "不限" has no value of its own and
      // stands in front.
      const statuses = DataDictionaryManager.instance.demandDataDict.dockingStatusList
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
  // Each list must match the keys of the sections drawn for that role. A section whose key is
  // missing here would still accept a choice, but the choice would never reach the callback.
  switch (worksType) {
    case WorksType.finance:
      return choices.valuesOf([
        'cropName',
        'demandType',
        'periods',
        'guaranteeType',
        'amount',
        'industry',
        'industryChain',
        'area',
      ])
    case WorksType.enterprise:
      return choices.valuesOf(['dockingStatus'])
    case WorksType.government:
      return choices.valuesOf(['cropName'])
    case undefined:
      // Without a role there is no model at all, which differs from a model whose fields are all
      // undefined: the list page ignores the former and applies the latter.
      return undefined
  }
}

/**
 * Extending the filter model lets a caller spread its current filter straight into the props. The
 * component then splits off the role and the callback, and the rest becomes the starting values.
 */
export interface DemandHandleFiltratePageProps extends DemandFiltrateModel {
  worksType: WorksType | undefined
  /** Told the choices on "完成" (none without a role); closing the drawer otherwise tells nothing. */
  callback: (model: DemandFiltrateModel | undefined) => void
}

/** The demand list's filter drawer: the role's sections, starting from the list's current filter. */
export function DemandHandleFiltratePage({ worksType, callback, ...values }: DemandHandleFiltratePageProps) {
  // The initialiser runs once per mount, so choices survive re-renders and later changes of the
  // incoming values do not overwrite them. Opening the drawer again starts from the values passed
  // then.
  const [choices] = useState(() => new FilterChoices<DemandFilterKey>(values))
  // A hook cannot be called conditionally, so the three lists are named for every role, including
  // those whose drawers do not show them.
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
