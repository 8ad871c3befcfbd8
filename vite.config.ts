import { readFileSync } from 'node:fs'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { firstScreen } from './scripts/first_screen_plugin'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }

// `--mode e2e` builds the app with the browser-test fixture pages beside it.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), firstScreen({ screenModule: 'src/first_screen.tsx', startModule: 'src/app_start.tsx' })],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: {
      input: {
        main: 'index.html',
        ...(mode === 'e2e'
          ? {
              fixtures: 'e2e/fixtures/index.html',
              kit2: 'e2e/fixtures/kit2/index.html',
              kit: 'e2e/fixtures/kit/index.html',
              pipeline: 'e2e/fixtures/pipeline/index.html',
              app: 'e2e/fixtures/app/index.html',
              ssoForgery: 'e2e/fixtures/sso_forgery/index.html',
            }
          : {}),
      } as Record<string, string>,
    },
  },
  worker: { format: 'es' },
}))
