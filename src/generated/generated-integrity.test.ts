// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BannerButton, CardButton, ImageButton, LinkCard } from '../core/config/content-items';
import { DrawerPageEntry } from '../core/config/drawer-config';
import { isItemId, isRoute, parseAssetPath, parseId } from '../core/config/ids';
import { AboutPageConfig, DashboardPageConfig } from '../core/config/page-config';
import type { PageContent } from '../core/config/page-content';
import { addressSettings } from './address-settings';
import { assetReferences } from './asset-references';
import { appDrawer, contentTables } from './index';

const tables = () => contentTables();
const dashboards = () => tables().filter((t) => t.page instanceof DashboardPageConfig);
/**
 * Gives undefined for an unknown route, which lets the tests below report the broken reference
 * themselves.
 */
const tableAt = (route: string): PageContent | undefined => tables().find((t) => t.page.route === route);
const linkCards = () => tables().flatMap((t) => [...t.items.values()].filter((i) => i instanceof LinkCard));

describe('item references', () => {
  // A reference is a pair: the route of the table that holds the item, and the item's key in it.
  // Both halves must resolve, or a dashboard would list an item that cannot be found.
  it('resolve for every dashboard: the target table exists and holds the key', () => {
    for (const table of dashboards()) {
      for (const ref of (table.page as DashboardPageConfig).items) {
        const target = tableAt(ref.targetRoute);
        expect(target, `${table.page.title} -> ${ref.targetRoute}`).toBeDefined();
        expect(target?.items.has(ref.itemKey), `${table.page.title} -> ${ref.targetRoute} ${ref.itemKey}`).toBe(true);
      }
    }
  });

  it('make the navigation graph: each button opens the page of the table that holds it', () => {
    // Follows each reference of the named page to its item. A button yields the title of the page
    // it opens; any other item yields its kind, such as "actionRow" or "linkCard".
    const opened = (showing: string) =>
      (tables().find((t) => t.page.title === showing)?.page as DashboardPageConfig).items.map((ref) => {
        const item = tableAt(ref.targetRoute)?.items.get(ref.itemKey);
        return item instanceof CardButton || item instanceof ImageButton || item instanceof BannerButton
          ? item.targetPage.title
          : item?.kind;
      });
    // The lists are in the order of the page's references. Together they lead from "WELCOME"
    // through "HOME" to the course, form and game pages, and "Mandatory HSE Courses Matrix" leads
    // back to "HOME".
    expect(opened('WELCOME')).toEqual(['HOME', 'actionRow', 'actionRow']);
    expect(opened('HOME')).toEqual(['Courses', 'SMS FORMS', 'Test Exams', 'Games', 'Mandatory HSE Courses Matrix']);
    expect(opened('Courses')).toEqual(['Drilling Courses', 'Electrical Courses', 'Mechanical Courses', 'Safety Courses']);
    expect(opened('SMS FORMS')).toEqual(['Safety Observation System', 'PTW', 'IC', 'SJA', 'PJSM', 'PTSM']);
    expect(opened('Games')).toEqual(['linkCard', 'Find the Hazard']);
    expect(opened('Mandatory HSE Courses Matrix')).toEqual(['HOME', 'Load Securing', 'Drops', 'Manual Handling']);
    for (const table of tables()) {
      for (const item of table.items.values()) {
        if (item instanceof CardButton || item instanceof ImageButton || item instanceof BannerButton) {
          // toBe compares identity: the button must hold the very record that owns the table, not
          // an equal copy. This works only while the page functions keep returning the same
          // object.
          expect(item.targetPage).toBe(table.page);
        }
      }
    }
  });
});

