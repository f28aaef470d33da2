import { QueryClient } from '@tanstack/react-query';

/** The app's query cache: a failed read is retried once, a write runs once. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 1 },
      mutations: { retry: 0 },
    },
  });
}
