import Box from '@mui/material/Box';
import { PageScaffold } from '../../core/frame/page-scaffold';
import type { PageViewProps } from '../../core/root/page-view-registry';
import { useOpenLink } from '../../core/services/url-opener/use-open-link';
import { AboutBody } from './about-body';

export interface AboutPageProps extends PageViewProps {
  /** The builder's public home page, which the logo and "Support" open. */
  readonly homePage: string;
}

/** The About page: its column fills the page and scrolls when the screen is too short for it. */
export function AboutPage({ page, homePage }: AboutPageProps) {
  const openLink = useOpenLink();
  return (
    <PageScaffold page={page}>
      <Box sx={{ height: '100%', bgcolor: 'transparent' }}>
        <AboutBody openHomePage={() => void openLink(homePage)} />
      </Box>
    </PageScaffold>
  );
}
