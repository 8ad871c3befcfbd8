// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { LoginManager, RoleType } from './common/login_manager'
import { renderNavigator } from './common/mobui/testing'
import { rootContext } from './common/mvvm/page_context'
import { UrlMediatorManager } from './common/url_mediator_manager'
import { PrefectureConfiguration, PrefectureConfigurationExt } from './prefecture_configuration'
import { registerPrefectureService } from './register_prefecture_service'

// The zone pages load on demand and ask the server at once; here they only say what they were opened with.
vi.mock('./view/serve/pages', () => {
  // Declared inside the factory because vi.mock is hoisted above the imports and the file's own
  // constants. The id goes into data-argument, and React leaves that attribute out when the id is
  // undefined.
  const standIn =
    (name: string) =>
    ({ id }: { id?: string }) => <div className="lb-placeholder" data-title={name} data-argument={id} />
  // Vitest raises an error when code reads an export the factory does not list, so a further zone
  // page used by the service needs an entry here too.
  return {
    PrefectureMainPage: standIn('PrefectureMainPage'),
    ScienceLoanPrefecturePage: standIn('ScienceLoanPrefecturePage'),
    EquityFinancingPrefecturePage: standIn('EquityFinancingPrefecturePage'),
    CivilAircraftIndustryQyPage: standIn('CivilAircraftIndustryQyPage'),
    LightIndustryZonePage: standIn('LightIndustryZonePage'),
    PetrochemicalIndustryZonePage: standIn('PetrochemicalIndustryZonePage'),
    ServeChainCoverPage: standIn('ServeChainCoverPage'),
    ServeShipFinancePage: standIn('ServeShipFinancePage'),
    ServeBudaibaoPrefecuturePage: standIn('ServeBudaibaoPrefecuturePage'),
  }
})
// This page is opened with a works type instead of an id, so that is what it records as its
// argument.
vi.mock('./view/works/pages', () => ({
  DemandListPage: ({ worksType }: { worksType: string }) => (
    <div className="lb-placeholder" data-title="DemandListPage" data-argument={worksType} />
  ),
}))

// Once is enough for the whole file: the openers stay with the shared mediator, while each test
// mounts its own navigator.
beforeAll(() => registerPrefectureService(rootContext))
// Unmounting keeps one test's pages out of the next one's queries, and restoring gives the login
// manager its real getters back.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/** Opens a prefecture by a card's title and id; answers the page on top (its bar title and argument). */
function openCard(title: string, params?: Record<string, unknown>) {
  renderNavigator()
  act(() =>
    UrlMediatorManager.shared.url(
      PrefectureConfigurationExt.url(PrefectureConfigurationExt.getTypeForTitle(title)),
      params,
    ),
  )
  // Pages on their way out carry data-leaving and are skipped. The last match in document order
  // counts as the top page; with nothing pushed the result is undefined, which the signed-out test
  // relies on.
  const page = [
    ...document.querySelectorAll<HTMLElement>('[data-route^="page"]:not([data-leaving]) .lb-placeholder'),
  ].at(-1)
  return page && { title: page.dataset.title, argument: page.dataset.argument }
}

function signedInAs(role: RoleType | undefined) {
  vi.spyOn(LoginManager.shared, 'isLogin', 'get').mockReturnValue(true)
  vi.spyOn(LoginManager.shared, 'role', 'get').mockReturnValue(role)
}

describe('the prefecture registry', () => {
  it('registers every prefecture key', () => {
    // The re-lending prefecture is left out because what it opens depends on the login; it has its
    // own tests below.
    const opened = Object.values(PrefectureConfiguration)
      .filter((kind) => kind !== PrefectureConfiguration.kj_loan)
      .map((kind) => {
        // A fresh navigator for each kind, or the pages of earlier kinds would add to the count.
        cleanup()
        renderNavigator()
        act(() => UrlMediatorManager.shared.url(PrefectureConfigurationExt.url(kind), { id: '1' }))
        return document.querySelectorAll('[data-route^="page"]').length
      })
    expect(opened).toEqual(opened.map(() => 1))
  })

  // Covers both steps, title to kind and kind to page: an unknown title still ends at
  // PrefectureMainPage, with "42" handed on.
  it.each([
    ['“稳链保供”专栏', 'ServeChainCoverPage'],
    ['“稳链保供”专区', 'ServeChainCoverPage'],
    ['先进制造业集群专区', 'ServeChainCoverPage'],
    ['软件产业产融合作专区', 'ServeChainCoverPage'],
    ['船舶产业产融合作专区', 'ServeShipFinancePage'],
    ['轻工业产融合作专区', 'LightIndustryZonePage'],
    ['石化化工老旧装置技改专区', 'PetrochemicalIndustryZonePage'],
    ['未知专区', 'PrefectureMainPage'],
    ['工业绿色发展专区', 'PrefectureMainPage'],
  ])('opens the page of "%s" with the card\'s id', (title, pageTitle) => {
    expect(openCard(title, { id: '42' })).toEqual({ title: pageTitle, argument: '42' })
  })

  it('opens a page that takes an id with none when the map has no "id"', () => {
    expect(openCard('轻工业产融合作专区', {})).toEqual({ title: 'LightIndustryZonePage', argument: undefined })
  })

  // The builders registered for these two take no parameter, so "42" is dropped on the way.
  it.each([
    ['民机产业产融合作专区', 'CivilAircraftIndustryQyPage'],
    ['“补贷保”联动专区', 'ServeBudaibaoPrefecuturePage'],
  ])('opens "%s", whose zone is fixed, without the card\'s id', (title, pageTitle) => {
    expect(openCard(title, { id: '42' })).toEqual({ title: pageTitle, argument: undefined })
  })

  describe('"“科技创新再贷款”支持专区"', () => {
    const TITLE = '“科技创新再贷款”支持专区'

    it('signed out: asks for the login page and pushes nothing', () => {
      vi.spyOn(LoginManager.shared, 'isLogin', 'get').mockReturnValue(false)
      const popup = vi.spyOn(LoginManager.shared, 'popupLoginPage').mockImplementation(() => {})
      expect(openCard(TITLE, { id: '1' })).toBeUndefined()
      expect(popup).toHaveBeenCalledOnce()
    })

    // Only the enterprise role is diverted; a login whose role is undefined gets the same page as
    // finance and government.
    it.each([
      [RoleType.enterprise, 'DemandListPage'],
      [RoleType.finance, 'ScienceLoanPrefecturePage'],
      [RoleType.government, 'ScienceLoanPrefecturePage'],
      [undefined, 'ScienceLoanPrefecturePage'],
    ])('signed in as %s: opens "%s"', (role, pageTitle) => {
      signedInAs(role)
      expect(openCard(TITLE)?.title).toBe(pageTitle)
    })
  })
})
