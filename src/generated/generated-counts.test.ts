// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LinkCard } from '../core/config/content-items';
import { DrawerPageEntry, DrawerSeparator } from '../core/config/drawer-config';
import { DashboardPageConfig } from '../core/config/page-config';
import { DashboardContent } from '../core/config/page-content';
import { addressSettings } from './address-settings';
import { appDrawer, contentTables, homeRoute } from './index';

const tables = () => contentTables();
const tableTitled = (title: string) => {
  // Titles serve as lookup keys in these tests. That works because the 22 titles are all
  // different; with a repeated title, find would return only the first table.
  const table = tables().find((t) => t.page.title === title);
  // Throwing here names the missing title, where an undefined table would fail later with a less
  // helpful message.
  if (!table) throw new Error(`no table "${title}"`);
  return table;
};
const linkCardsOf = (title: string) => [...tableTitled(title).items.values()].filter((i) => i instanceof LinkCard);
/** Section headings span two rows and link to the contractor's site. */
const headingsOf = (title: string) =>
  linkCardsOf(title).filter((card) => card.rowSpan === 2 && card.url.startsWith(`${addressSettings.siteOrigin}/`));

describe('the generated content', () => {
  it('has 22 tables in route-table order: 6 galleries, the PDF page, 14 dashboards, About', () => {
    // The comparison covers order as well as content, so moving a table in the list fails here
    // even if nothing is added or removed.
    expect(tables().map((t) => t.page.title)).toEqual([
      'Safety Observation System', 'PTW', 'IC', 'SJA', 'PJSM', 'PTSM', 'Find the Hazard', 'WELCOME', 'HOME',
      'Safety Courses', 'Drilling Courses', 'Electrical Courses', 'Mechanical Courses', 'Test Exams', 'SMS FORMS',
      'Courses', 'Games', 'Mandatory HSE Courses Matrix', 'Drops', 'Load Securing', 'Manual Handling', 'About',
    ]);
    // The four counts below add up to the whole list: 14 + 6 + 1 + 1 = 22.
    const kinds = tables().map((t) => t.kind);
    expect(kinds.filter((k) => k === 'dashboard_activity')).toHaveLength(14);
    expect(kinds.filter((k) => k === 'gallery_activity')).toHaveLength(6);
    expect(kinds.filter((k) => k === 'pdf_reader_activity')).toHaveLength(1);
    expect(kinds.filter((k) => k === 'about_activity')).toHaveLength(1);
    expect(homeRoute).toBe('/dashboard_1684125810_87505b0e9f');
    expect(tableTitled('WELCOME').page.route).toBe(homeRoute);
  });

  // References and cards differ where a page shows items kept in other tables. "SMS FORMS" lists 6
  // references but holds no link card, since its tiles lie in the gallery tables. "Games" lists 2
  // and holds 1 card, the other being the PDF page's tile.
  it.each([
    ['Safety Courses', 221, 221, 13],
    ['Drilling Courses', 81, 81, 5],
    ['Mechanical Courses', 34, 34, 1],
    ['Test Exams', 9, 9, 0],
    ['Electrical Courses', 6, 6, 1],
    ['SMS FORMS', 6, 0, 0],
    ['Manual Handling', 4, 4, 0],
    ['HOME', 5, 0, 0],
    ['Courses', 4, 0, 0],
    ['Mandatory HSE Courses Matrix', 4, 0, 0],
    ['WELCOME', 3, 0, 0],
    ['Games', 2, 1, 0],
    ['Load Securing', 2, 2, 0],
    ['Drops', 2, 2, 0],
  ])('"%s" lists %i references; its table holds %i link cards, %i of them headings', (title, references, cards, headings) => {
    const table = tableTitled(title);
    expect(table).toBeInstanceOf(DashboardContent);
    expect((table.page as DashboardPageConfig).items).toHaveLength(references);
    expect(linkCardsOf(title)).toHaveLength(cards);
    expect(headingsOf(title)).toHaveLength(headings);
  });

  it.each([
    ['Electrical Courses', 'Electrical Courses', 'SCR AD 5'],
    ['Mechanical Courses', 'Mechanical Courses', 'Cathead maintenance'],
    ['Test Exams', 'AFM', 'SR.ELEC.'],
    ['Drilling Courses', 'Assistant Floor Man', '3 Wellbore Geometry 0 Intro & Class'],
    ['Safety Courses', 'Assistant Floor Man', 'Drops'],
  ])('"%s" lists its own link cards in table order, from "%s" to "%s"', (title, first, last) => {
    const table = tableTitled(title);
    // Keeps the key beside each card, because the references compared below are made of a route
    // and a key.
    const cards = [...table.items].filter((entry): entry is [string, LinkCard] => entry[1] instanceof LinkCard);
    // For these five pages every reference must point back to the page's own table, with the cards
    // in the same order. A card left out of the list, or listed out of turn, fails.
    expect((table.page as DashboardPageConfig).items.map((ref) => [ref.targetRoute, ref.itemKey])).toEqual(
      cards.map(([key]) => [table.page.route, key]),
    );
    expect([cards[0]?.[1].title, cards.at(-1)?.[1].title]).toEqual([first, last]);
  });

  // The card column of the table above gives the same sum: 221 + 81 + 34 + 9 + 6 + 4 + 1 + 2 + 2 =
  // 360.
  it('holds 360 link cards in all', () => {
    const all = tables().flatMap((t) => [...t.items.values()].filter((i) => i instanceof LinkCard));
    expect(all).toHaveLength(360);
  });

  it('lists 21 drawer entries and 14 separators, in order, with their icon and subtitle flags', () => {
    const entries = appDrawer().entries;
    expect(entries).toHaveLength(35);
    // Each entry becomes one short string, so a wrong flag, a lost separator or a changed order
    // shows up as a readable difference in a single comparison.
    const shape = entries.map((e) =>
      e instanceof DrawerSeparator
        ? '---'
        : `${(e as DrawerPageEntry).page.title}${e.showIcon ? ' [icon]' : ''}${e.showSubtitle ? ' [subtitle]' : ''}`,
    );
    // Separators follow dashboards only. That is why the six galleries stand in a row without one
    // and "Find the Hazard" is followed directly by the next page.
    expect(shape).toEqual([
      'WELCOME [icon]', '---', 'HOME [icon]', '---', 'Safety Courses [icon] [subtitle]', '---',
      'Drilling Courses [icon] [subtitle]', '---', 'Electrical Courses [icon]', '---', 'Mechanical Courses [icon]', '---',
      'Test Exams [icon]', '---', 'SMS FORMS', '---', 'Safety Observation System [icon]', 'PTW [icon]', 'IC [icon]',
      'SJA [icon]', 'PJSM [icon]', 'PTSM [icon]', 'Courses [icon] [subtitle]', '---', 'Games', '---',
      'Find the Hazard [icon]', 'Mandatory HSE Courses Matrix', '---', 'Drops [icon]', '---', 'Load Securing [icon]', '---',
      'Manual Handling [icon]', '---',
    ]);
    for (const e of entries) if (e instanceof DrawerSeparator) expect([e.height, e.thickness, e.indent]).toEqual([10, 1, 15]);
  });
});
