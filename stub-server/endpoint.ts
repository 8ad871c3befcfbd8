export const GATEWAY_PATH = 'qmv/app/tavo/service'
export const UPLOAD_PATH = 'qmv/base/upload/fileUpload'

/** "/qmv/x?a=1" and "qmv/x" name the same endpoint "qmv/x". */
export function normaliseEndpoint(path: string): string {
  const queryAt = path.indexOf('?')
  return (queryAt >= 0 ? path.slice(0, queryAt) : path).replace(/^\/+/, '')
}

// Endpoint paths are letters, digits and a few marks; anything else never names a data file.
const ENDPOINT_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_\-.]+)*$/

/** The sample data file of an endpoint: "qmv/system/user/consoleInfo" → "qmv__system__user__consoleInfo.json". */
export function dataFileName(endpoint: string): string | undefined {
  return ENDPOINT_PATH.test(endpoint) ? `${endpoint.replace(/\//g, '__')}.json` : undefined
}
