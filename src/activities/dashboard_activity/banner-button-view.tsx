import { useTheme } from '@mui/material/styles';
import type { BannerButton } from '../../core/config/content-items';
import { textStyleToCss } from '../../core/theme/text-style-css';
import { ItemActionsProvider } from './item-actions';
import { TilePicture } from './tile-picture';

const PICTURE_SIZE = 300;

/**
 * A banner: a square picture of up to 300 x 300 over the surface colour, the title on one line and, when flagged and
 * present, the target page's subtitle in at most two lines. Picture and title open the target page alike.
 */
export function BannerButtonView({ item, testId }: { item: BannerButton; testId: string }) {
  const actions = ItemActionsProvider.useValue();
  const theme = useTheme();
  const subtitle = item.targetHasSubtitle ? item.targetPage.subtitle : undefined;
  return (
    <button
      type="button"
      className="dash-banner dash-press dash-ink"
      onClick={() => actions.openPage(item.targetPage)}
      aria-label={item.title}
      data-testid={testId}
      data-target-route={item.targetPage.route}
    >
      {item.image !== undefined ? (
        <span className="dash-banner-picture" style={{ backgroundColor: theme.palette.background.paper }}>
          <TilePicture className="dash-cover" src={item.image} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </span>
      ) : (
        <span style={{ display: 'block', width: 0, height: 0 }} />
      )}
      <span className="dash-banner-title" dir="auto" style={textStyleToCss(item.titleStyle)}>
        {item.title}
      </span>
      {subtitle !== undefined && (
        <span className="dash-banner-subtitle" dir="auto" style={textStyleToCss(item.subtitleStyle)}>
          {subtitle}
        </span>
      )}
    </button>
  );
}
