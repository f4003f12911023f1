import type { Plugin } from 'vite';

import { contentSecurityPolicy } from '../src/settings/contentSecurityPolicy.ts';
import { readBuildSettings, type RawBuildSettings } from '../src/settings/readBuildSettings.ts';
import { releaseSettingProblems } from '../src/settings/releaseSettingProblems.ts';

/**
 * The modes that are not release builds, both with local http stand-ins of the services: the demo
 * and test build, and the bench's optimised build (production code, never shipped).
 */
const NOT_RELEASE_MODES = new Set(['demo', 'bench']);

function escapeAttribute(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * Reads the build settings as the build sees them. A release build (any build but the demo's and the bench's; the
 * development server is none) with an unsafe or malformed setting stops with a message that names
 * each such setting and none of their values. Every built page gets the content policy that the
 * settings give, as a meta tag: the app is served by hosts we do not control, so the policy travels
 * with the page.
 */
export function buildSettingsPlugin(): Plugin {
  let policy: string | undefined;
  return {
    name: 'build-settings',
    configResolved(config) {
      const settings = readBuildSettings(config.env as RawBuildSettings);
      if (config.command !== 'build') return;
      if (!NOT_RELEASE_MODES.has(config.mode)) {
        const problems = releaseSettingProblems(settings);
        if (problems.length > 0) {
          throw new Error(`Refusing a release build with unsafe settings:\n  ${problems.join('\n  ')}`);
        }
      }
      policy = contentSecurityPolicy(settings);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (policy === undefined) return html;
        const charset = /<meta charset=[^>]*>/i.exec(html);
        if (charset === null)
          throw new Error('a page of the build has no <meta charset> to put its content policy after');
        const end = charset.index + charset[0].length;
        // Right after the character set, which must stay within the page's first bytes, and before
        // anything that loads.
        const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        return `${html.slice(0, end)}${meta}${html.slice(end)}`;
      },
    },
  };
}
