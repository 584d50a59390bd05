/*
 * Renders a navigation drawer from its configuration. The flat entry list is first grouped so that
 * each page carries the separators that follow it, and a drawer theme is built from the drawer's
 * settings and the app theme. Both results are memoised and feed the header and the list. The
 * list's scroll offset lives in an object passed in by the owner, written on scroll and read back
 * when the list mounts.
 */
import { useCallback, useId, useMemo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import type { AppDrawerConfig, DrawerPageEntry, DrawerSeparator } from '../config/drawer-config';
import type { PageConfig } from '../config/page-config';
import type { ThemeRecord } from '../config/style-records';
import { GlyphIcon } from '../views/glyph-icon';
import { DRAWER_TRANSITION_MS, TOP_INSET } from './bar-metrics';
import { buildDrawerTheme, type DrawerTheme } from './drawer-theme';
import type { DrawerScrollPosition } from './drawer-scroll-position';
import { pageBackgroundDecoration } from './page-background';

/**
 * Upper limit in pixels; the paper is also capped at 85vw, so a 320px wide viewport gives 272px
 * instead.
 */
export const DRAWER_WIDTH = 304;
/**
 * Leaves out the top inset, which the header adds to both its height and its top padding so that
 * its background reaches behind the status bar.
 */
const HEADER_HEIGHT = 161;

export interface AppDrawerProps {
  readonly drawer: AppDrawerConfig;
  /** The app theme, for the styles the drawer leaves unset. */
  readonly appTheme: ThemeRecord;
  readonly open: boolean;
  /**
   * Called when the drawer itself asks to close, as on a backdrop click or Escape. Selecting an
   * entry calls only onOpenPage.
   */
  readonly onClose: () => void;
  /** Opens an entry's page (the drawer closes first). */
  readonly onOpenPage: (page: PageConfig) => void;
  /** Where the list was scrolled to when the drawer last closed on this page. */
  readonly scrollPosition: DrawerScrollPosition;
}

interface EntryGroup {
  /** Absent for separators that stand before the first entry. */
  readonly entry: DrawerPageEntry | undefined;
  readonly separators: readonly DrawerSeparator[];
}

/** Each page entry with the separators after it, so that the list holds one item per page. */
function groupEntries(entries: AppDrawerConfig['entries']): EntryGroup[] {
  const groups: { entry: DrawerPageEntry | undefined; separators: DrawerSeparator[] }[] = [];
  // Separators join the latest group, whatever it is. For S1, S2, page A, S3, page B the groups
  // are (none: S1, S2), (A: S3) and (B: no separators), so only the first group can lack an entry.
  for (const item of entries) {
    if (item.kind === 'page') groups.push({ entry: item, separators: [] });
    else if (groups.length > 0) groups[groups.length - 1]!.separators.push(item);
    else groups.push({ entry: undefined, separators: [item] });
  }
  return groups;
}

function Separator({ separator }: { separator: DrawerSeparator }) {
  // Splits what the line leaves of the height evenly above and below it: height 16 and thickness 1
  // give 7.5px each. A line thicker than the height would give a negative margin, hence the floor
  // of 0.
  const space = Math.max(0, (separator.height - separator.thickness) / 2);
  return <Divider sx={{ my: `${space}px`, borderBottomWidth: separator.thickness, ml: `${separator.indent}px` }} />;
}

function PageEntry({ group, theme, onOpenPage }: { group: EntryGroup; theme: DrawerTheme; onOpenPage: (page: PageConfig) => void }) {
  const entry = group.entry;
  const separators = group.separators.map((separator, i) => <Separator key={i} separator={separator} />);
  // Leading separators still need a list item around them to be valid list content, but hold
  // nothing to announce.
  if (!entry) return <li aria-hidden="true">{separators}</li>;
  const page = entry.page;
  // Undefined leaves the second line out, whereas an empty string is passed on and keeps it.
  const subtitle = entry.showSubtitle ? page.subtitle : undefined;
  return (
    <ListItem disablePadding sx={{ display: 'block' }}>
      <ListItemButton onClick={() => onOpenPage(page)} data-testid={`drawer-entry-${page.route}`}>
        {entry.showIcon && (
          <ListItemIcon sx={{ minWidth: theme.iconSize + 5, color: theme.iconColor }}>
            <GlyphIcon glyph={page.iconGlyph} size={theme.iconSize} />
          </ListItemIcon>
        )}
        <ListItemText
          primary={page.title}
          secondary={subtitle}
          // An empty subtitle still takes its line, as any subtitle does.
          sx={{ '& .MuiListItemText-secondary:empty::before': { content: '"\\200B"' } }}
          slotProps={{
            primary: { style: theme.entryTitle },
            secondary: { style: theme.entrySubtitle },
          }}
        />
      </ListItemButton>
      {separators}
    </ListItem>
  );
}

/**
 * The navigation drawer: a header with the drawer's title, subtitle and cover picture, then
 * the scrolling list of page entries and separators, in the drawer's own theme.
 */
export function AppDrawer({ drawer, appTheme, open, onClose, onOpenPage, scrollPosition }: AppDrawerProps) {
  const theme = useMemo(() => buildDrawerTheme(drawer, appTheme), [drawer, appTheme]);
  // Keyed on the configuration object's identity, so entries changed in place would not be
  // regrouped.
  const groups = useMemo(() => groupEntries(drawer.entries), [drawer]);
  const titleId = useId();
  // The list opens where it was left, and remembers where it is left.
  const attachList = useCallback(
    (element: HTMLElement | null) => {
      // Runs when the list element mounts; on unmount the ref receives null and is skipped. The
      // callback must keep its identity between renders, or React would attach it again and reset
      // the scroll position.
      if (element) element.scrollTop = scrollPosition.offset;
    },
    [scrollPosition],
  );
  return (
    <ThemeProvider theme={theme.mui}>
      <Drawer
        open={open}
        onClose={onClose}
        transitionDuration={DRAWER_TRANSITION_MS}
        slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: '85vw' }, 'aria-labelledby': titleId } }}
        data-testid="app-drawer"
      >
        <Box component="nav" aria-labelledby={titleId} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box
            sx={{
              ...pageBackgroundDecoration(drawer.headerImage, theme.headerColor),
              height: `calc(${TOP_INSET} + ${HEADER_HEIGHT}px)`,
              flexShrink: 0,
              mb: 1,
              pt: `calc(${TOP_INSET} + 16px)`,
              px: 2,
              pb: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
            }}
          >
            <Box component="h2" id={titleId} sx={{ m: 0, ...theme.headerTitle }}>
              {drawer.headerTitle}
            </Box>
            <Box component="p" sx={{ m: 0, minHeight: '1.25em', ...theme.headerSubtitle }}>
              {drawer.headerSubtitle}
            </Box>
          </Box>
          <List
            ref={attachList}
            disablePadding
            onScroll={(event) => {
              // Saved on every scroll event, because the element may be gone by the time the
              // drawer has closed.
              scrollPosition.remember(event.currentTarget.scrollTop);
            }}
            sx={{ flex: 1, overflowY: 'auto', scrollbarColor: `${theme.scrollbarColor} transparent` }}
            data-testid="drawer-entries"
          >
            {groups.map((group, i) => (
              <PageEntry key={i} group={group} theme={theme} onOpenPage={onOpenPage} />
            ))}
          </List>
        </Box>
      </Drawer>
    </ThemeProvider>
  );
}
