import path from 'node:path';

import express from 'express';

import { createDevBackend, defaultAllowedOrigins } from './server';

// Starts the development back end: the portal and the service-ticket back end, and
// (with --web DIR) a static server for the exported web build.
const host = '127.0.0.1';
const portalPort = Number(process.env.DEV_BACKEND_PORT || 8090);
const ticketPort = Number(process.env.DEV_TICKET_PORT || 8091);
const webPort = Number(process.env.WEB_PORT || 8080);
const webIndex = process.argv.indexOf('--web');
const webDir = webIndex === -1 ? undefined : path.resolve(process.argv[webIndex + 1] ?? 'dist');

// Only the app's own pages may call the back ends from a browser (DEV_ALLOWED_ORIGINS to widen).
const allowedOrigins = defaultAllowedOrigins();
const backend = createDevBackend({ allowedOrigins });
console.log(`pages allowed to call the back ends: ${allowedOrigins.join(', ')}`);
backend.portal.listen(portalPort, host, () => console.log(`portal back end on http://${host}:${portalPort}`));
backend.tickets.listen(ticketPort, host, () => console.log(`service-ticket back end on http://${host}:${ticketPort}`));

if (webDir) {
  const web = express();
  web.use(express.static(webDir));
  // A single-page app: every other path gets the page.
  web.use((_req, res) => res.sendFile(path.join(webDir, 'index.html')));
  web.listen(webPort, host, () => console.log(`the app: open http://${host}:${webPort}`));
}
