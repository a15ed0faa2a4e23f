// The web preview: the app under react-native-web, on the simulated host (see web/main.tsx).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const { deploymentSettings } = require('../scripts/deploymentSettings.cjs');

const root = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.join(root, '..');

/** Some React Native packages ship JSX in plain .js files; compile them before anything else. */
function jsxInJs() {
  return {
    name: 'dorvane:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.includes('/node_modules/') || !file.endsWith('.js')) return null;
      if (!/<[A-Za-z][\w.]*[\s/>]|<>/.test(code)) return null;
      try {
        return await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      } catch {
        // Not JSX after all (a comparison that looked like a tag): leave the file as it is.
        return null;
      }
    },
  };
}

function settingsDefines() {
  const out = {};
  for (const [name, value] of Object.entries(deploymentSettings(projectRoot))) {
    out[`process.env.${name}`] = JSON.stringify(value);
  }
  return out;
}

/**
 * The shared settings of the preview; `root` is the HTML page's folder (bench/bare reuses them).
 * @param {{ root?: string, outDir?: string, mode: string }} options
 */
export function previewConfig({ root: pageRoot = root, outDir, mode }) {
  const isDev = mode !== 'production';
  const extensions = [
    '.web.tsx',
    '.web.ts',
    '.web.jsx',
    '.web.js',
    '.tsx',
    '.ts',
    '.jsx',
    '.js',
    '.mjs',
    '.json',
  ];
  return {
    root: pageRoot,
    base: './',
    publicDir: false,
    plugins: [jsxInJs(), react()],
    define: {
      __DEV__: JSON.stringify(isDev),
      'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
      global: 'globalThis',
      ...settingsDefines(),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The package's browser build sits behind its "default" export condition.
        {
          find: /^react-native-nitro-sound$/,
          replacement: path.join(
            projectRoot,
            'node_modules/react-native-nitro-sound/lib/module/index.web.js',
          ),
        },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        transform: { define: { global: 'globalThis', __DEV__: JSON.stringify(isDev) } },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    server: {
      host: '127.0.0.1',
      port: 8080,
      strictPort: false,
      fs: { allow: [projectRoot] },
    },
    preview: { host: '127.0.0.1', port: 8080, strictPort: false },
    build: {
      outDir: outDir ?? path.join(projectRoot, 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 8000,
    },
  };
}

export default defineConfig(({ mode }) => previewConfig({ mode }));
