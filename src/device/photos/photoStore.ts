// The label photos of the tasting notes: pictures are too large for the
// key-value storage, so they live in the browser's database (IndexedDB),
// which the native apps' web view keeps as well. Each is kept under an id
// that its note names.

const DATABASE = 'lagarmo-fotos'
const STORE = 'fotos'

let opened: Promise<IDBDatabase> | undefined

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB')
    const request = indexedDB.open(DATABASE, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE)
    request.onsuccess = () => {
      // Another page removing or upgrading the database comes first: this one lets go and opens it again when next asked.
      request.result.onversionchange = () => {
        request.result.close()
        opened = undefined
      }
      resolve(request.result)
    }
    request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'))
  }).catch((error: unknown) => {
    // A later call may find the database available again.
    opened = undefined
    throw error
  })
  return opened
}

/** Runs one request in a transaction of its own and answers its result once the transaction is done. */
async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database()
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode)
    const request = work(transaction.objectStore(STORE))
    transaction.oncomplete = () => resolve(request.result)
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB refused'))
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'))
  })
}

/** Keeps a photo under `id`. Rejects when the device refuses (full, private mode). */
export async function putPhoto(id: string, photo: Blob): Promise<void> {
  await run('readwrite', (store) => store.put(photo, id))
}

/** The photo under `id`, if one is kept. */
export async function getPhoto(id: string): Promise<Blob | undefined> {
  const photo = await run('readonly', (store) => store.get(id) as IDBRequest<Blob | undefined>)
  return photo instanceof Blob ? photo : undefined
}

/** The ids of every photo kept. */
export async function photoIds(): Promise<string[]> {
  return (await run('readonly', (store) => store.getAllKeys())).filter((key): key is string => typeof key === 'string')
}

export async function removePhoto(id: string): Promise<void> {
  await run('readwrite', (store) => store.delete(id))
}

/** Removes every photo, as the storage is erased for a new release. */
export async function clearPhotos(): Promise<void> {
  await run('readwrite', (store) => store.clear())
}

/**
 * Asks the browser to keep this site's storage when space runs short, so the
 * notes and their photos are not evicted; answers whether it will.
 */
export async function keepStoragePersistent(): Promise<boolean> {
  try {
    return (await navigator.storage?.persist?.()) ?? false
  } catch {
    return false
  }
}
