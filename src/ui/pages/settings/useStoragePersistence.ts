import { useCallback, useEffect, useState } from 'react';
import type {
  PersistenceStatus,
  StoragePersistence,
} from '../../../platform/storage/storagePersistence';

/** Whether the browser keeps the app's data, undefined until it has said; and the way to ask. */
export function useStoragePersistence(persistence: StoragePersistence): {
  status: PersistenceStatus | undefined;
  ask: () => void;
} {
  const [status, setStatus] = useState<PersistenceStatus>();
  useEffect(() => {
    let shown = true;
    void persistence.status().then((answer) => {
      if (shown) setStatus(answer);
    });
    return () => {
      shown = false;
    };
  }, [persistence]);
  const ask = useCallback(() => void persistence.persist().then(setStatus), [persistence]);
  return { status, ask };
}
