// The browser-storage switch `vorn_bs`: on unless the body's `browserstorage` attribute holds a
// non-empty value other than exactly "true".

export function readBrowserStorageSwitch(body: Pick<Element, 'getAttribute'> | null): boolean {
  const value = body?.getAttribute('browserstorage') ?? '';
  return value === '' || value === 'true';
}
