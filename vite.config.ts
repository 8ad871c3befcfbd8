import { readFileSync } from 'node:fs'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { firstScreen } from './scripts/first_screen_plugin'
import { startUpGroups } from './scripts/start_up_groups'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }

// `--mode e2e` builds the app with the browser-test fixture pages beside it.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    firstScreen({ screenModule: 'src/first_screen.tsx', startModule: 'src/app_start.tsx' }),
    startUpGroups({
      entryModule: 'src/main.tsx',
      graphs: {
        'src/app_start.tsx': 'app_start_deps',
        // The home feed's request (the pipeline), sent before the rest of the home page is fetched.
        'src/viewModel/news/home_feed.ts': 'home_feed_deps',
        'src/view/news/news_main_page.tsx': 'news_main_page_deps',
        'src/app_services.ts': 'app_services_deps',
        // The other tabs and a visitor's login page, fetched once home has its rows.
        'src/view/serve/serve_main_list_page.tsx': 'serve_main_list_page_deps',
        'src/view/works/works_main_page.tsx': 'works_main_page_deps',
        'src/view/mine/mine_main_page.tsx': 'mine_main_page_deps',
        'src/view/login/login_web_page.tsx': 'login_web_page_deps',
      },
      // The list virtualizer: fetched as a list nears the length that switches it on.
      eagerModules: ['src/common/mobui/virtual_rows.ts'],
    }),
  ],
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
