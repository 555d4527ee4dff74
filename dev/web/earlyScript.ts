import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Names the early script's chunk first in the app's page, before the app's own script: module
 * scripts run in the order the page names them, and the small early one then runs as soon as it
 * has come, not after the app's code.
 */
export function earlyScriptFirst(earlyEntry: string): Plugin {
  return {
    name: 'early-script-first',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) =>
            output.type === 'chunk' && output.isEntry && output.facadeModuleId === earlyEntry,
        );
        if (chunk === undefined) return [];
        const tag: HtmlTagDescriptor = {
          tag: 'script',
          attrs: { type: 'module', crossorigin: true, src: `/${chunk.fileName}` },
          injectTo: 'head-prepend',
        };
        return [tag];
      },
    },
  };
}
