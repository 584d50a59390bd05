import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ProductPageConfig } from '../../core/config/product-page-config';
import { errorText } from '../../core/state/provider-definitions';
import { useProviderContainer, useWatchIn } from '../../core/state/provider-scope';
import { MessageView } from '../../core/views/message-view';
import { productByIdProvider } from './product-providers';

export interface ProductPageProps {
  readonly productId: string;
  readonly page: ProductPageConfig;
}

/**
 * The body of a product page: a progress indicator while the product loads, and its failure
 * with a retry that loads it again. The app has no product view, so a loaded product shows nothing.
 */
export function ProductPage({ productId }: ProductPageProps) {
  const container = useProviderContainer();
  const product = productByIdProvider.of(productId);
  const state = useWatchIn(container, product);
  switch (state.kind) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 160 }}>
          <CircularProgress thickness={4} aria-label="Loading the product" />
        </Box>
      );
    case 'error':
      return <MessageView title={errorText(state.error)} onRetry={() => container.refresh(product)} />;
    case 'data':
      return <Box data-testid="product-view" />;
  }
}
