import type { Rollup } from 'vite';
import { INEFFECTIVE_DYNAMIC_IMPORT, webBuildConfig } from './viteConfig';

type RollupLog = Rollup.RollupLog;
type OnWarn = (warning: RollupLog, warn: (warning: RollupLog) => void) => void;

function onWarnOf(page: 'app' | 'gallery'): OnWarn {
  const config = webBuildConfig({ serviceOrigin: 'http://127.0.0.1:8090', outDir: '/tmp/x' }, page);
  const onwarn = config.build?.rollupOptions?.onwarn;
  if (typeof onwarn !== 'function') throw new Error('The web build hears no warnings');
  return onwarn as OnWarn;
}

describe('the web build’s warnings', () => {
  it.each(['app', 'gallery'] as const)('on the %s page', (page) => {
    const onwarn = onWarnOf(page);
    const passed: RollupLog[] = [];
    const warn = (warning: RollupLog) => passed.push(warning);
    const lazyLoad = {
      code: INEFFECTIVE_DYNAMIC_IMPORT,
      message: 'a.ts is dynamically imported by b.ts but also statically imported by c.ts',
    };
    // A lazy load that splits nothing fails the build; the directive react-native-web marks its
    // modules with is dropped; anything else is told.
    expect(() => onwarn(lazyLoad, warn)).toThrow(lazyLoad.message);
    onwarn({ code: 'MODULE_LEVEL_DIRECTIVE', message: '"use client"' }, warn);
    onwarn({ code: 'CIRCULAR_DEPENDENCY', message: 'a -> b -> a' }, warn);
    expect(passed.map(({ code }) => code)).toEqual(['CIRCULAR_DEPENDENCY']);
  });
});
