// Browsers have no keychain: the token lives in session storage, gone when the tab closes,
// and never in local storage.
function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return store()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  store()?.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  store()?.removeItem(key);
}
