/*
 * Wraps the mine tab's pages in lazyPage, pairing a dynamic import with the name of the export to
 * take from that module.
 */
import { lazyPage } from '../../common/mvvm/lazy_page'

// The mine tab's pages, each in a chunk of its own.
export const MineMainPage = lazyPage(() => import('./mine_main_page'), 'MineMainPage')
/**
 * The page puts this same title in its own navigation bar, so the two have to change together.
 */
export const PersonInfoPage = lazyPage(() => import('./person_info_page'), 'PersonInfoPage', { title: '个人资料' })
export const EnterpriseInfoPage = lazyPage(() => import('./enterprise_info_page'), 'EnterpriseInfoPage', {
  title: '单位信息',
})
export const PlatformPage = lazyPage(() => import('./platform_page'), 'PlatformPage')
export const VersionInfoPage = lazyPage(() => import('./version_info_page'), 'VersionInfoPage', { title: '版本信息' })
export const SettingPage = lazyPage(() => import('./setting_page'), 'SettingPage', { title: '设置' })
