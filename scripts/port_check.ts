/**
 * Whether `npm start` and `npm run dev` can listen where they are asked to, told before any work
 * is done and in one line: a second start would otherwise rebuild dist/ under the running one
 * and then die with a stack.
 */
import { createServer } from 'node:net'

export const DEFAULT_PORT = 8080
export const DEFAULT_HOST = '127.0.0.1'

/** PORT as a port number, or the line that says why it is none. */
export function portFrom(text: string | undefined): number | string {
  if (!text) return DEFAULT_PORT
  const port = Number(text)
  return /^\d+$/.test(text) && port >= 1 && port <= 65535 ? port : `PORT=${text} is no port number (1–65535).`
}

/** The error code listening on `host:port` would meet now ("EADDRINUSE", "EACCES" …), or undefined when it is free. */
export function listenProblem(port: number, host: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message))
    probe.listen(port, host, () => probe.close(() => resolve(undefined)))
  })
}

/** The line shown when `host:port` cannot be listened on; `command` is what the user ran. */
export function listenProblemLine(code: string, port: number, host: string, command: string): string {
  const another = `choose another with PORT=${port === DEFAULT_PORT ? DEFAULT_PORT + 1 : DEFAULT_PORT} ${command}`
  if (code === 'EADDRINUSE') return `Port ${port} on ${host} is taken (is the app already running?): ${another}.`
  if (code === 'EACCES') return `Port ${port} on ${host} needs more rights than this user has: ${another}.`
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') return `HOST=${host} is no address of this machine.`
  return `Cannot listen on ${host}:${port} (${code}): ${another}.`
}

/** Exits with the line when `host:port` cannot be listened on. */
export async function exitUnlessFree(port: number, host: string, command: string): Promise<void> {
  const code = await listenProblem(port, host)
  if (!code) return
  console.error(listenProblemLine(code, port, host, command))
  process.exit(1)
}
