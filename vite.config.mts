import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  publicDir: path.join(root, 'web/public'),
  base: './',
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'web/react-native-shim.ts') }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  build: {
    outDir: path.join(root, mode === 'development' ? 'dist-dev' : 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: mode === 'development' ? 20000 : 4000,
    // A development build keeps component names, which React's own checks print.
    minify: mode !== 'development',
    sourcemap: false,
    rollupOptions: {
      onwarn(warning, warn) {
        // Library directives and chunking notes, not faults of ours.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT')
          return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
}));
