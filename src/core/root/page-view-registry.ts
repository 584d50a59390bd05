import type { ComponentType } from 'react';
import type { PageConfig, PageKindId } from '../config/page-config';
import type { PageContent } from '../config/page-content';

export interface PageViewProps {
  readonly page: PageConfig;
  readonly content: PageContent;
}

/** The view of each page kind; start-up fills it from the activities. */
export type PageViewRegistry = Partial<Readonly<Record<PageKindId, ComponentType<PageViewProps>>>>;
