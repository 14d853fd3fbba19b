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

/**
 * Why a release build may not go ahead with this services origin, or null when it may. Without one
 * the app would call its own page origin, which on a phone is the web view's https://localhost.
 */
export function releaseServicesOriginProblem(origin: string | undefined): string | null {
  const value = origin?.trim() ?? '';
  const example = 'set VITE_SERVICES_ORIGIN=https://<services host> for build:release and cap:sync';
  if (!value)
    return `A release build needs VITE_SERVICES_ORIGIN, the https origin of the services (${example})`;
  let protocol: string;
  try {
    protocol = new URL(value).protocol;
  } catch {
    return `VITE_SERVICES_ORIGIN is not an address: a release build needs the https origin of the services (${example})`;
  }
  if (protocol !== 'https:') {
    return `VITE_SERVICES_ORIGIN must be an https origin in a release build, not ${protocol} (${example})`;
  }
  return null;
}

/** Stops a release build (and so `npm run cap:sync`) before it bundles anything. */
function releaseServicesOriginCheck(): Plugin {
  return {
    name: 'release-services-origin',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'release') return;
      const problem = releaseServicesOriginProblem(config.env['VITE_SERVICES_ORIGIN'] as string | undefined);
      if (problem) throw new Error(problem);
    },
  };
}

export default defineConfig({
  plugins: [react(), releaseServicesOriginCheck(), contentSecurityPolicyMeta()],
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
