import { playlistId, startSecondsFor, type AddressKind } from './address-settings';
import { CATALOGUES, type CatalogueName, type CatalogueSpec } from './catalogue-specs';
import { lazy } from './lazy';
import { HEX, madeUpNumber, madeUpText } from './made-up-values';

/** One card of a course catalogue, before it becomes a link card. */
export interface CatalogueCard {
  readonly key: string;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly heading: boolean;
  /** Asset path of the card's picture. */
  readonly image: string;
  readonly address: AddressKind;
}

interface ParsedTitle {
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly heading: boolean;
}

function parseTitle(entry: string): ParsedTitle {
  const heading = entry.startsWith('#');
  const [title = '', subtitle] = (heading ? entry.slice(1) : entry).split('|');
  return { title, subtitle, heading };
}

/** The card's made-up item key: "linkcard_", Unix seconds, "_" and 10 hex digits. */
function cardKey(spec: CatalogueSpec, index: number): string {
  const seconds = spec.firstKeySeconds + index * 41 + madeUpNumber(`${spec.name}:${index}:s`, 40);
  return `linkcard_${seconds}_${madeUpText(`${spec.name}:${index}:h`, 10, HEX)}`;
}

function imageOf(key: string, heading: boolean): string {
  const seconds = Number(key.split('_')[1]);
  const ms = (seconds + 30 + madeUpNumber(`${key}:file`, 3000)) * 1000 + madeUpNumber(`${key}:ms`, 1000);
  return `downloaded_assets/${key}/file_${ms}.${heading ? 'png' : 'jpg'}`;
}

/**
 * The cards of a catalogue in table order. Headings link to the contractor's
 * site; video cards of one section share its playlist and count up its index.
 * A card that repeats an earlier video of its section ("X" again, or "X 2"
 * after "X") carries a start time.
 */
function buildCatalogueCards(spec: CatalogueSpec): readonly CatalogueCard[] {
  let section: string = spec.name;
  let indexInSection = 0;
  let seenInSection = new Set<string>();
  return spec.titles.map((entry, i) => {
    const { title, subtitle, heading } = parseTitle(entry);
    const key = cardKey(spec, i);
    let address: AddressKind;
    if (heading) {
      section = title;
      indexInSection = 0;
      seenInSection = new Set();
      address = { kind: 'site', section: title };
    } else if (spec.cardAddress === 'form') {
      address = { kind: 'form' };
    } else {
      indexInSection += 1;
      const repeats = seenInSection.has(title) || seenInSection.has(title.replace(/ 2$/, ''));
      address = {
        kind: 'video',
        playlist: playlistId(`${spec.name}:${section}`),
        index: indexInSection,
        ...(repeats && { startSeconds: startSecondsFor(key) }),
      };
      seenInSection.add(title);
    }
    return { key, title, subtitle, heading, image: imageOf(key, heading), address };
  });
}

const cardsByName: Readonly<Record<CatalogueName, () => readonly CatalogueCard[]>> = {
  electrical: lazy(() => buildCatalogueCards(CATALOGUES.electrical)),
  mechanical: lazy(() => buildCatalogueCards(CATALOGUES.mechanical)),
  testExams: lazy(() => buildCatalogueCards(CATALOGUES.testExams)),
  drilling: lazy(() => buildCatalogueCards(CATALOGUES.drilling)),
  safety: lazy(() => buildCatalogueCards(CATALOGUES.safety)),
};

export function catalogueCards(name: CatalogueName): readonly CatalogueCard[] {
  return cardsByName[name]();
}
