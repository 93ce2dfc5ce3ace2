// Imported first by the start-up benchmark: the preview settings read these when they load, and the bench
// keeps off the ports the preview and the e2e suite use.
process.env.PORT ??= '9401';
process.env.PREVIEW_PORT ??= '9402';
