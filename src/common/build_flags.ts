/** Fixed when the app is built: debug builds log and offer the test login. */
export const isDebugBuild: boolean = import.meta.env.VITE_APP_DEBUG === 'true'
