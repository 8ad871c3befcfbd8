import { spawnSync } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { SAMPLE_ACCOUNTS } from '../stub-server/accounts'
import { REPO_DIR } from './gen_keys'
import { readyLines } from './local_app'
import { listenProblem, portFrom } from './port_check'

const held: Server[] = []
afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))))
})

/** A port of 127.0.0.1 that this test listens on. */
async function takenPort(): Promise<number> {
  const server = createServer()
  held.push(server)
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return (server.address() as { port: number }).port
}

function start(env: Record<string, string>) {
  return spawnSync(join(REPO_DIR, 'node_modules', '.bin', 'tsx'), ['scripts/start.ts'], {
    cwd: REPO_DIR,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout: 20_000,
  })
}

describe('npm start where it cannot listen', () => {
  it('says in one line which port is taken and how to choose another, before building anything', async () => {
    const port = await takenPort()
    const run = start({ PORT: String(port) })
    expect(run.status).toBe(1)
    expect(run.stdout).not.toContain('Building')
    expect(run.stderr.trim()).toBe(
      `Port ${port} on 127.0.0.1 is taken (is the app already running?): choose another with PORT=8080 npm start.`,
    )
  })

  it('refuses a PORT that is no port number in one line', () => {
    const run = start({ PORT: '80x' })
    expect(run.status).toBe(1)
    expect(run.stderr.trim()).toBe('PORT=80x is no port number (1–65535).')
  })
})

describe('the port check', () => {
  it('finds a port in use taken and the same port free once it is closed', async () => {
    const port = await takenPort()
    expect(await listenProblem(port, '127.0.0.1')).toBe('EADDRINUSE')
    await new Promise((resolve) => held.pop()!.close(resolve))
    expect(await listenProblem(port, '127.0.0.1')).toBeUndefined()
  })

  it.each([
    [undefined, 8080],
    ['9000', 9000],
    ['0', 'PORT=0 is no port number (1–65535).'],
    ['65536', 'PORT=65536 is no port number (1–65535).'],
    [' 80', 'PORT= 80 is no port number (1–65535).'],
  ])('reads PORT=%j as %j', (text, expected) => {
    expect(portFrom(text)).toBe(expected)
  })
})

describe('the lines shown once the app is served', () => {
  it.each([
    [false, 'tap one, or type its user name and any password'],
    [true, 'The test login page asks for a user name only'],
  ])('with the test login %s say what the sign-in page asks for', (useTestLogin, says) => {
    const lines = readyLines('http://127.0.0.1:8080/', { useTestLogin })
    expect(lines.join('\n')).toContain(says)
    expect(lines.join('\n')).not.toMatch(/password:/i)
  })

  it('name the address first, then every sample account', () => {
    const lines = readyLines('http://127.0.0.1:8080/', { useTestLogin: false })
    expect(lines.find((line) => line.trim())).toContain('http://127.0.0.1:8080/')
    for (const account of SAMPLE_ACCOUNTS)
      expect(lines.some((line) => line.trim().startsWith(`${account.username} `))).toBe(true)
  })
})
