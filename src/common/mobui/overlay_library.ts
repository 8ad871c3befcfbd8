// The library's overlays: each animates with react-spring, the popups drag with use-gesture.
// Fetched through `library.tsx`, when the first overlay shows or once the app is idle.
export { default as CenterPopup } from 'antd-mobile/es/components/center-popup'
export { default as Dialog } from 'antd-mobile/es/components/dialog'
export { default as Mask } from 'antd-mobile/es/components/mask'
export { default as Popup } from 'antd-mobile/es/components/popup'
export { default as SpinLoading } from 'antd-mobile/es/components/spin-loading'
export { default as Toast } from 'antd-mobile/es/components/toast'
