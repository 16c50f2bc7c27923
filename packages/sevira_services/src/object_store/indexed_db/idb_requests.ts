/** The result of one IndexedDB request as a promise. */
export function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Runs the work in one transaction and completes when the transaction has committed. The work may
 * only await requests of this transaction: any other wait would let the transaction commit early.
 */
export async function inTransaction<R>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<R>,
): Promise<R> {
  const transaction = database.transaction(storeName, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  // The outcome is awaited below; this keeps an early failure from counting as unhandled.
  done.catch(() => undefined);
  let result: R;
  try {
    result = await work(transaction.objectStore(storeName));
  } catch (error) {
    try {
      transaction.abort();
    } catch {
      // Already finished: a failed request aborts its transaction by itself.
    }
    await done.catch(() => undefined);
    throw error;
  }
  await done;
  return result;
}