describe('ids, routes and asset paths', () => {
  it('have their documented forms', () => {
    for (const table of tables()) {
      expect(isRoute(table.page.route), table.page.route).toBe(true);
      for (const key of table.items.keys()) {
        // Gallery and PDF tiles are kept under the route of the dashboard that shows them.
        expect(isItemId(key) || (isRoute(key) && tableAt(key)?.page instanceof DashboardPageConfig), key).toBe(true);
      }
    }
    // For a photo tile, the copy's name is first tied to the photo's, as "x.jpg" to "x-tile.jpg".
    // The photo's path is then parsed in place of the copy's.
    for (const ref of assetReferences()) {
      // A photo's copy at its tile's size lies beside the photo, "-tile" before the extension.
      if (ref.kind === 'photoTile') expect(ref.path).toBe(ref.photo.replace(/(\.[a-z]+)$/, '-tile$1'));
      const parsed = parseAssetPath(ref.kind === 'photoTile' ? ref.photo : ref.path);
      expect(parsed, ref.path).toBeDefined();
      // The drawer header's picture lies directly in downloaded_assets, so its path has no owner
      // folder. Every other picture or document must lie in a folder whose name parses as an id.
      if (ref.kind === 'drawerHeader') expect(parsed?.ownerId).toBeUndefined();
      else expect(parseId(parsed?.ownerId ?? ''), ref.path).toBeDefined();
    }
  });

  it('give every item id once across the app', () => {
    // The filter drops the seven gallery and PDF tiles, whose keys are routes. Six of them share
    // the route of "SMS FORMS" and would count as duplicates.
    const keys = tables().flatMap((t) => [...t.items.keys()].filter(isItemId));
    // A set drops repeats, so equal sizes mean that no id occurs twice, even in two different
    // tables.
    expect(new Set(keys).size).toBe(keys.length);
    // 360 link cards, 5 card buttons, 7 image buttons, 2 banners, 2 action rows.
    expect(keys.length).toBe(360 + 5 + 7 + 2 + 2);
  });

  it('put each item picture in the folder of its own item or page', () => {
    for (const table of tables()) {
      for (const [key, item] of table.items) {
        // An image button keeps its picture one level deeper, in roundImage. Other items have it
        // in image, if they have one at all; those without a picture are skipped.
        const image = item instanceof ImageButton ? item.roundImage.image : 'image' in item ? item.image : undefined;
        if (image === undefined) continue;
        const owner = parseAssetPath(image)?.ownerId;
        // An item with an id of its own owns its picture's folder. A tile stored under a route
        // uses the folder of the page it opens, named by the route without its leading slash.
        expect(owner, image).toBe(isItemId(key) ? key : table.page.route.slice(1));
      }
    }
  });
});

describe('link-card addresses', () => {
  const parse = (url: string) => {
    const parsed = new URL(url);
    // The keys keep the order they have in the address, so the checks below fix the order of the
    // parameters too.
    return { parsed, keys: [...parsed.searchParams.keys()] };
  };

  // Every card falls into exactly one branch and is counted there. An address that fits none of
  // the first three must equal the newsletter address, so an unexpected form fails in the last
  // branch.
  it('all parse, use https on an .example host and one of the four documented forms', () => {
    const kinds = { video: 0, form: 0, site: 0, newsletter: 0 };
    for (const card of linkCards()) {
      const { parsed, keys } = parse(card.url);
      expect(parsed.protocol).toBe('https:');
      expect(parsed.hostname.endsWith('.example'), card.url).toBe(true);
      // The added question mark makes the whole base address match, not just its beginning.
      if (card.url.startsWith(`${addressSettings.videoWatchUrl}?`)) {
        kinds.video++;
        // Only these two lists of parameters are allowed: the start time is optional and, when
        // present, comes last.
        expect([['v', 'list', 'index'], ['v', 'list', 'index', 't']]).toContainEqual(keys);
        expect(parsed.searchParams.get('v')).toMatch(/^[\w-]{11}$/);
        // "PL" and 32 more characters make a list id of 34.
        expect(parsed.searchParams.get('list')).toMatch(/^PL[\w-]{32}$/);
        // Positions start at 1 and have no leading zero.
        expect(parsed.searchParams.get('index')).toMatch(/^[1-9]\d*$/);
        // The start time is a whole number followed by "s", such as "90s".
        if (keys.includes('t')) expect(parsed.searchParams.get('t')).toMatch(/^\d+s$/);
      } else if (card.url.startsWith(`${addressSettings.formResponseUrl}?`)) {
        kinds.form++;
        expect(keys).toEqual(['id']);
        expect(parsed.searchParams.get('id')).toMatch(/^[\w-]{40}$/);
      } else if (card.url.startsWith(`${addressSettings.siteOrigin}/`)) {
        kinds.site++;
        expect(keys).toEqual([]);
        // An address on the site belongs to a section heading, and headings span two rows.
        expect(card.rowSpan).toBe(2);
      } else {
        expect(card.url).toBe(addressSettings.newsletterUrl);
        kinds.newsletter++;
      }
    }
    // The sums come to 327 videos, 12 forms, 20 site addresses and 1 newsletter, which is 360, the
    // number of link cards in the app.
    expect(kinds).toEqual({ video: 208 + 76 + 33 + 5 + 3 + 1 + 1, form: 9 + 1 + 1 + 1, site: 20, newsletter: 1 });
  });

  it('give a start time only to a card that repeats an earlier video of its section', () => {
    const withTime = linkCards().filter((c) => new URL(c.url).searchParams.has('t'));
    // arrayContaining requires these two titles and accepts others beside them.
    expect(withTime.map((c) => c.title)).toEqual(expect.arrayContaining(['Modern Drawworks 2', 'Elmagoco brake maintenance 2']));
    expect(withTime.every((c) => !['Drops Course', 'SCR AD 1'].includes(c.title))).toBe(true);
  });

  it('are the same on every build', async () => {
    const { cardAddress } = await import('./address-settings');
    // The same id and kind must give the same address on two calls, so the result may not depend
    // on chance, the clock or a counter. The next check shows that the id takes part in it, since
    // another id gives another address.
    expect(cardAddress('linkcard_1688412821_4db6119d6a', { kind: 'form' })).toBe(
      cardAddress('linkcard_1688412821_4db6119d6a', { kind: 'form' }),
    );
    expect(cardAddress('linkcard_1688412821_4db6119d6a', { kind: 'form' })).not.toBe(
      cardAddress('linkcard_1688412676_76b7c1cce7', { kind: 'form' }),
    );
  });
});

