import { ABOUT_ROUTE } from '../config/ids';
import { IconGlyph } from '../config/style-records';
import { glyphCodePoints } from '../theme/icon-map';
import type { AppBarAction } from './app-bar-action';

/** Opens the About page. It pushes the route itself rather than going through the navigation hub. */
export const AboutAction: AppBarAction = {
  id: 'about',
  glyph: new IconGlyph(glyphCodePoints.about, 'MaterialIcons'),
  tooltip: undefined,
  label: 'About',
  onSelect: ({ navigator }) => {
    void navigator.pushNamed(ABOUT_ROUTE);
  },
};
