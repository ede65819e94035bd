/**
 * The one query client of the app. Its rules follow the server contract rather
 * than the library's defaults: a read is made once when a screen asks for it, a
 * failure reaches the screen at once (no automatic retry), nothing refetches on
 * window focus or on reconnect, and requests are sent whatever the library
 * thinks of the network state. A screen that loads on focus calls `refetch`
 * itself (`useRefetchOnFocus`); a refetch cancels the one under way for the same
 * key, so only the latest reply is kept.
 */
import { QueryClient } from '@tanstack/react-query';

export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchIntervalInBackground: false,
        networkMode: 'always',
        staleTime: 0,
        gcTime: 5 * 60 * 1000,
      },
      mutations: {
        retry: false,
        networkMode: 'always',
      },
    },
  });
}

/** The app's client, made once per process. */
export const queryClient = makeQueryClient();