describe('records', () => {
  it('are built once and kept: a second read gives the same objects', () => {
    // toBe asks for the same object, so a builder that ran again and returned an equal copy would
    // fail.
    expect(contentTables()).toBe(contentTables());
    expect(appDrawer()).toBe(appDrawer());
    const safety = tables().find((t) => t.page.title === 'Safety Courses');
    const entry = appDrawer().entries.find((e) => e instanceof DrawerPageEntry && e.page.title === 'Safety Courses');
    // The drawer and the content table share one page record, although they are built separately.
    expect((entry as DrawerPageEntry).page).toBe(safety?.page);
  });

  it.each([
    ['Electrical Courses', 'Electrical Courses', 3, 35, 0xffde1515, undefined],
    ['Drilling Courses', 'Well Control (Theoretical)', 2, 30, 0xffde1515, 'AD - DRILLER - NP -STP'],
    ['Drilling Courses', 'Well Control ( Practical)', 2, 30, 0xffde1515, 'AD - DRILLER - NP -STP'],
  ])('"%s" heading "%s" spans %i columns and 2 rows, "Lato" %i bold', (table, title, columns, size, color, subtitle) => {
    // Takes the first card with the title. If the table or card is missing, the result is
    // undefined and the check below fails.
    const card = [...(tables().find((t) => t.page.title === table)?.items.values() ?? [])].find(
      (i): i is LinkCard => i instanceof LinkCard && i.title === title,
    );
    expect(card).toMatchObject({ columnSpan: columns, rowSpan: 2, subtitle });
    expect(card?.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: size, color, fontWeight: 700 });
  });

  it('keep only two subtitled cards, both in "Drilling Courses"', () => {
    // Adds the page's title once per subtitled card, so the expected list gives both the number of
    // such cards and the page they are on. Only undefined counts as having no subtitle.
    const subtitled = tables().flatMap((t) =>
      [...t.items.values()].filter((i) => i instanceof LinkCard && i.subtitle !== undefined).map(() => t.page.title),
    );
    expect(subtitled).toEqual(['Drilling Courses', 'Drilling Courses']);
  });
});

