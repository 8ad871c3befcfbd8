import { UPLOAD_PATH } from './endpoint'
import { dataWith, signedIn, type Handler } from './stub_call'
import { storedFile } from './upload'

/**
 * Endpoints that need more than their sample data file, by path without a leading "/".
 * An endpoint with only a data file (stub-server/data/<path with "/" as "__">.json) needs no
 * line here: it answers that file as its "result". One line per endpoint.
 */
export const routes: Record<string, Handler> = {
  'qmv/system/user/consoleInfo': signedIn((call, session) => ({ result: dataWith(call, { username: session.username }) })),
  [UPLOAD_PATH]: signedIn(storedFile),
}
