// PDF.js's parser, in a worker of its own: Metro bundles this file separately because
// the viewer starts it with `new Worker(new URL('./pdf.worker', import.meta.url))`.
// The library answers the viewer's messages once it has loaded.
import '@/features/reference/pdf-viewer/pdf-worker-globals';
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';
