// The content API and a static server for each build's web export, as the preview serves them; each build's
// page is at its own port of ports.ts and calls this API, whatever ports the export was made for. ports.ts comes first: it sets the ports the preview
// settings read as they load.
import { PAGE_PORTS } from './ports';

import { startContentApi } from '../../dev/content-api/server';
import { API_PORT, builtOrigins } from '../../dev/previewSettings';
import { serveWebBuild } from '../../dev/webServer';
import type { Build } from './builds';

export interface ServedBuilds {
  urlOf: (name: Build['name']) => string;
  close: () => Promise<void>;
}

const originOf = (name: Build['name']) => `http://127.0.0.1:${PAGE_PORTS[name]}`;

export async function serveBuilds(served: readonly Build[]): Promise<ServedBuilds> {
  const api = await startContentApi({
    port: API_PORT,
    allowedOrigins: served.map((build) => originOf(build.name)),
  });
  const servers = await Promise.all(
    served.map((build) => serveWebBuild(build.webDir, PAGE_PORTS[build.name], { origins: builtOrigins() })),
  );
  return {
    urlOf: (name) => `${originOf(name)}/`,
    close: async () => {
      servers.forEach((server) => server.close());
      await api.close();
    },
  };
}
