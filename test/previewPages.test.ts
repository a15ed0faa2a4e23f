/*
 * Checks that the web preview can reach, name and illustrate the app's pages. The first group
 * compares the route table from pagedRoutes with the links, names and query strings the preview
 * builds from it. The second reads the source tree and the demo picture folder from disk and
 * renders nothing. Several checks collect the offenders and expect an empty list, so a failure
 * prints the very names to mend.
 */
import fs from 'fs';
import path from 'path';
import { pagedRoutes } from '../src/app/routes';
import { previewLinks, previewSearch } from '../web/previewPages';
import { OTHER_AREA, pageNameOf } from '../web/pageNames';

const root = path.join(__dirname, '..');

describe('the preview page list', () => {
  it('links every built page of the route table', () => {
    const built = pagedRoutes();
    const linked = new Set(previewLinks(built).map((l) => l.path));
    // Both sides are sorted because only membership matters, and the Set lets a page with several
    // sample links count once.
    expect([...linked].sort()).toEqual(built.map((r) => r.path).sort());
  });

  // A trainer on a phone finds a page by what it is called, not by its route key.
  it('names every built page and gives it an area', () => {
    const unnamed = pagedRoutes().filter((r) => pageNameOf(r.key).area === OTHER_AREA);
    expect(unnamed.map((r) => r.key)).toEqual([]);
  });

  it('lists a page that joins the table, with no sample of its own', () => {
    // Without a sample the title falls back to the path and the query carries nInitView alone.
    expect(previewLinks([{ key: 'NewPage', path: 'newPage' }])).toEqual([
      { key: 'NewPage', path: 'newPage', title: 'newPage', search: '?nInitView=newPage' },
    ]);
  });

  it('opens a sample as the host would start it', () => {
    // Parsing the query back undoes its percent-encoding, so the check reads decoded values;
    // params stays one JSON text, in which false keeps its type.
    const query = new URLSearchParams(
      previewSearch('goodsList', { params: { delMember: false }, platform: 'android' }),
    );
    expect(Object.fromEntries(query)).toEqual({
      nInitView: 'goodsList',
      params: '{"delMember":false}',
      platform: 'android',
    });
  });
});

describe('the preview pictures', () => {
  // Every remote image the code names by file name.
  function namedImages(dir: string, out = new Set<string>()): Set<string> {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) namedImages(file, out);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        // Only a whole quoted literal of letters, digits and underscores counts: 'pay_1.png' is
        // collected, while 'icons/pay.png', 'my-pay.png' and names put together at run time are
        // not.
        for (const m of text.matchAll(/['"`]([A-Za-z0-9_]+\.(?:png|jpe?g|gif))['"`]/g)) {
          out.add(m[1]);
        }
      }
    }
    return out;
  }

  // A new name needs a drawing in scripts/make-demo-images.mjs (then run it).
  it('has a demo picture for every image the pages name', () => {
    const served = new Set(fs.readdirSync(path.join(root, 'web/demo-images/assets/tillon/rn')));
    // Checked one way only: a served picture that no source names does not fail.
    const missing = [...namedImages(path.join(root, 'src'))].filter((name) => !served.has(name));
    expect(missing).toEqual([]);
  });

  // A checked mark that looks like an unchecked one, or pay ways drawn alike, mislead.
  it('draws no two pictures alike', () => {
    const dir = path.join(root, 'web/demo-images/assets/tillon/rn');
    const byContent = new Map<string, string[]>();
    for (const name of fs.readdirSync(dir)) {
      // Base64 text makes equal bytes equal Map keys, where Buffers would compare by identity.
      const content = fs.readFileSync(path.join(dir, name)).toString('base64');
      byContent.set(content, [...(byContent.get(content) ?? []), name]);
    }
    expect([...byContent.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
