// Loads PDF.js on first use, so that it stays out of the app's start-up bundle, and
// gives it its worker. The legacy build runs on older browsers too.
type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let loading: Promise<PdfJs> | undefined;

export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerPort ??= new Worker(new URL('./pdf.worker', import.meta.url));
      return pdfjs;
    },
    (error: unknown) => {
      loading = undefined; // let a later viewer try again
      throw error;
    },
  );
  return loading;
}
