import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'cn.lumbrane.mobile',
  appName: '岚栖枢',
  // `npm run build:native` fills it: the web build with the deployment's settings folder.
  webDir: 'dist',
}

export default config
