import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import type { PageViewProps } from '../root/page-view-registry';
import { PageScaffold } from './page-scaffold';

/** The view of a page kind that has no view of its own yet: its title inside the page frame. */
export function PlaceholderPage({ page }: PageViewProps) {
  return (
    <PageScaffold page={page}>
      <Box sx={{ p: 2 }}>
        <Typography variant="h6" component="p" data-testid="placeholder-title">
          {page.title}
        </Typography>
      </Box>
    </PageScaffold>
  );
}
