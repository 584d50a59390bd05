/*
 * Builds the tables of the manual handling, load securing and drops pages, each made of course and
 * exam cards followed by one button. Each builder only describes its page as a spec; topicContent
 * turns that into items, giving video cards a playlist and a running number and form cards just
 * their kind. The finished tables are kept by the lazy wrappers at the end.
 */
import type { ContentItem } from '../core/config/content-items';
import type { DashboardPageConfig } from '../core/config/page-config';
import { DashboardContent, itemsOf } from '../core/config/page-content';
import type { EdgeInsetsRecord, TextStyleRecord } from '../core/config/style-records';
import { playlistId, type AddressKind } from './address-settings';
import { dropsPage, loadSecuringPage, manualHandlingPage } from './dashboard-pages';
import { imageButton, linkCard } from './items';
import { lazy } from './lazy';
import { assetPath, cardShape, lato, margins } from './styles';

interface TopicCard {
  readonly key: string;
  readonly title: string;
  readonly address: 'video' | 'form';
  readonly rowSpan: number;
  readonly margins: EdgeInsetsRecord;
  /**
   * Time and extension of the picture, spread into assetPath after the card's key. The tuple's
   * order must therefore match that function's last two parameters.
   */
  readonly image: readonly [number, 'png' | 'jpg' | 'jpeg'];
  readonly titleStyle?: TextStyleRecord;
  readonly subtitleStyle?: TextStyleRecord;
}

interface TopicSpec {
  /**
   * A function and not a config, so that describing a topic does not build its page. It is called
   * once per table.
   */
  readonly page: () => DashboardPageConfig;
  readonly cards: readonly TopicCard[];
  /** Corner radius of the cards. */
  readonly radius: number;
  readonly button: {
    readonly key: string;
    readonly title: string;
    readonly margins: EdgeInsetsRecord;
    readonly image: readonly [number, 'png' | 'jpg' | 'jpeg'];
  };
}

/** A topic page's table: its link cards (two columns wide), then the image button that opens the page. */
function topicContent(spec: TopicSpec): DashboardContent {
  // This one object supplies the route for the playlist, the table's page and the button's target.
  const page = spec.page();
  const playlist = playlistId(page.route);
  // Counts video cards only, starting at 1, because the addition happens before the value is used.
  // The manual handling cards are video, video, video, form, so the videos get 1, 2 and 3 and the
  // exam gets no number. Reordering the videos changes their numbers; moving the exam does not.
  let videoIndex = 0;
  const items: (readonly [string, ContentItem])[] = spec.cards.map((card) => {
    const address: AddressKind =
      card.address === 'form' ? { kind: 'form' } : { kind: 'video', playlist, index: (videoIndex += 1) };
    // Styles a card does not set are left out, so that cardInit falls back to Lato 20. The shape
    // sets only the radius and keeps the default width and colour, so radius 0 still draws an
    // outline, with square corners.
    return linkCard({
      key: card.key,
      title: card.title,
      address,
      columnSpan: 2,
      rowSpan: card.rowSpan,
      margins: card.margins,
      image: assetPath(card.key, ...card.image),
      decoration: cardShape(spec.radius),
      ...(card.titleStyle && { titleStyle: card.titleStyle }),
      ...(card.subtitleStyle && { subtitleStyle: card.subtitleStyle }),
    });
  });
  // The list is typed by the general ContentItem, so an image button can join the link cards. No
  // title style is passed, which leaves the button with buttonTitleStyle.
  items.push(
    imageButton({
      key: spec.button.key,
      title: spec.button.title,
      columnSpan: 3,
      margins: spec.button.margins,
      image: assetPath(spec.button.key, ...spec.button.image),
      targetPage: page,
    }),
  );
  return new DashboardContent(page, itemsOf(items));
}

/**
 * The third course and the exam carry the same picture time, yet their paths differ because each
 * card's key names its folder.
 */
export const buildManualHandlingContent = (): DashboardContent =>
  topicContent({
    page: manualHandlingPage,
    radius: 5,
    cards: [
      { key: 'linkcard_1688412821_4db6119d6a', title: 'Manual  Course #1', address: 'video', rowSpan: 1, margins: margins(6), image: [1688413167769, 'png'] },
      { key: 'linkcard_1688412676_76b7c1cce7', title: 'Manual Course #2', address: 'video', rowSpan: 1, margins: margins(6), image: [1688413189943, 'png'] },
      { key: 'linkcard_1688412680_56433d312e', title: 'Manual Course #3', address: 'video', rowSpan: 1, margins: margins(6), image: [1688413206988, 'png'] },
      { key: 'linkcard_1688413310_59c9ae4ab8', title: 'Manual Exam', address: 'form', rowSpan: 1, margins: margins(6), image: [1688413206988, 'png'] },
    ],
    button: {
      key: 'dashboardbutton_1688390731_6485a50173',
      title: 'Manual Handling Course & Exam',
      margins: margins(10, 30, 10, 0),
      image: [1688390968112, 'png'],
    },
  });

export const buildLoadSecuringContent = (): DashboardContent =>
  topicContent({
    page: loadSecuringPage,
    radius: 0,
    cards: [
      { key: 'linkcard_1688414980_eb43df74b2', title: 'Load Securing Course', address: 'video', rowSpan: 1, margins: margins(0, 80, 0, 0), image: [1688415256559, 'jpeg'], titleStyle: lato(30) },
      { key: 'linkcard_1688415266_f5be053bac', title: 'Load Securing Exam', address: 'form', rowSpan: 1, margins: margins(0, 80, 0, 0), image: [1688415256559, 'jpeg'], titleStyle: lato(30) },
    ],
    button: {
      key: 'dashboardbutton_1688391785_59fc2d542d',
      title: 'Load Securing Course & Exam',
      margins: margins(10, 100, 10, 0),
      image: [1688391990139, 'jpeg'],
    },
  });

/**
 * The exam card sets both styles to Lato 50, while the course card sets only its title style and
 * keeps Lato 20 for the second.
 */
export const buildDropsContent = (): DashboardContent =>
  topicContent({
    page: dropsPage,
    radius: 0,
    cards: [
      { key: 'linkcard_1688410668_059dcf5795', title: 'Drops Course', address: 'video', rowSpan: 2, margins: margins(0, 60, 0, 0), image: [1688411009860, 'jpg'], titleStyle: lato(50) },
      { key: 'linkcard_1688411029_232384de41', title: 'Drops Exam', address: 'form', rowSpan: 2, margins: margins(0, 20, 0, 0), image: [1688411009860, 'jpg'], titleStyle: lato(50), subtitleStyle: lato(50) },
    ],
    button: {
      key: 'dashboardbutton_1688407971_7373545db5',
      title: 'Drops Course',
      margins: margins(10, 40, 10, 0),
      image: [1688408002667, 'jpg'],
    },
  });

/**
 * These constants must stay below the builders: lazy receives the builder as soon as the module
 * loads, and reading a const before its declaration has run throws.
 */
export const manualHandlingContent = lazy(buildManualHandlingContent);
export const loadSecuringContent = lazy(buildLoadSecuringContent);
export const dropsContent = lazy(buildDropsContent);
