import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);

/**
 * The entry loads the start and the application's code by dynamic imports once it has run;
 * the page asks for those chunks (and what they import) at once instead, beside the entry.
 */
function preloadAppChunk(): Plugin {
  const startModules = [path.join(root, 'web/boot.tsx'), path.join(root, 'src/app/index.ts')];
  return {
    name: 'preload-app-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const starts = chunks.filter((c) => c.facadeModuleId !== null && startModules.includes(c.facadeModuleId));
        if (starts.length === 0) return html;
        const entry = chunks.find((c) => c.isEntry);
        const files = new Set<string>();
        const visit = (file: string) => {
          if (files.has(file) || file === entry?.fileName) return;
          files.add(file);
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
        };
        for (const chunk of starts) visit(chunk.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The list components (FlatList, SectionList, VirtualizedList) are drawn on no first screen:
 * everything that imports them, react-native-web's own index and animation wrappers included,
 * gets web/lateLists' stand-in instead, and only web/realLists imports the real ones, so they
 * form a chunk of their own.
 */
function lateListComponents(): Plugin {
  const real = /react-native-web\/dist\/exports\/(FlatList|SectionList|VirtualizedList)\/index\.js$/;
  const realLists = path.join(root, 'web/realLists.ts');
  const lateLists = path.join(root, 'web/lateLists.tsx');
  const prefix = '\0late-list:';
  return {
    name: 'late-list-components',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === realLists || !/(FlatList|SectionList|VirtualizedList)$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const m = resolved ? real.exec(resolved.id) : null;
      return m ? `${prefix}${m[1]}` : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const name = id.slice(prefix.length);
      return `import { lateList } from ${JSON.stringify(lateLists)};\nexport default lateList(${JSON.stringify(name)});\n`;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  publicDir: path.join(root, 'web/public'),
  base: './',
  plugins: [react(), preloadAppChunk(), lateListComponents()],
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
