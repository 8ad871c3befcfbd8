// The parts of antd-mobile the kit draws with, each from its own module. The library's index
// names every component, so a start-up graph that reaches it takes in whatever a page uses
// anywhere (the date picker, which `date_picker_view.tsx` imports itself, on first use).
import 'antd-mobile/es/global'

export { default as CenterPopup } from 'antd-mobile/es/components/center-popup'
export { default as Dialog, type DialogProps } from 'antd-mobile/es/components/dialog'
export { default as Image } from 'antd-mobile/es/components/image'
export { default as Mask } from 'antd-mobile/es/components/mask'
export { default as Popup } from 'antd-mobile/es/components/popup'
export { default as SpinLoading } from 'antd-mobile/es/components/spin-loading'
export { default as Toast } from 'antd-mobile/es/components/toast'
