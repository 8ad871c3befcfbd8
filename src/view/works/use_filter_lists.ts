import { useEffect, useState } from 'react'
import { usePageContext } from '../../common/mvvm/page_context'
import { DemandFiltrateDataDictManager } from '../../data_dictionary/demand_filtrate_data_dict_manager'

/** The option lists a workbench filter drawer may show. */
export type FilterList = 'industries' | 'industrialChains' | 'areas'

/**
 * Asks once, when the drawer opens, for each of `lists` the shared filter dictionary does not
 * hold yet, and redraws the drawer when one arrives: a drawer is a route of its own, its
 * opener's state does not reach it.
 */
export function useFilterLists(lists: readonly FilterList[]): void {
  const context = usePageContext()
  const [, setListsArrived] = useState(0)
  const [wanted] = useState(lists)
  useEffect(() => {
    const dictionary = DemandFiltrateDataDictManager.instance
    const rebuild = (isLoaded: boolean) => {
      if (isLoaded) setListsArrived((n) => n + 1)
    }
    if (wanted.includes('industries') && dictionary.industryList === undefined)
      dictionary.requestIndustryData(context, rebuild)
    if (wanted.includes('industrialChains') && dictionary.industrialChainList === undefined)
      dictionary.requestIndustrialChainData(context, rebuild)
    if (wanted.includes('areas') && dictionary.areaList === undefined) dictionary.requestAreaData(context, rebuild)
  }, [context, wanted])
}
