/** Renders a card (or any tree) under a fresh query client, as the app's root does. */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { makeQueryClient } from '../../app/queryClient';

export function renderCard(ui: ReactElement) {
  const client = makeQueryClient();
  // No cache clean-up timers left behind by the test.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(ui, { wrapper });
}
