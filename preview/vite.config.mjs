import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

// The screens as react-native-web renders them: `react-native` resolves to
// react-native-web (through frame/reactNative.tsx, which adds the device's
// font scale) and `.web.*` twins come before the native files.
export default defineConfig({
  root: here,
  base: './',
  logLevel: 'warn',
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: path.join(here, 'frame', 'reactNative.tsx'),
      },
    ],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.js',
      '.jsx',
      '.json',
    ],
  },
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  build: {
    outDir: path.join(here, '..', 'dist', 'preview'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
      // react-native-web marks its modules "use client"; that means nothing here.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
      input: {
        index: path.join(here, 'index.html'),
        frame: path.join(here, 'frame.html'),
        textSizes: path.join(here, 'text-sizes.html'),
      },
    },
  },
});
