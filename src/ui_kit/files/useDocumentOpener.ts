import { useMemo } from 'react';
import { useFront } from '../../core/navigation/front';
import { documentOpener, type DocumentOpener } from './documentFiles';

/** The screen's document opener, bound to its page or tab: see `DocumentOpener`. */
export function useDocumentOpener(): DocumentOpener {
  const front = useFront();
  return useMemo(() => documentOpener(front), [front]);
}
