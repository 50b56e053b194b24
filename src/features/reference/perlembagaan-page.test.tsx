import { render, screen } from '@testing-library/react-native';

import type { PdfViewerProps } from '@/features/reference/pdf-viewer/pdf-viewer-types';

import { PerlembagaanPage } from '@/features/reference/perlembagaan-page';

// The native viewer cannot run here: a stand-in reports the load error under test.
let mockLoadError: Error;
jest.mock('@/features/reference/pdf-viewer/pdf-viewer', () => ({
  PdfViewer: function StandIn({ onError }: PdfViewerProps) {
    // React is fetched here because Jest lifts the mock factory above the imports and bars it from
    // using them.
    jest.requireActual<typeof import('react')>('react').useEffect(() => onError?.(mockLoadError), [onError]);
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

describe('PerlembagaanPage when the document does not load', () => {
  it.each([
    [
      'missing',
      Object.assign(new Error('Unexpected server response (404) while retrieving PDF'), { status: 404 }),
      'Document not available',
    ],
    ['unreadable', new Error('Invalid PDF structure.'), 'The document could not be opened.'],
  ])('says so when the document is %s', async (_, error, message) => {
    mockLoadError = error;
    await render(<PerlembagaanPage />);
    expect(await screen.findByText(message)).toBeTruthy();
    // A failure leaves the page number null, which the title shows as a dash.
    expect(screen.getByRole('header', { name: 'Page -' })).toBeTruthy();
  });
});
