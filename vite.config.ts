/*
 * Configures the build, the dev server and the tests in one place, so the alias and plugins are
 * the same for all three. defineConfig comes from vitest/config because the plain Vite one does
 * not type the test block.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import rpx from './scripts/rpx.ts';
import iconFont from './scripts/iconFont.ts';
import deepLinkPreload from './scripts/deepLinkPreload.ts';
import pkg from './package.json' with { type: 'json' };

/**
 * An empty variable counts as unset, because || also passes over ''.
 */
const devPort = Number(process.env.DEVSERVER_PORT || 8787);

/**
 * The relative base lets the built app be served from any folder. define pastes its value in as
 * source code, so the version needs JSON.stringify to become a quoted string.
 */
export default defineConfig({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  plugins: [
    vue(),
    // Vant controls are imported per component so unused ones stay out of the bundle
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    iconFont(),
    deepLinkPreload({ loaders: '/src/shell/pageLoaders.ts', entryPath: 'pages/index/index' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  build: { target: 'es2020', chunkSizeWarningLimit: 800, manifest: true },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': `http://127.0.0.1:${devPort}`,
      '/static/sample': `http://127.0.0.1:${devPort}`,
      '/app/img': `http://127.0.0.1:${devPort}`,
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'devserver/**/*.test.ts'],
    restoreMocks: true,
    // Vant's modules import their own CSS
    server: { deps: { inline: ['vant'] } },
  },
});