describe('page records', () => {
  const page = (title: string) => {
    const record = tables().find((t) => t.page.title === title)?.page;
    if (!record) throw new Error(`no page "${title}"`);
    return record;
  };

  // An empty string and undefined are different values in the subtitle and secondary text columns.
  // An empty one is present but blank, and a later test depends on that difference.
  it.each([
    // title, navigation mode, search, share, title shown, subtitle, secondary text, pinned+floating header
    ['WELCOME', 'backButton', 'activityTags', true, true, undefined, undefined, false],
    ['HOME', 'drawer', 'activityTags', true, true, undefined, undefined, false],
    ['Safety Courses', 'backButton', 'activityTags', true, true, '', undefined, false],
    ['Drilling Courses', 'backButton', 'activityTags', true, true, '', '', false],
    ['Courses', 'backButton', 'activityTags', true, true, '', undefined, false],
    ['Electrical Courses', 'backButton', 'activityTags', true, false, undefined, undefined, false],
    ['Mechanical Courses', 'backButton', 'activityTags', true, false, undefined, undefined, false],
    ['Mandatory HSE Courses Matrix', 'backButton', 'activityTags', true, true, undefined, undefined, true],
    ['Drops', 'drawer', 'none', false, true, undefined, undefined, false],
    ['Load Securing', 'drawer', 'none', false, true, undefined, undefined, false],
    ['Manual Handling', 'drawer', 'none', false, true, undefined, undefined, false],
  ] as const)('"%s": %s, search %s, share %s, title shown %s', (title, mode, search, share, showTitle, subtitle, secondary, sticky) => {
    const record = page(title) as DashboardPageConfig;
    expect(record).toMatchObject({ navigationMode: mode, searchType: search, shareEnabled: share, showTitle, subtitle, secondaryText: secondary });
    // A single column covers both header flags, because in each of these rows they are either both
    // set or both unset.
    expect([record.pinnedHeader, record.floatingHeader]).toEqual([sticky, sticky]);
    // These values are the same for every row, so they are written here and not in the table.
    expect([record.iconGlyph.codePoint, record.iconGlyph.fontFamily, record.toolbarHeight]).toEqual([0xf00a, 'FontAwesome5_Solid', 56]);
  });

  it.each([
    ['WELCOME', 0xff0123ec],
    ['HOME', 0xffec012b],
  ])('"%s" carries one home button in its action group', (title, color) => {
    const actions = (page(title) as DashboardPageConfig).actions;
    expect(actions?.children).toHaveLength(1);
    expect(actions?.children[0]).toMatchObject({ label: '', color, size: 32, glyph: { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid' } });
    expect([actions?.axis, actions?.alignment]).toEqual(['vertical', 'start']);
    // "WELCOME" and "HOME" both have an action group, so a total of two means that no other
    // dashboard has one.
    expect(dashboards().filter((t) => (t.page as DashboardPageConfig).actions !== undefined)).toHaveLength(2);
  });

  it('count an empty subtitle as a subtitle for the buttons that open the page', () => {
    // Collects the flag from every image button that opens the page, in whichever table it is
    // kept. A list of one value therefore also shows that there is exactly one such button.
    const opens = (title: string) =>
      tables()
        .flatMap((t) => [...t.items.values()])
        .filter((i): i is ImageButton => i instanceof ImageButton && i.targetPage.title === title)
        .map((i) => i.targetHasSubtitle);
    // The subtitle of "Drilling Courses" is an empty string and still gives true, while
    // "Electrical Courses" has undefined and gives false. A plain truth test on the subtitle would
    // turn the first into false.
    expect(opens('Drilling Courses')).toEqual([true]);
    expect(opens('Safety Courses')).toEqual([true]);
    expect(opens('Electrical Courses')).toEqual([false]);
    expect(opens('Drops')).toEqual([false]);
  });

  it('give the galleries, the PDF page and About their kinds` values', () => {
    const ptw = page('PTW');
    expect(ptw).toMatchObject({ navigationMode: 'backButton', searchType: 'activityTags', showTitle: true, columnCount: 2, tileStyle: 'imageOnly' });
    // The escape stands for a combining mark that is hard to see in an editor. It is part of the
    // title, and the tags match only if it is kept.
    const photoTitle = 'Appendix A-KRV-Work Permit Form (\u0650Arabic)-Rev.10MAR23_page-0001 (1)';
    // The photo's title is expected twice, so removing repeated tags would break this check.
    expect(ptw.tags).toEqual(['photo', 'gallery', photoTitle, photoTitle]);
    expect([ptw.iconGlyph.codePoint, ptw.iconGlyph.fontFamily]).toEqual([0xf302, 'FontAwesome5_Solid']);
    const pdf = page('Find the Hazard');
    expect([pdf.iconGlyph.codePoint, pdf.iconGlyph.fontFamily, pdf.searchType]).toEqual([0xf1c1, 'FontAwesome5', 'none']);
    const about = page('About');
    // The navigation mode is the string "null", not the value null.
    expect(about).toMatchObject({ route: '/about', navigationMode: 'null', searchType: 'none', pageTheme: undefined, tags: [] });
    // The trailing space belongs to the text and is compared as well.
    expect(about).toMatchObject({ aboutText: 'KRV Training Centre ' });
    expect(about).toBeInstanceOf(AboutPageConfig);
    // The pattern is anchored at both ends, so the link must end with 32 lower-case hexadecimal
    // digits and a slash, with no query after them.
    expect((about as AboutPageConfig).supportLink).toMatch(/^https:\/\/[a-z0-9.-]+\.example\/hub\/[0-9a-f]{32}\/$/);
  });
});
