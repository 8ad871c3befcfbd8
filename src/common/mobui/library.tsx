// The parts of antd-mobile the kit draws with, each from its own module. The library's index
// names every component, so a start-up graph that reaches it takes in whatever a page uses
// anywhere (the date picker, which `date_picker_view.tsx` imports itself, on first use).
import 'antd-mobile/es/global'
import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react'
import { Log } from '../logger'
import type { ToastShowProps } from 'antd-mobile/es/components/toast'
import { overlayLibrary } from './overlay_loader'

export { default as Image } from 'antd-mobile/es/components/image'
export type { DialogProps } from 'antd-mobile/es/components/dialog'

type OverlayLibrary = typeof import('./overlay_library')

/** One of the overlays, drawn once the library is in (at once when it is): nothing before. */
function overlayPart<P extends object>(name: string, pick: (library: OverlayLibrary) => ComponentType<P>) {
  const Part: FunctionComponent<P> = (props) => {
    const [library, setLibrary] = useState(() => overlayLibrary.loaded)
    useEffect(() => {
      if (library) return
      let isDrawn = true
      overlayLibrary.load().then(
        (loaded) => isDrawn && setLibrary(loaded),
        (error: unknown) => Log.warn('the overlays did not load', error),
      )
      return () => {
        isDrawn = false
      }
    }, [library])
    if (!library) return null
    const Drawn = pick(library)
    return <Drawn {...props} />
  }
  Part.displayName = name
  return Part
}

export const CenterPopup = overlayPart('CenterPopup', (library) => library.CenterPopup)
export const Dialog = overlayPart('Dialog', (library) => library.Dialog)
export const Mask = overlayPart('Mask', (library) => library.Mask)
export const Popup = overlayPart('Popup', (library) => library.Popup)
export const SpinLoading = overlayPart('SpinLoading', (library) => library.SpinLoading)

/** The library's toast, shown at once when the overlays are in, else as soon as they arrive. */
export function showLibraryToast(props: ToastShowProps): void {
  const loaded = overlayLibrary.loaded
  if (loaded) return void loaded.Toast.show(props)
  overlayLibrary.load().then(
    (library) => library.Toast.show(props),
    (error: unknown) => Log.warn('the overlays did not load', error),
  )
}
