// The search of outside services: each change of the text schedules one search 500 ms
// later, dropping the one scheduled before; blanks alone show the app's own services.
import { useCallback, useEffect, useRef, useState } from 'react';
import { clientApi, type ClientRecord } from '@/api/clientApi';

export const SEARCH_DEBOUNCE_MS = 500;

export interface ServiceSearchSources {
  /** The list with nothing searched. */
  ownServices: () => ClientRecord[];
  /** Whether a found service may be listed. */
  isListed: (service: ClientRecord) => boolean;
}

export function useServiceSearch({ ownServices, isListed }: ServiceSearchSources) {
  const [text, setText] = useState('');
  const [services, setServices] = useState<ClientRecord[]>(ownServices);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  const sources = useRef({ ownServices, isListed });
  sources.current = { ownServices, isListed };

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback(async (typed: string) => {
    const query = typed.trim();
    if (!query) {
      setServices(sources.current.ownServices());
      return;
    }
    try {
      const answer = await clientApi.search(query);
      const found = Array.isArray(answer?.data) ? answer.data : [];
      // Each answer replaces the list when it arrives.
      if (shown.current) setServices(found.filter((s) => sources.current.isListed(s)));
    } catch {
      // The list stays as it was.
    }
  }, []);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(typed), SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  return { text, services, onChangeText };
}
