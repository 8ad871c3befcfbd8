import './main.css'
import './common/mobui/mobui.css'

// index.html already shows the first screen (drawn when the app was built). The app starts
// once that screen is on the display; its chunks are fetched meanwhile (modulepreload).
requestAnimationFrame(() => setTimeout(() => void import('./app_start'), 0))
