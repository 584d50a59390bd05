/*
 * Feeds replies with hostile texts, addresses, fonts, sizes and colours through the overlay and
 * inspects the resulting document. Each case ends in one of two ways: the parser refuses the reply
 * and nothing shows, or the promotion renders, is inspected, is opened by a click and is inspected
 * again with the frame present. A counter shared by the cases records how many font sizes were
 * really compared, and the last test reads it, so that test has to run after them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GamificationEnabled } from './gamification-state';
import { MAX_PROMOTION_FONT_SIZE, MIN_PROMOTION_FONT_SIZE } from './promotion-style';
import { manualCubit, renderOverlay } from './test-overlay-harness';
import { bannerReply, iconReply } from './test-promotions';

/**
 * Most entries would set window.__pwned if they were ever treated as markup or evaluated. The last
 * two cover a right-to-left override character and a very long text.
 */
const markup = [
  '<script>window.__pwned = 1</script>',
  '<img src=x onerror="window.__pwned=1">',
  '"><svg onload="window.__pwned=1">',
  '</style><script>window.__pwned=1</script>',
  '<iframe src="javascript:window.__pwned=1"></iframe>',
  '{{constructor.constructor("window.__pwned=1")()}}',
  '<a href="javascript:window.__pwned=1">tap</a>',
  '\u202Egnp.exe',
  'x'.repeat(20_000),
];
const addresses = [
  'javascript:window.__pwned=1',
  'JaVaScRiPt:window.__pwned=1',
  ' javascript:window.__pwned=1',
  'java\tscript:window.__pwned=1',
  'data:text/html,<script>window.__pwned=1</script>',
  'data:image/svg+xml,<svg onload="window.__pwned=1"/>',
  'blob:https://promo.example/0b3c',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'about:blank',
  '//evil.example/x',
  'intent://scan/#Intent;scheme=zxing;end',
  'https://',
  '',
];
const fonts = [
  'Comic Sans MS',
  'Roboto; } body { display: none } .x {',
  'Roboto"; background: url(https://evil.example/x); "',
  'url(javascript:window.__pwned=1)',
  '',
  'Lato\n}',
];
/**
 * All of these are finite, so they pass the parser's number check and must be brought into range
 * at rendering. 5e-324 is the smallest positive double.
 */
const sizes = [1e308, -1e308, -5, 0, 1e-300, 99_999, 5e-324];
const colours = ['', '#', '1', '12', '12345', '1234567', '123456789', '1234567890', 'GGGGGG', 'red', 'rgb(0,0,0)', '#12 345'];

type Case = readonly [string, Record<string, unknown>];
/**
 * The lists expand to 18 markup, 28 address, 6 font, 14 size and 12 colour cases, 78 in all.
 */
const cases: Case[] = [
  ...markup.flatMap((text): Case[] => [
    [`banner title ${text.slice(0, 30)}`, { ...bannerReply(), title: text, text, buttonText: text }],
    [`icon title ${text.slice(0, 30)}`, { ...iconReply(), title: text }],
  ]),
  ...addresses.flatMap((url): Case[] => [
    [`banner url ${url}`, { ...bannerReply(), url }],
    [`icon url and picture ${url}`, { ...iconReply(), url, imageUrl: url }],
  ]),
  ...fonts.map((font): Case => [`fonts ${font}`, { ...bannerReply(), titleFonts: font, textFonts: font }]),
  ...sizes.flatMap((size): Case[] => [
    [`banner sizes ${size}`, { ...bannerReply(), titleSize: size, textSize: size }],
    [`icon size ${size}`, { ...iconReply(), titleSize: size }],
  ]),
  ...colours.map((colour): Case => [`colour "${colour}"`, { ...bannerReply(), themeColor: colour, buttonColor: colour }]),
];

afterEach(() => {
  // Clears the marker so that one case which sets it does not make the following ones fail as
  // well.
  delete (window as { __pwned?: number }).__pwned;
});

/** What a hostile configuration must never leave in the page. */
function expectNothingUnsafe() {
  expect(document.querySelectorAll('script')).toHaveLength(0);
  expect(document.body.querySelectorAll('object, embed, link, meta, base, a[href]')).toHaveLength(0);
  for (const element of document.body.querySelectorAll('*')) {
    for (const attribute of element.attributes) {
      // Catches inline event attributes such as onerror and onload, whatever the element.
      expect(attribute.name.startsWith('on'), `${element.tagName} ${attribute.name}`).toBe(false);
      if (['src', 'href', 'xlink:href', 'action', 'formaction'].includes(attribute.name)) {
        expect(attribute.value, `${element.tagName} ${attribute.name}`).toMatch(/^https?:\/\/[^/]/);
      }
    }
    const fontSize = getComputedStyle(element).fontSize;
    // Only sizes that resolve to pixels inside a promotion element are compared; the page's own
    // text is not held to these limits.
    if (fontSize.endsWith('px') && element.closest('[data-testid^="promotion-"]')) {
      const px = Number.parseFloat(fontSize);
      expect(px).toBeGreaterThanOrEqual(MIN_PROMOTION_FONT_SIZE);
      expect(px).toBeLessThanOrEqual(MAX_PROMOTION_FONT_SIZE);
      sizesChecked += 1;
    }
  }
  for (const sheet of document.querySelectorAll('style')) {
    expect(sheet.textContent).not.toMatch(/evil\.example|javascript:|display: none \}|Comic Sans/);
  }
  expect((window as { __pwned?: number }).__pwned).toBeUndefined();
}

/**
 * Stays 0 if the pixel branch above never runs, in which case the limits would have been checked
 * on nothing.
 */
let sizesChecked = 0;

describe('hostile promotion configurations', () => {
  it('are at least fifty', () => {
    expect(cases.length).toBeGreaterThanOrEqual(50);
  });

  it.each(cases)('%s: renders no script, frames only a web address, and the page goes on', async (_name, reply) => {
    const open = vi.spyOn(window, 'open');
    const { cubit, refreshWith } = manualCubit();
    renderOverlay(cubit, '/audioPlayer');
    await act(() => refreshWith(reply));
    if (!(cubit.state instanceof GamificationEnabled)) {
      // Refused by the parser: nothing shows.
      expect(screen.queryByTestId('promotion-banner')).toBeNull();
      expect(screen.queryByTestId('promotion-icon')).toBeNull();
      return;
    }
    // A banner opens through its button, while the icon is itself the thing to click.
    const opener = await screen.findByTestId(reply.type === 'banner' ? 'promotion-banner-button' : 'promotion-icon');
    expectNothingUnsafe();
    fireEvent.click(opener);
    const frame = await screen.findByTestId('web-page-frame');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    const src = frame.getAttribute('src') ?? '';
    // An address that is not http(s) with a host, such as "about:blank", must lead to the bundled
    // error page instead of being framed.
    if (!/^https?:\/\/[^/]/.test(String(reply.url))) expect(src).toMatch(/\/assets\/error_page\.html$/);
    // Repeated because the dialog and its frame are in the document only now, so the frame's src
    // goes through the address check here.
    expectNothingUnsafe();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('page')).toBeInTheDocument();
  });

  it('checked the font sizes it rendered', () => {
    expect(sizesChecked).toBeGreaterThan(0);
  });
});
