/*
 * Checks that a path from the page's meta tag becomes a URL on the page's own origin ending in
 * "/", and that other content gives null.
 */
import { servedSyncBase } from '@/config/served-sync-base';

describe('the sync base a served page names', () => {
  // "//elsewhere.example/" begins with a slash yet resolves to another host, so only the
  // comparison of origins turns it away.
  it.each([
    ['/', 'https://pilihanraya.example/', 'https://pilihanraya.example/'],
    ['/kertavia/', 'https://pilihanraya.example/', 'https://pilihanraya.example/kertavia/'],
    ['/kertavia', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/kertavia/'],
    ['//elsewhere.example/', 'https://pilihanraya.example/', null],
    ['https://elsewhere.example/', 'https://pilihanraya.example/', null],
    ['', 'https://pilihanraya.example/', null],
    [null, 'https://pilihanraya.example/', null],
  ])('%j on %s gives %s', (content, origin, expected) => {
    expect(servedSyncBase(content, origin)).toBe(expected);
  });
});
