import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { contentSecurityPolicy, policyText } from './server/contentSecurityPolicy';

/** Built pages carry the content security policy as a meta tag (the phone has no server to send it). */
function contentSecurityPolicyMeta(): Plugin {
  let servicesOrigin: string | null = null;
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved(config) {
      servicesOrigin = (config.env['VITE_SERVICES_ORIGIN'] as string | undefined)?.trim() || null;
    },
    transformIndexHtml(html) {
      const policy = policyText(contentSecurityPolicy(servicesOrigin));
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error('index.html must start its head with ' + charset);
      return html.replace(charset, `${charset}\n    ${meta}`);
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    sourcemap: false,
  },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'contract',
          environment: 'node',
          include: ['contract/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'config',
          environment: 'node',
          include: ['*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'server',
          globals: true,
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
    ],
  },
});
