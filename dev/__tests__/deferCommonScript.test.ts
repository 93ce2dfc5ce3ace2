import { createContext, runInContext } from 'node:vm';

import { deferCommonScriptIn } from '../buildWeb';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

describe('the common script of the browser build', () => {
  it('leaves the start and is fetched before the first lazy script, once', async () => {
    const html = deferCommonScriptIn(`<head></head><body>${RUNTIME}${COMMON}${ENTRY}</body>`);
    expect(html).not.toContain(COMMON);
    expect(html).toContain(`${RUNTIME}${ENTRY}`);
    const loader = /<script>(.*?)<\/script>/.exec(html)?.[1];
    expect(html.indexOf(loader!)).toBeLessThan(html.indexOf(RUNTIME));

    const fetched: string[] = [];
    // A page of its own: the loader script installs itself on the page's global.
    const page: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
    runInContext(loader!, createContext(page));
    page.__loadBundleAsync = (path) => {
      fetched.push(path);
      return Promise.resolve();
    };
    await Promise.all([page.__loadBundleAsync('/a.js'), page.__loadBundleAsync('/b.js')]);
    expect(fetched).toEqual(['/_expo/static/js/web/__common-2.js', '/a.js', '/b.js']);
  });

  it('leaves a page without a common script as it is', () => {
    const html = `<body>${RUNTIME}${ENTRY}</body>`;
    expect(deferCommonScriptIn(html)).toBe(html);
  });
});
