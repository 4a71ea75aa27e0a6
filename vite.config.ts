import path from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildSettings } from './buildSettings.mjs';
import { launchPreload } from './scripts/launchPreload.mjs';
import { preconnectOrigins } from './scripts/preconnectOrigins.mjs';
import { reactNativeWebImports } from './scripts/reactNativeWebImports.mjs';

const root = import.meta.dirname;
const rnShim = path.join(root, 'src/platform/reactNative/index.ts');
const rnNativeInternals = path.join(root, 'src/platform/reactNative/nativeLibraries.ts');

// Platform-specific files (x.web.ts) win over the shared ones, as Metro would pick them.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, root, ''), ...process.env };
  const settings = readBuildSettings(env);
  const isTest = mode === 'test';
  return {
    plugins: [react(), reactNativeWebImports(root), preconnectOrigins(settings, path.join(root, 'index.html')), launchPreload(root, path.join(root, 'index.html'))],
    define: {
      __DEV__: JSON.stringify(mode !== 'production' || settings.ENVIRONMENT !== 'production'),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      global: 'globalThis',
    },
    resolve: {
      extensions,
      alias: [
        // react-native-web itself imports from its own paths, so only the bare name is aliased.
        { find: /^react-native$/, replacement: rnShim },
        { find: /^react-native\/Libraries\/.*$/, replacement: rnNativeInternals },
        { find: /^@\//, replacement: path.join(root, 'src') + '/' },
        // moment's locale files require its CommonJS build; the app must use that same copy.
        { find: /^moment$/, replacement: path.join(root, 'node_modules/moment/moment.js') },
      ],
      ...(isTest ? { mainFields: ['module', 'main'] } : {}),
    },
    optimizeDeps: {
      include: ['react-native-web'],
      // The dependency pre-bundler resolves on its own: it needs the web-first order too.
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: 'dist',
      sourcemap: true,
      chunkSizeWarningLimit: 1500,
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: [path.join(root, 'src/test/setupWindow.ts'), path.join(root, 'src/test/setup.ts')],
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts', 'eslint/**/*.test.mjs'],
      server: { deps: { inline: [/react-native-/, /@react-native/] } },
      css: false,
      pool: 'threads',
      restoreMocks: true,
      // Only bounds a test that hangs: component tests draw whole screens, and on a busy shared
      // machine one that takes 4 s here can take several times that. Above the state waits.
      testTimeout: 60_000,
    },
  };
});
