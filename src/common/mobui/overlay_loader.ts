import { lazyModule } from '../lazy_module'

// The overlays' animation and drag libraries are a third of what a page would otherwise load
// before it draws, yet no page needs them until something pops up: the kit's overlays fetch
// them on first use, and the app once it is idle after start.
export const overlayLibrary = lazyModule(() => import('./overlay_library'))
