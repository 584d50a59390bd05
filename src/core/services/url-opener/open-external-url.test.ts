// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../../platform/crash-reports/fake';
import { NativeUrlLauncher } from '../../../platform/url-launcher/native';
import { WebUrlLauncher } from '../../../platform/url-launcher/web';
import { CouldNotLaunchError, openExternalUrl } from './open-external-url';
import { openLink } from './open-link';

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: vi.fn(() => Promise.resolve({ value: true })),
    openUrl: vi.fn(() => Promise.resolve({ completed: true })),
  },
}));

const long = `https://example.com/${'a'.repeat(5000)}`;
const tooLong = `https://example.com/${'a'.repeat(2 * 1024 * 1024)}`;

// [address, opened in a browser, opened on Android]; where it opens, what is handed over.
const ADDRESSES: ReadonlyArray<readonly [string, boolean, boolean, string?]> = [
  ['https://www.youtube.com/watch?v=abc123', true, true],
  ['https://forms.gle/x1Y2z3', true, true],
  ['http://example.com', true, true, 'http://example.com/'],
  ['https://example.com:8443/path?q=1#frag', true, true],
  ['https://user:pass@example.com/', true, true],
  ['https://192.168.0.1/admin', true, true],
  ['https://[::1]/', true, true],
  ['HTTPS://EXAMPLE.COM/Path', true, true, 'https://example.com/Path'],
  ['  https://example.com/padded  ', true, true, 'https://example.com/padded'],
  ['https://exa\tmple.com/', true, true, 'https://example.com/'],
  ['https://bücher.de/', true, true, 'https://xn--bcher-kva.de/'],
  ['https://例え.jp/', true, true, 'https://xn--r8jz45g.jp/'],
  ['https://example.com/ü?q=ü', true, true, 'https://example.com/%C3%BC?q=%C3%BC'],
  [long, true, true],
  ['mailto:someone@example.com', true, true],
  ['MAILTO:someone@example.com?subject=Hi', true, true, 'mailto:someone@example.com?subject=Hi'],
  ['tel:+15551234567', true, true],
  ['sms:+15551234567', true, true],
  ['geo:37.786971,-122.399677', true, true],
  ['market://details?id=com.example', true, true],
  ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false, true],
  ['javascript:alert(1)', false, false],
  ['JaVaScRiPt:alert(1)', false, false],
  [' javascript:alert(1)', false, false],
  ['java\nscript:alert(1)', false, false],
  ['java\tscript:alert(1)', false, false],
  ['javascript://example.com/%0Aalert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['data:text/html;base64,PHNjcmlwdD4=', false, false],
  ['file:///etc/passwd', false, false],
  ['file://C:/Windows/win.ini', false, false],
  ['vbscript:msgbox(1)', false, false],
  ['blob:https://example.com/1234', false, false],
  ['about:blank', false, false],
  ['chrome://settings', false, false],
  ['content://media/external/images/1', false, false],
  ['ftp://example.com/file', false, false],
  ['', false, false],
  ['   ', false, false],
  ['/relative/path', false, false],
  ['example.com', false, false],
  ['//example.com/no-scheme', false, false],
  ['https://', false, false],
  ['https:///path-only', true, true, 'https://path-only/'],
  ['http://exa mple.com', false, false],
  ['mailto:', false, false],
  ['tel:', false, false],
  ['intent:', false, false],
  [tooLong, false, false],
];

describe('openExternalUrl', () => {
  it('covers at least 40 addresses', () => {
    expect(ADDRESSES.length).toBeGreaterThanOrEqual(40);
  });

  it.each(ADDRESSES.map(([address, web, android, handed]) => ({ address: address.slice(0, 80), full: address, web, android, handed })))(
    '$address: browser $web, Android $android',
    async ({ full, web, android, handed }) => {
      const open = vi.fn();
      const launchers = { web: new WebUrlLauncher({ open }), android: new NativeUrlLauncher('android') };
      const { AppLauncher } = await import('@capacitor/app-launcher');
      for (const [platform, expected] of [['web', web], ['android', android]] as const) {
        vi.mocked(AppLauncher.openUrl).mockClear();
        open.mockClear();
        const result = openExternalUrl(full, launchers[platform]);
        if (expected) {
          await expect(result).resolves.toBeUndefined();
          const opened = platform === 'web' ? open.mock.calls[0]?.[0] : vi.mocked(AppLauncher.openUrl).mock.calls[0]?.[0].url;
          expect(opened).toBe(handed ?? full);
          if (platform === 'web') expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
        } else {
          await expect(result).rejects.toThrow(new CouldNotLaunchError(full));
          expect(open).not.toHaveBeenCalled();
          expect(AppLauncher.openUrl).not.toHaveBeenCalled();
        }
      }
    },
  );

  it('fails with "Could not launch " and the address exactly as passed when the system has no app for it', async () => {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    vi.mocked(AppLauncher.canOpenUrl).mockResolvedValueOnce({ value: false });
    const error = await openExternalUrl(' tel:+15551234567 ', new NativeUrlLauncher('ios')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Could not launch  tel:+15551234567 ');
    expect(AppLauncher.openUrl).not.toHaveBeenCalledWith({ url: 'tel:+15551234567' });
  });
});

describe('openLink', () => {
  it('reports a failed launch and tells the user, without rejecting', async () => {
    const crashReporter = new FakeCrashReporter();
    const notify = vi.fn();
    await openLink('javascript:alert(1)', { urlLauncher: new WebUrlLauncher({ open: vi.fn() }), crashReporter, notify });
    expect(notify).toHaveBeenCalledWith('Could not open javascript:alert(1)');
    expect(crashReporter.captured).toHaveLength(1);
    expect((crashReporter.captured[0]!.error as Error).message).toBe('Could not launch javascript:alert(1)');
  });
});
